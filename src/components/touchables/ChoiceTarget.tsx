import { PressTarget } from './PressTarget';
import { DEFAULT_PRESSED_OPACITY, type PressTargetProps } from './pressTargetProps';

export type ChoiceTargetProps = Omit<PressTargetProps, 'role' | 'checked' | 'pressedOpacity'> & {
  checked: boolean;
};

/**
 * One choice of a group that takes a single one: a radio with its checked state for the
 * reader, dimmed while pressed as the list rows are.
 */
export function ChoiceTarget({ checked, ...target }: ChoiceTargetProps) {
  return (
    <PressTarget
      {...target}
      role="radio"
      checked={checked}
      pressedOpacity={DEFAULT_PRESSED_OPACITY}
    />
  );
}
