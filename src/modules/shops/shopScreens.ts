import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { MyShopScreen } from './dashboard/MyShopScreen';
import { ProductListScreen } from './myProducts/ProductListScreen';
import { CreateProductScreen } from './newProduct/CreateProductScreen';
import { SearchOrderResultScreen } from './orderSearch/SearchOrderResultScreen';
import { SearchOrderScreen } from './orderSearch/SearchOrderScreen';
import { ShopOrderDetailScreen } from './orders/ShopOrderDetailScreen';
import { ShopOrderListScreen } from './orders/ShopOrderListScreen';
import { ProductInfoScreen } from './productDetail/ProductInfoScreen';
import { ProductSearchResultScreen } from './search/ProductSearchResultScreen';
import { SearchProductScreen } from './search/SearchProductScreen';

/** The shop's screens. */
export const SHOP_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.MyShop, component: MyShopScreen },
  { route: RouteName.ShopProductList, component: ProductListScreen },
  { route: RouteName.CreateShopProduct, component: CreateProductScreen },
  { route: RouteName.ShopProductDetail, component: ProductInfoScreen },
  { route: RouteName.SearchShopProduct, component: SearchProductScreen },
  { route: RouteName.ShopProductSearchResult, component: ProductSearchResultScreen },
  { route: RouteName.ShopOrderList, component: ShopOrderListScreen },
  { route: RouteName.ShopOrderDetail, component: ShopOrderDetailScreen },
  { route: RouteName.ShopOrderSearch, component: SearchOrderScreen },
  { route: RouteName.SearchOrderResultScreen, component: SearchOrderResultScreen },
];
