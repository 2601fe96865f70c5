import { ALL_ROUTE_NAMES, RouteName } from '@/core/navigation/RouteName';

/** Where a route is opened: the root navigator's stacks, or a nested navigator. */
export type RouteStack = 'signedOut' | 'signedIn' | 'modal' | 'nested';

/** The sign-in stack; "Login" is its first route. */
export const SIGNED_OUT_ROUTES: readonly RouteName[] = [
  RouteName.Login,
  RouteName.Register,
  RouteName.ForgotPassword,
  RouteName.AccountVerificationScreen,
  RouteName.SetPassword,
  RouteName.RegisterInformation,
];

/** The signed-in stack's group of transparent screens that fade in over the one below. */
export const MODAL_ROUTES: readonly RouteName[] = [
  RouteName.SimInfoModal,
  RouteName.BookingSelectShopModal,
  RouteName.PackageDetail,
  RouteName.RegisterPackge,
  RouteName.PdfViewer,
  RouteName.SelectWithdrawalRequest,
  RouteName.VieonFilterModal,
  RouteName.RegisterVieOnPackageModal,
  RouteName.VieOnPrivacyPolicy,
];

/**
 * Routes of the tab and nested navigators ("Main", "SimTab", "OrderReport",
 * "CollaboratorReport", "CreateSupportRequest"); those navigators take their screens
 * from the registry too. "VieOnOrdersReport" is also a root route, so it is not here.
 */
export const NESTED_ROUTES: readonly RouteName[] = [
  RouteName.Dashboard,
  RouteName.ProductTab,
  RouteName.AccountTab,
  RouteName.ReportTab,
  RouteName.ProfileTab,
  RouteName.SimStore,
  RouteName.SimBookingLookup,
  RouteName.OrderList,
  RouteName.PackageOrderReport,
  RouteName.SimOrderReport,
  RouteName.MobileCardOrders,
  RouteName.VietlottOrdersReport,
  RouteName.InsuranceReport,
  RouteName.Commission,
  RouteName.CreateSupportRequestMain,
  RouteName.OrderSelectionModal,
];

const placed = new Set<RouteName>([
  RouteName.Splash,
  ...SIGNED_OUT_ROUTES,
  ...MODAL_ROUTES,
  ...NESTED_ROUTES,
]);

/** The signed-in stack's plain screens, "Main" first, the others in the table's order. */
export const SIGNED_IN_ROUTES: readonly RouteName[] = [
  RouteName.Main,
  ...ALL_ROUTE_NAMES.filter((route) => route !== RouteName.Main && !placed.has(route)),
];

export function stackOf(route: RouteName): RouteStack | undefined {
  if (SIGNED_OUT_ROUTES.includes(route)) return 'signedOut';
  if (MODAL_ROUTES.includes(route)) return 'modal';
  if (NESTED_ROUTES.includes(route)) return 'nested';
  if (SIGNED_IN_ROUTES.includes(route)) return 'signedIn';
  return undefined;
}
