import { commonReducer, resetCommonState } from '@/core/common/commonSlice';
import { authReducer } from '@/core/session/authSlice';

import { registerLogoutReset } from './logoutResets';

/** The core's own root keys. */
export const coreReducers = { authReducer, commonReducer };

/** The core's own per-user state; the session itself is reset by logout directly. */
export function registerCoreLogoutResets(): void {
  registerLogoutReset('common', resetCommonState);
}
