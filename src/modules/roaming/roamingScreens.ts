import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { CameraPage } from './documentPhoto/CameraPage';
import { CaptureFaceScreen } from './screens/face/CaptureFaceScreen';
import { ChooseSimTypeScreen } from './screens/flow/ChooseSimTypeScreen';
import { RoamingSuccessfulScreen } from './screens/flow/RoamingSuccessfulScreen';
import { RoamingUserInfoScreen } from './screens/form/RoamingUserInfoScreen';
import { CaptureIdCardScreen } from './screens/idCard/CaptureIdCardScreen';
import { SigningScreen } from './signature/SigningScreen';
import { CapturePhysicalSimScreen } from './simStep/CapturePhysicalSimScreen';
import { ScanBarCodeScreen } from './simStep/ScanBarCodeScreen';
import { VerifyVideoCallScreen } from './videoCall/VerifyVideoCallScreen';

/** The activation's screens draw their own header, whatever the switches say. */
const headerless = { headerShown: false } as const;

/** Every step of the activation and its result page. */
export const ROAMING_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.ChooseSimType, component: ChooseSimTypeScreen, options: headerless },
  { route: RouteName.CapturePhysicalSim, component: CapturePhysicalSimScreen, options: headerless },
  { route: RouteName.ScanBarcode, component: ScanBarCodeScreen, options: headerless },
  { route: RouteName.CaptureIdCard, component: CaptureIdCardScreen, options: headerless },
  { route: RouteName.CaptureFace, component: CaptureFaceScreen, options: headerless },
  { route: RouteName.VideoCall, component: VerifyVideoCallScreen, options: headerless },
  {
    route: RouteName.ConfirmRoamingInformation,
    component: RoamingUserInfoScreen,
    options: headerless,
  },
  { route: RouteName.CaptureSignature, component: SigningScreen, options: headerless },
  { route: RouteName.Camera, component: CameraPage, options: headerless },
  { route: RouteName.RoamingSuccessful, component: RoamingSuccessfulScreen, options: headerless },
];
