import { cancel } from '@/core/cancel/cancelRegistry';
import type { RootThunk } from '@/core/store/types';

import { DashboardActions } from './dashboardSlice';
import { DashboardAbortKey } from './models';

/**
 * Back to the initial state at logout; the dashboard's own requests are cancelled first
 * (the support and insurance keys belong to their features and are left alone).
 */
export const resetDashboard = (): RootThunk<Promise<void>> => async (dispatch) => {
  for (const key of Object.values(DashboardAbortKey)) cancel(key);
  dispatch(DashboardActions.RESET());
};
