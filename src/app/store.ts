import { createAppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store/types';

/** The app's store: the core's keys; the features' join when their state halves arrive. */
export const appStore = createAppStore();

export type AppStore = typeof appStore;
/** The assembled state; features reach the same type as `RootState` of the core. */
export type AppRootState = RootState;
