/*
 * Gives the app store the shop reducers, and names the two resets that empty shared shop state at
 * logout.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import { forgetProductFilter } from './search/productFilterStorage';
import { shopReducers } from './shopReducers';
import { resetCommonShopProduct } from './store/commonShopProductSlice';

/**
 * Declaration merging adds the shop's keys to the shared state type, so selectors elsewhere see
 * them typed.
 */
declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof shopReducers> {}
}

/** The state half of `shopsModule`: its store keys and logout resets. */
export const shopsState: FeatureState = {
  name: 'shops',
  reducers: shopReducers,
  logoutResets: {
    commonShopProduct: resetCommonShopProduct,
    productFilter: forgetProductFilter,
  },
};
