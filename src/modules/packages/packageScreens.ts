import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { PackageListScreen } from './catalogue/screens/PackageListScreen';
import { PackageDetailScreen } from './detail/PackageDetailScreen';
import { RegisterPackageScreen } from './registration/screens/RegisterPackageScreen';
import { PackageSuggestionScreen } from './suggestion/screens/PackageSuggestionScreen';

/** The package screens; the detail and the registration are sheets of the fade group. */
export const PACKAGE_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.PackageList, component: PackageListScreen, options: { title: 'Gói cước' } },
  {
    route: RouteName.PackageSuggestion,
    component: PackageSuggestionScreen,
    options: { title: 'Đề xuất gói cước' },
  },
  { route: RouteName.PackageDetail, component: PackageDetailScreen },
  { route: RouteName.RegisterPackge, component: RegisterPackageScreen },
];
