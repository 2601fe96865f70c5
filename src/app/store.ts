import { createAppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store/types';

import { featureReducers } from './features';

/** The app's store: the core's keys beside every feature's, from the one feature list. */
export const appStore = createAppStore(featureReducers());

export type AppStore = typeof appStore;
/** The assembled state; features reach the same type as `RootState` of the core. */
export type AppRootState = RootState;
