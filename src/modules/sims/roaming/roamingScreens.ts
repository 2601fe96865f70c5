import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { CaptureFaceScreen } from './screens/face/CaptureFaceScreen';
import { ChooseSimTypeScreen } from './screens/flow/ChooseSimTypeScreen';
import { RoamingSuccessfulScreen } from './screens/flow/RoamingSuccessfulScreen';
import { RoamingUserInfoScreen } from './screens/form/RoamingUserInfoScreen';
import { CaptureIdCardScreen } from './screens/idCard/CaptureIdCardScreen';

/** The activation's screens draw their own header, whatever the switches say. */
const headerless = { headerShown: false } as const;

/** The SIM type, the document and portrait steps, the customer form and the result page. */
export const ROAMING_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.ChooseSimType, component: ChooseSimTypeScreen, options: headerless },
  { route: RouteName.CaptureIdCard, component: CaptureIdCardScreen, options: headerless },
  { route: RouteName.CaptureFace, component: CaptureFaceScreen, options: headerless },
  {
    route: RouteName.ConfirmRoamingInformation,
    component: RoamingUserInfoScreen,
    options: headerless,
  },
  { route: RouteName.RoamingSuccessful, component: RoamingSuccessfulScreen, options: headerless },
];
