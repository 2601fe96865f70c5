import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SimpleFile } from '@/core/models/files';

import type { RouteName } from './RouteName';

/*
 * Route parameters by route. Records that belong to a feature (a booking, a package, a
 * support request...) are `unknown` here, or the few fields the core itself reads; the
 * feature that opens or shows the screen narrows them.
 */

/** A feature record carried by a route; its feature knows its shape. */
type FeatureRecord = unknown;

/** A photo on the device as the capture and cropping screens hand it on. */
export interface RoutePhoto {
  uri: string;
  width?: number;
  height?: number;
  fileSize?: number | null;
  filename?: string | null;
}

/** The avatar camera's circle in its viewfinder, in points. */
export interface CircleInfo {
  viewFinderWidth: number;
  viewFinderHeight: number;
  radius: number;
  /** The circle's top, from the viewfinder's top. */
  top: number;
}

/** The activation screens' common parameters. */
interface ActivationParams {
  bookingDetail: FeatureRecord;
  msisdnType?: number | string;
  simInfo?: FeatureRecord;
  isPassport?: boolean;
  isBack?: boolean;
}

/** The bottom tabs of "Main". */
export type MainTabParamList = {
  Dashboard: undefined;
  ProductTab: undefined;
  AccountTab: undefined;
  ReportTab: undefined;
  ProfileTab: { croppedAvatar?: RoutePhoto } | undefined;
};

/** The tabs of "SimTab". */
export type SimTabParamList = {
  SimStore: undefined;
  /** `focusAt`: when the tab was last pressed, so its search takes the cursor. */
  SimBookingLookup: { focusAt?: number } | undefined;
  OrderList: undefined;
};

/** The period and filters an order report tab opens with. */
export interface OrderReportTabParams {
  fromDate?: number;
  toDate?: number;
  orderCode?: string;
  priceRange?: number[];
  listStatus?: number[];
}

/** The tabs of "OrderReport". */
export type OrderReportTabParamList = {
  PackageOrderReport: OrderReportTabParams | undefined;
  SimOrderReport: OrderReportTabParams | undefined;
  MobileCardOrder: OrderReportTabParams | undefined;
  VietlottOrdersReport: OrderReportTabParams | undefined;
  InsuranceReport: OrderReportTabParams | undefined;
  VieOnOrdersReport: OrderReportTabParams | undefined;
};

/** The tabs of "CollaboratorReport". */
export type CollaboratorReportTabParamList = {
  Commission: undefined;
  OrderList: { initialFromDate?: number; initialToDate?: number; unread?: unknown } | undefined;
};

/** The stack inside "CreateSupportRequest". */
export type CreateSupportRequestParamList = {
  CreateSupportRequestMain:
    | { order?: FeatureRecord; selectedOrderTab?: number; paymentRequest?: FeatureRecord }
    | undefined;
  OrderSelectionModal: { order?: FeatureRecord; selectedOrderTab?: number } | undefined;
};

/** The routes of the root stacks (signed out and signed in, with the modal group). */
export type RootStackParamList = {
  Splash: undefined;
  HttpDebug: undefined;

  Login: { phoneNumber?: string } | undefined;
  Register: { enteredPhoneNumber?: string } | undefined;
  ForgotPassword: { enteredPhoneNumber?: string } | undefined;
  AccountVerificationScreen: { phoneNumber: string; action: number };
  SetPassword: { type: number; phoneNumber: string };
  RegisterInformation: { phoneNumber: string; password: string };
  EditAccountInfor: undefined;

  Main: NavigatorScreenParams<MainTabParamList> | undefined;

  SimTab: NavigatorScreenParams<SimTabParamList> | undefined;
  /** One number for sale (`msisdn`) or one booking (`bookingInfo`). */
  SimInfoModal: {
    msisdn?: FeatureRecord;
    bookingInfo?: FeatureRecord;
    /** "view", "book" or "roam". */
    action: string;
    lockSession?: FeatureRecord;
    msisdnType?: number | string;
  };
  BookingSelectShopModal: { session: FeatureRecord; action: string };
  SimBookingDetail: { bookingCode: string; typeNavigation?: number; disableRoaming?: boolean };

  ChooseTypeType: ActivationParams & { images?: RoutePhoto[] };
  /** From the entry with the booking, or back from the scanner with the `code` alone. */
  CapturePhysicalSim: Partial<ActivationParams> & { images?: RoutePhoto[]; code?: string };
  ScanBarCode: { backRoute: RouteName };
  /** The activation's document photos, or the profile's (`isFrontPhoto` alone). */
  CaptureIdCard: Partial<ActivationParams> & { isFrontPhoto?: boolean };
  CaptureFace: ActivationParams;
  VideoCall: ActivationParams & { id?: string; images?: RoutePhoto[] };
  ConfirmRoamingInformation: ActivationParams;
  CaptureSignature: ActivationParams;
  RoamingSuccessful: undefined;
  /** `description`: [text, highlighted] pairs. */
  Camera: { type?: string; subTitle?: string; description?: [string, boolean][] };

  PackageList: undefined;
  PackageSuggestion: undefined;
  PackageDetail: { selectedPackage: FeatureRecord };
  RegisterPackage: { selectedPackage: FeatureRecord };

  CoursesList: undefined;
  CourseInfoScreen: { courseId: number | string };
  LessonVideoScreen: { lessonId: number | string; section?: FeatureRecord; data?: FeatureRecord };
  LessonDetailScreen: { lessonId: number | string; section?: FeatureRecord; data?: FeatureRecord };

  /** A tab to open, or the flat period laid over the report already open. */
  OrderReport: NavigatorScreenParams<OrderReportTabParamList> | OrderReportTabParams | undefined;
  /** Registered in the root stack as well, though no screen opens it there. */
  VieOnOrdersReport: OrderReportTabParams | undefined;
  /** The report period in epoch milliseconds. */
  CollaboratorReport: { fromDate: number; toDate: number };

  PaymentRequest: undefined;
  PaymentAccount: undefined;
  ListPaymentRequest: undefined;
  /** `requestId` may come as a decimal text from a push message. */
  RequestInformation: { requestId: number | string; isFirstReqPayment?: boolean };
  BankAccountInfo: undefined;
  CorvanaMoneyWalletInfo: undefined;
  ConfirmPaymentInfo: { form: FeatureRecord; popCount?: number };

  MainSupportRequests: undefined;
  SupportRequestList: undefined;
  SupportRequestDetail: { request: { id: number }; isNewReplySent?: boolean };
  SendSupportRequestReply: { request: FeatureRecord };
  CreateSupportRequest: NavigatorScreenParams<CreateSupportRequestParamList> | undefined;
  SelectWithdrawalRequest: { request?: FeatureRecord } | undefined;

  AccountInformation: undefined;
  /** A new photo for one side (`isFrontPhoto`), or both sides at once (`images`: front, back). */
  EditProfile: { photo?: RoutePhoto; isFrontPhoto?: boolean; images?: RoutePhoto[] } | undefined;
  NotificationList: undefined;
  /** The detail shows nothing for a notice without id (a popup may come without one). */
  NotificationDetail: { notificationId?: number | string; isRead?: boolean };
  NotificationSetting: undefined;
  NotificationSearch: undefined;
  CaptureAvatar: { screen: 'ProfileTab' | 'MyShop' };
  /** `screen` absent returns to the profile tab; `circleInfo` comes with a camera photo. */
  AvatarCropper: { file: RoutePhoto; screen?: 'ProfileTab' | 'MyShop'; circleInfo?: CircleInfo };
  IdCardCropper: { photo: RoutePhoto; isFrontPhoto: boolean };
  DeleteAccount: undefined;

  Vietlott: undefined;
  MobileTopup: { msisdn?: string; amount?: number; paymentMethod?: number | string } | undefined;
  MobileCardOrderDetail: { orderId: number | string };
  VieonListScreen: { priceRange?: number[]; cycles?: number[] } | undefined;
  VieonDetailScreen: { vieOnInfo: FeatureRecord };
  VieonFilterModal: {
    filterType: number;
    selectedStatus?: number[];
    selectedPrice?: number[];
    selectedCycle?: number[];
    maxPrice?: number;
  };
  RegisterVieOnPackageModal: { vieOnInfo: FeatureRecord };
  VieOnPrivacyPolicy: undefined;
  VieonPaymentScreen: { vieOnInfo: FeatureRecord; msisdn: string; agreed?: boolean };
  VieOnOrderDetail: { id: number | string; canCheckTrans?: boolean };
  Insurance: undefined;
  ReferCustomer: undefined;

  MyShop: { croppedAvatar?: RoutePhoto } | undefined;
  ShopProductList: { tab?: number } | undefined;
  ShopProductDetail: { product: FeatureRecord };
  SearchShopProduct: { focus?: string } | undefined;
  ShopProductSearchResult: { filter: FeatureRecord };
  CreateShopProduct: undefined;
  ShopOrderList: { tab?: number } | undefined;
  ShopOrderSearch: { focus?: string } | undefined;
  SearchOrderResultScreen: { filter: FeatureRecord };
  ShopOrderDetail: { orderCode: string };

  PdfViewer: { file: SimpleFile };
  RemoteFileViewer: { file: SimpleFile; fileExt: string };
};

/**
 * Every route with its parameters, nested navigators' routes included; a route known to
 * two navigators ("OrderList") takes either navigator's parameters.
 */
export type AppParamList = RootStackParamList &
  MainTabParamList &
  Omit<SimTabParamList, 'OrderList'> &
  OrderReportTabParamList &
  Omit<CollaboratorReportTabParamList, 'OrderList'> &
  CreateSupportRequestParamList & {
    OrderList: SimTabParamList['OrderList'] | CollaboratorReportTabParamList['OrderList'];
  };

/** The parameters of a route. */
export type RouteParams<Name extends RouteName> = AppParamList[Name];

type MustBeEmpty<T extends never> = T;
/** Fails to compile when a parameter list names a route that `RouteName` lacks. */
export type NoUnknownRoutes = MustBeEmpty<Exclude<keyof AppParamList, RouteName>>;
/** Fails to compile when a route has no parameter entry. */
export type NoRouteWithoutParams = MustBeEmpty<Exclude<RouteName, keyof AppParamList>>;
