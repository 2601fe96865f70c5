import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { forgetProductFilter } from './search/productFilterStorage';
import { shopReducers } from './shopReducers';
import { resetCommonShopProduct } from './store/commonShopProductSlice';

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof shopReducers> {}
}

/**
 * The collaborator's own shop: offers, their orders and the dashboard. Every other piece
 * of shop state lives in its screen; the offers in flight and the stored search filter
 * are emptied at logout.
 */
export const shopsModule: FeatureModule = {
  name: 'shops',
  reducers: shopReducers,
  loadScreens: () => import('./shopScreens').then((m) => m.SHOP_SCREENS),
  opensIn: (switches) => !switches.DISABLE_SHOP,
  logoutResets: {
    commonShopProduct: resetCommonShopProduct,
    productFilter: forgetProductFilter,
  },
};
