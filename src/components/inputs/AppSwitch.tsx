import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '@/core/theme';

/** The track of each state; the browser draws no track for a state without a colour. */
export const SWITCH_TRACK_COLORS = { true: Colors.VestaBlue, false: Colors.gray[300] };

/** The app's on/off switch, its track drawn in both states on every platform. */
export function AppSwitch(props: Omit<SwitchProps, 'trackColor'>) {
  return <Switch {...props} trackColor={SWITCH_TRACK_COLORS} />;
}
