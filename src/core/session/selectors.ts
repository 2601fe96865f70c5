import type { CoreState } from '@/core/store/types';

export const selectUser = (state: CoreState) => state.authReducer.user;
export const selectIsLoggedIn = (state: CoreState) => state.authReducer.isLoggedIn;
export const selectIsSessionInitialized = (state: CoreState) => state.authReducer.isInitialized;
