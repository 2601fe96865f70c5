import { getDeviceId } from '@/core/common/configActions';
import { autoLogin } from '@/core/session';
import type { CoreDispatch } from '@/core/store/types';

/**
 * What the app does once its code is synced: the device id first (the push-token
 * registration after the automatic sign-in sends it), then the automatic sign-in. The
 * configuration load waits for the first screen after the splash (the root navigator):
 * neither the splash nor the sign-in screen reads it.
 */
export async function runStartup(dispatch: CoreDispatch): Promise<void> {
  await dispatch(getDeviceId());
  await dispatch(autoLogin());
}
