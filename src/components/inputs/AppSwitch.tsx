import { Platform, Switch, type SwitchProps } from 'react-native';

import { Colors } from '@/core/theme';

/** The track of each state; the browser draws no track for a state without a colour. */
export const SWITCH_TRACK_COLORS = { true: Colors.VestaBlue, false: Colors.gray[300] };

export interface AppSwitchProps extends Omit<SwitchProps, 'trackColor'> {
  /** The reader's name: the words of the row's title beside the switch. */
  label: string;
}

/**
 * The role and state on the switch's own box. In the browser the box holds a checkbox
 * input that already is the switch, named and checked; a role on the box would put a
 * switch around a switch.
 */
function boxReaderProps(value: boolean | undefined) {
  return Platform.OS === 'web' ? {} : ({ role: 'switch', 'aria-checked': value === true } as const);
}

/**
 * The app's on/off switch, its track drawn in both states on every platform, named for the
 * screen reader and saying whether it is on.
 */
export function AppSwitch({ label, value, ...props }: AppSwitchProps) {
  return (
    <Switch
      {...props}
      {...boxReaderProps(value)}
      value={value}
      aria-label={label}
      trackColor={SWITCH_TRACK_COLORS}
    />
  );
}
