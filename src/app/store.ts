import { createAppStore } from '@/core/store/createAppStore';
import { dashboardReducer } from '@/modules/home/dashboardSlice';
import { notificationReducer } from '@/modules/notifications/notificationSlice';
import { paymentReducers } from '@/modules/payments/paymentReducers';
import { reportReducers } from '@/modules/reports/reportReducers';

/**
 * The app's store. Each feature adds its reducer here under its root key, beside the
 * core's own keys.
 */
export const appStore = createAppStore({
  dashboardReducer,
  notificationReducer,
  ...paymentReducers,
  ...reportReducers,
});

export type AppStore = typeof appStore;
export type AppRootState = ReturnType<AppStore['getState']>;
