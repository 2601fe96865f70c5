import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '@/core/theme';

/** The track of each state; the browser draws no track for a state without a colour. */
export const SWITCH_TRACK_COLORS = { true: Colors.VestaBlue, false: Colors.gray[300] };

export interface AppSwitchProps extends Omit<SwitchProps, 'trackColor'> {
  /** The reader's name: the words of the row's title beside the switch. */
  label: string;
}

/**
 * The app's on/off switch, its track drawn in both states on every platform, named for the
 * screen reader and saying whether it is on.
 */
export function AppSwitch({ label, value, ...props }: AppSwitchProps) {
  return (
    <Switch
      {...props}
      value={value}
      role="switch"
      aria-label={label}
      aria-checked={value === true}
      trackColor={SWITCH_TRACK_COLORS}
    />
  );
}
