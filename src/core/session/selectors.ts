import type { CoreState } from '@/core/store/types';

export const selectUser = (state: CoreState) => state.authReducer.user;
export const selectIsLoggedIn = (state: CoreState) => state.authReducer.isLoggedIn;
export const selectIsSessionInitialized = (state: CoreState) => state.authReducer.isInitialized;
/** A sign-in, sign-up or password change is waiting on the platform. */
export const selectIsAuthBusy = (state: CoreState) => state.authReducer.isLoading;
