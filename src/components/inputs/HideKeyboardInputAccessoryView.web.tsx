import { type HideKeyboardInputAccessoryViewProps } from './HideKeyboardInputAccessoryView';

export type { HideKeyboardInputAccessoryViewProps } from './HideKeyboardInputAccessoryView';

/** A browser has no bar above its keyboard to draw into. */
export function HideKeyboardInputAccessoryView(_props: HideKeyboardInputAccessoryViewProps) {
  return null;
}
