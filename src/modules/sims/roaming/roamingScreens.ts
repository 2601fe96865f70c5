import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { VerifyVideoCallScreen } from './videoCall/VerifyVideoCallScreen';

/** The activation's screens, headerless in the root stack. */
export const ROAMING_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.VideoCall, component: VerifyVideoCallScreen },
];
