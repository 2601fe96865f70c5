import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { MyShopScreen } from './dashboard/MyShopScreen';
import { ProductListScreen } from './myProducts/ProductListScreen';
import { CreateProductScreen } from './newProduct/CreateProductScreen';
import { ShopOrderDetailScreen } from './orders/ShopOrderDetailScreen';
import { ShopOrderListScreen } from './orders/ShopOrderListScreen';
import { ProductInfoScreen } from './productDetail/ProductInfoScreen';

/** The shop's screens. */
export const SHOP_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.MyShop, component: MyShopScreen },
  { route: RouteName.ShopProductList, component: ProductListScreen },
  { route: RouteName.CreateShopProduct, component: CreateProductScreen },
  { route: RouteName.ShopProductDetail, component: ProductInfoScreen },
  { route: RouteName.ShopOrderList, component: ShopOrderListScreen },
  { route: RouteName.ShopOrderDetail, component: ShopOrderDetailScreen },
];
