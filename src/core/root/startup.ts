import { getDeviceId, loadConfigurations } from '@/core/common/configActions';
import { autoLogin } from '@/core/session';
import type { CoreDispatch } from '@/core/store/types';

/**
 * What the app does once its code is synced: the device id first (the push-token
 * registration after the automatic sign-in sends it), then the automatic sign-in and
 * the configuration load side by side. Settles when both have ended.
 */
export async function runStartup(dispatch: CoreDispatch): Promise<void> {
  await dispatch(getDeviceId());
  await Promise.all([dispatch(autoLogin()), dispatch(loadConfigurations())]);
}
