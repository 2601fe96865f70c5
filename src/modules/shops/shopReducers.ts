/*
 * Exposes the reducer of in-flight product actions under its own name.
 */
import { commonShopProductReducer } from './store/commonShopProductSlice';

export const shopReducers = { commonShopProductReducer } as const;
