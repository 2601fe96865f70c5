/**
 * Every screen's route name. A member is named after its route unless an older member
 * name is kept (`ChooseSimType` is "ChooseTypeType", `RegisterPackge` is "RegisterPackage").
 */
export const RouteName = {
  // Root and developer screens
  Splash: 'Splash',
  HttpDebug: 'HttpDebug',

  // Sign-in and registration
  Login: 'Login',
  Register: 'Register',
  ForgotPassword: 'ForgotPassword',
  AccountVerificationScreen: 'AccountVerificationScreen',
  SetPassword: 'SetPassword',
  RegisterInformation: 'RegisterInformation',
  EditAccountInfor: 'EditAccountInfor',

  // The signed-in shell and its tabs
  Main: 'Main',
  Dashboard: 'Dashboard',
  ProductTab: 'ProductTab',
  AccountTab: 'AccountTab',
  ReportTab: 'ReportTab',
  ProfileTab: 'ProfileTab',

  // SIM number store and bookings
  SimTab: 'SimTab',
  SimStore: 'SimStore',
  SimBookingLookup: 'SimBookingLookup',
  /** The SIM order tab, and also the order tab of the collaborator report. */
  OrderList: 'OrderList',
  SimInfoModal: 'SimInfoModal',
  BookingSelectShopModal: 'BookingSelectShopModal',
  SimBookingDetail: 'SimBookingDetail',

  // Subscriber activation
  ChooseSimType: 'ChooseTypeType',
  CapturePhysicalSim: 'CapturePhysicalSim',
  ScanBarcode: 'ScanBarCode',
  CaptureIdCard: 'CaptureIdCard',
  CaptureFace: 'CaptureFace',
  VideoCall: 'VideoCall',
  ConfirmRoamingInformation: 'ConfirmRoamingInformation',
  CaptureSignature: 'CaptureSignature',
  RoamingSuccessful: 'RoamingSuccessful',
  Camera: 'Camera',

  // Packages
  PackageList: 'PackageList',
  PackageSuggestion: 'PackageSuggestion',
  PackageDetail: 'PackageDetail',
  RegisterPackge: 'RegisterPackage',

  // Academy
  CoursesList: 'CoursesList',
  CourseInfoScreen: 'CourseInfoScreen',
  LessonVideoScreen: 'LessonVideoScreen',
  LessonDetailScreen: 'LessonDetailScreen',

  // Reports
  OrderReport: 'OrderReport',
  PackageOrderReport: 'PackageOrderReport',
  SimOrderReport: 'SimOrderReport',
  MobileCardOrders: 'MobileCardOrder',
  VietlottOrdersReport: 'VietlottOrdersReport',
  InsuranceReport: 'InsuranceReport',
  VieOnOrdersReport: 'VieOnOrdersReport',
  CollaboratorReportTab: 'CollaboratorReport',
  Commission: 'Commission',

  // Payments and wallet
  PaymentRequest: 'PaymentRequest',
  PaymentAccount: 'PaymentAccount',
  ListPaymentRequest: 'ListPaymentRequest',
  RequestInformation: 'RequestInformation',
  BankAccountInfo: 'BankAccountInfo',
  CRVWalletInfo: 'CorvanaMoneyWalletInfo',
  ConfirmPaymentInfo: 'ConfirmPaymentInfo',

  // Support requests
  MainSupportRequests: 'MainSupportRequests',
  SupportRequestList: 'SupportRequestList',
  SupportRequestDetail: 'SupportRequestDetail',
  SendSupportRequestReply: 'SendSupportRequestReply',
  CreateSupportRequest: 'CreateSupportRequest',
  CreateSupportRequestMain: 'CreateSupportRequestMain',
  OrderSelectionModal: 'OrderSelectionModal',
  SelectWithdrawalRequest: 'SelectWithdrawalRequest',

  // Profile, settings and notifications
  AccountInformation: 'AccountInformation',
  EditProfile: 'EditProfile',
  NotificationList: 'NotificationList',
  NotificationDetail: 'NotificationDetail',
  NotificationSetting: 'NotificationSetting',
  NotificationSearch: 'NotificationSearch',
  CaptureAvatar: 'CaptureAvatar',
  AvatarCropper: 'AvatarCropper',
  IdCardCropper: 'IdCardCropper',
  DeleteAccount: 'DeleteAccount',

  // Partner services
  Vietlott: 'Vietlott',
  MobileTopup: 'MobileTopup',
  MobileCardOrderDetail: 'MobileCardOrderDetail',
  VieonListScreen: 'VieonListScreen',
  VieonDetailScreen: 'VieonDetailScreen',
  VieonFilterModal: 'VieonFilterModal',
  RegisterVieOnPackageModal: 'RegisterVieOnPackageModal',
  VieOnPrivacyPolicy: 'VieOnPrivacyPolicy',
  VieonPaymentScreen: 'VieonPaymentScreen',
  VieOnOrderDetail: 'VieOnOrderDetail',
  Insurance: 'Insurance',
  ReferCustomer: 'ReferCustomer',

  // Shop
  MyShop: 'MyShop',
  ShopProductList: 'ShopProductList',
  ShopProductDetail: 'ShopProductDetail',
  SearchShopProduct: 'SearchShopProduct',
  ShopProductSearchResult: 'ShopProductSearchResult',
  CreateShopProduct: 'CreateShopProduct',
  ShopOrderList: 'ShopOrderList',
  ShopOrderSearch: 'ShopOrderSearch',
  SearchOrderResultScreen: 'SearchOrderResultScreen',
  ShopOrderDetail: 'ShopOrderDetail',

  // Document viewers
  PdfViewer: 'PdfViewer',
  RemoteFileViewer: 'RemoteFileViewer',
} as const;

/**
 * The union is built from the table's values, not its member names: "ScanBarCode" belongs to it,
 * while the key spelling "ScanBarcode" does not. Code should therefore go through the member, as
 * RouteName.MobileCardOrders gives "MobileCardOrder". The `as const` above is what keeps the
 * values literal; without it this type would widen to string and accept misspelled routes. Type
 * and table can share a name because types and values live in separate namespaces, and `import
 * type` brings in the type alone. Values need to stay distinct: two equal ones would merge here
 * but appear twice in ALL_ROUTE_NAMES.
 */
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** Every route name, in the table's order. */
export const ALL_ROUTE_NAMES: readonly RouteName[] = Object.values(RouteName);
