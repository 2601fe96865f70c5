import type { Locator, Page } from 'playwright-core';

import { appUrl, byTestId, control, openApp, openSignedIn, variant } from './app';
import { pressUntilShown } from './press';
import { untilBoxSettles } from './settle';

export type BuildName = 'delivered' | 'all-features';

/**
 * One press of a walk: a test id; "text:…" for a text; "back" for the back arrow of the
 * screen on top; "browser back" for the browser's Back; a field to fill; or a step of its own.
 */
export type WalkStep = string | { fill: string; value: string } | ((page: Page) => Promise<void>);

/** A screen the walk stops on, reached by its steps from the state before it. */
export interface RouteState {
  /** The route on screen, as the browser's address names it. */
  route: string;
  /** What is on screen once the route has drawn (a test id, or "text:…"); else the app's root. */
  shows?: string;
  steps: WalkStep[];
  /** Only on these builds: elsewhere the entry is not offered. */
  builds?: readonly BuildName[];
}

/** A way through the app from one start: signed out, or signed in as an account. */
export interface RouteWalk {
  name: string;
  /** Signed in as this account; signed out when not given. */
  account?: string;
  builds?: readonly BuildName[];
  states: RouteState[];
}

const LAN = 'ctv.demo@vesta.vn';
/** Trần Văn Minh: may activate, and has no shop code of his own. */
const MINH = '0912345678';

const BOTH: readonly BuildName[] = ['delivered', 'all-features'];
const ALL_FEATURES: readonly BuildName[] = ['all-features'];

const drawer = (entry: string): WalkStep[] => ['DRAWER_menu_Button', `DRAWER_${entry}_Button`];

/** A search field by its test id: the field itself, or the field inside the box so named. */
const searchField = (page: Page, testID: string): Locator =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/** Types a code into the booking lookup and waits for its card. */
const lookUp =
  (code: string): WalkStep =>
  async (page) => {
    const field = searchField(page, 'SIM_LOOKUP_search');
    await field.fill(code);
    await field.press('Enter');
    await byTestId(page, 'SIM_LOOKUP_List').getByTestId('SIM_ORDER_ROW_Button').waitFor();
  };

/** Searches the number store for a free number and holds it. */
const holdFreeNumber: WalkStep = async (page) => {
  const field = searchField(page, 'SIM_STORE_search');
  await field.fill('3456789');
  await field.press('Enter');
  await byTestId(page, 'SIM_ROW_view_Button').filter({ hasText: '0933456789' }).first().waitFor();
  await byTestId(page, 'SIM_ROW_book_Button').first().click();
};

/** A fresh load of the app's page, which always starts at the sign-in. */
const reload: WalkStep = (page) =>
  page.goto(new URL('/', appUrl()).toString()).then(() => undefined);

/** Picks the kind of a new support request in its sheet. */
const chooseRequestType =
  (kind: string): WalkStep =>
  async (page) => {
    await pressUntilShown(
      byTestId(page, 'CREATE_SR_type_Button'),
      byTestId(page, 'CREATE_SR_type_list'),
    );
    await byTestId(page, 'CREATE_SR_type_list').getByText(kind, { exact: true }).click();
    await byTestId(page, 'CREATE_SR_type_list').waitFor({ state: 'detached' });
  };

/** Activation is open all day, so the walk does not depend on the hour it runs. */
const openActivationAllDay: WalkStep = () =>
  control('sims', { defaultActivationHours: '00:00 - 23:59' });

/** The walks over the route table; every route is on one of them or in `NOT_WALKED`. */
export const ROUTE_WALKS: RouteWalk[] = [
  {
    name: 'signed out',
    states: [
      { route: 'Login', shows: 'LOGIN_screen', steps: [] },
      { route: 'Register', shows: 'REGISTER_screen', steps: ['LOGIN_register_Button'] },
      {
        route: 'AccountVerificationScreen',
        shows: 'AUTH_otp_screen',
        steps: [{ fill: 'REGISTER_phone_input', value: '0977000111' }, 'REGISTER_submit_Button'],
      },
      {
        route: 'SetPassword',
        shows: 'SET_PASSWORD_screen',
        steps: [{ fill: 'otp_TextInput', value: '123456' }, 'AUTH_otp_submit_Button'],
      },
      {
        route: 'RegisterInformation',
        shows: 'REGISTER_INFO_screen',
        steps: [
          { fill: 'SET_PASSWORD_password_input', value: 'Khoa@2027' },
          { fill: 'SET_PASSWORD_re_password_input', value: 'Khoa@2027' },
          'SET_PASSWORD_submit_Button',
        ],
      },
      { route: 'Login', shows: 'LOGIN_screen', steps: [reload] },
      { route: 'ForgotPassword', steps: ['LOGIN_forgot_password_Button'] },
    ],
  },
  {
    name: 'home and its tabs',
    account: LAN,
    states: [
      { route: 'Dashboard', shows: 'DASHBOARD_screen', steps: [] },
      { route: 'ProductTab', shows: 'PRODUCTS_screen', steps: ['TAB_ProductTab'] },
      { route: 'AccountTab', shows: 'ACCOUNT_Tab', steps: ['TAB_AccountTab'] },
      { route: 'ReportTab', shows: 'REPORT_general_screen', steps: ['TAB_ReportTab'] },
      { route: 'ProfileTab', shows: 'PROFILE_screen', steps: ['TAB_ProfileTab'] },
      { route: 'AccountInformation', steps: ['PROFILE_account_info_Button'] },
      {
        route: 'DeleteAccount',
        builds: ALL_FEATURES,
        steps: ['ACCOUNT_INFO_delete_account_Button'],
      },
      { route: 'AccountInformation', builds: ALL_FEATURES, steps: ['back'] },
      { route: 'ProfileTab', shows: 'PROFILE_screen', steps: ['back'] },
      { route: 'EditProfile', steps: ['PROFILE_personal_info_Button'] },
      { route: 'ProfileTab', shows: 'PROFILE_screen', steps: ['back'] },
      { route: 'NotificationSetting', steps: ['PROFILE_notification_Button'] },
    ],
  },
  {
    name: 'account and reports',
    account: LAN,
    states: [
      { route: 'AccountTab', shows: 'ACCOUNT_Tab', steps: ['TAB_AccountTab'] },
      { route: 'PaymentRequest', steps: ['ACCOUNT_create_request_payment_Button'] },
      { route: 'AccountTab', shows: 'ACCOUNT_Tab', steps: ['back'] },
      { route: 'ListPaymentRequest', steps: ['ACCOUNT_payment_request_list_Button'] },
      { route: 'RequestInformation', steps: ['LIST_PAYMENT_ROW_view_Button'] },
      { route: 'ListPaymentRequest', steps: ['back'] },
      { route: 'AccountTab', shows: 'ACCOUNT_Tab', steps: ['back'] },
      { route: 'PaymentAccount', steps: ['ACCOUNT_receiving_payment_Button'] },
      {
        route: 'BankAccountInfo',
        steps: ['PAYMENT_ACCOUNT_bank_card_option_Button', 'ACCOUNT_ACTIONS_item1_Button'],
      },
      { route: 'PaymentAccount', steps: ['back'] },
      {
        route: 'CorvanaMoneyWalletInfo',
        steps: ['PAYMENT_ACCOUNT_qmWallet_card_option_Button', 'ACCOUNT_ACTIONS_item1_Button'],
      },
      { route: 'PaymentAccount', steps: ['back'] },
      { route: 'AccountTab', shows: 'ACCOUNT_Tab', steps: ['back'] },
      { route: 'ReportTab', shows: 'REPORT_general_screen', steps: ['TAB_ReportTab'] },
      { route: 'PackageOrderReport', steps: ['REPORT_general_order_report_Button'] },
      { route: 'SimOrderReport', steps: ['REPORT_ORDER_sim_Tab'] },
      { route: 'MobileCardOrder', steps: ['REPORT_ORDER_mobile_card_Tab'] },
      {
        route: 'MobileCardOrderDetail',
        builds: ALL_FEATURES,
        steps: ['REPORT_ORDER_mobile_card_ROW_detail_Text'],
      },
      { route: 'MobileCardOrder', builds: ALL_FEATURES, steps: ['back'] },
      { route: 'VietlottOrdersReport', steps: ['REPORT_ORDER_Vietlott_Tab'] },
      { route: 'InsuranceReport', steps: ['REPORT_ORDER_Insurance_Tab'] },
      { route: 'VieOnOrdersReport', steps: ['REPORT_ORDER_VieON_Tab'] },
      { route: 'ReportTab', shows: 'REPORT_general_screen', steps: ['back'] },
      { route: 'Commission', steps: ['REPORT_general_collaborator_report_Button'] },
    ],
  },
  {
    name: 'notifications',
    account: LAN,
    states: [
      {
        route: 'NotificationList',
        shows: 'NOTIFICATION_LIST_screen',
        steps: drawer('NotificationList'),
      },
      {
        route: 'NotificationDetail',
        shows: 'NOTIFICATION_DETAIL_screen',
        steps: ['NOTIFICATION_LIST_row_0_Button'],
      },
      {
        route: 'NotificationSearch',
        shows: 'NOTIFICATION_SEARCH_screen',
        steps: ['back', 'NOTIFICATION_LIST_search_Button'],
      },
    ],
  },
  {
    name: 'packages',
    account: LAN,
    states: [
      { route: 'PackageList', shows: 'PACKAGE_LIST_Screen', steps: drawer('PackageList') },
      { route: 'PackageDetail', steps: ['PACKAGE_ROW_Button'] },
      {
        route: 'PackageList',
        shows: 'PACKAGE_LIST_Screen',
        steps: [reload, ...drawer('PackageList')],
      },
      { route: 'RegisterPackage', steps: ['PACKAGE_ROW_register_Button'] },
      {
        route: 'PackageList',
        shows: 'PACKAGE_LIST_Screen',
        steps: [reload, ...drawer('PackageList')],
      },
      {
        route: 'PackageSuggestion',
        shows: 'PACKAGE_SUGGESTION_Screen',
        steps: ['PACKAGE_LIST_suggest_Button'],
      },
    ],
  },
  {
    name: 'partner products',
    account: LAN,
    states: [
      { route: 'MobileTopup', shows: 'MOBILE_TOPUP_Screen', steps: drawer('MobileTopup') },
      { route: 'Insurance', shows: 'INSURANCE_Screen', steps: ['back', ...drawer('Insurance')] },
      { route: 'Vietlott', shows: 'VIETLOTT_Screen', steps: ['back', ...drawer('Vietlott')] },
      {
        route: 'VieonListScreen',
        shows: 'VIEON_LIST_Screen',
        steps: ['back', ...drawer('VieonListScreen')],
      },
      { route: 'VieonDetailScreen', steps: ['VIEON_LIST_item_0_Button'] },
      { route: 'VieonListScreen', shows: 'VIEON_LIST_Screen', steps: ['back'] },
      { route: 'VieonFilterModal', steps: ['VIEON_LIST_filter_Button'] },
      {
        route: 'VieonListScreen',
        shows: 'VIEON_LIST_Screen',
        steps: [reload, ...drawer('VieonListScreen')],
      },
      { route: 'RegisterVieOnPackageModal', steps: ['VIEON_LIST_item_0_register_Button'] },
      {
        route: 'VieonListScreen',
        shows: 'VIEON_LIST_Screen',
        steps: [reload, ...drawer('VieonListScreen')],
      },
      {
        route: 'ReferCustomer',
        shows: 'REFER_CUSTOMER_Screen',
        steps: ['back', ...drawer('ReferCustomer')],
      },
    ],
  },
  {
    name: 'support',
    account: LAN,
    states: [
      {
        route: 'MainSupportRequests',
        shows: 'SUPPORT_CENTRE_Screen',
        steps: drawer('MainSupportRequests'),
      },
      {
        route: 'SupportRequestList',
        shows: 'SUPPORT_LIST_Screen',
        steps: ['SUPPORT_my_requests_Button'],
      },
      {
        route: 'SupportRequestDetail',
        shows: 'SUPPORT_DETAIL_Screen',
        steps: [
          (page) =>
            byTestId(page, 'SUPPORT_LIST_list')
              .locator('[data-testid^="SUPPORT_request_row_YC"]')
              .first()
              .click(),
        ],
      },
      {
        route: 'SendSupportRequestReply',
        shows: 'SUPPORT_REPLY_Screen',
        steps: ['SUPPORT_DETAIL_reply_Button'],
      },
      { route: 'SupportRequestDetail', shows: 'SUPPORT_DETAIL_Screen', steps: ['back'] },
      { route: 'SupportRequestList', shows: 'SUPPORT_LIST_Screen', steps: ['back'] },
      { route: 'MainSupportRequests', shows: 'SUPPORT_CENTRE_Screen', steps: ['back'] },
      {
        route: 'CreateSupportRequestMain',
        shows: 'CREATE_SR_Screen',
        steps: ['SUPPORT_create_Button'],
      },
      {
        route: 'OrderSelectionModal',
        shows: 'text:Lựa chọn đơn hàng',
        steps: [chooseRequestType('Đơn hàng'), 'CREATE_SR_chooseOrder_Button'],
      },
      {
        // The last tab, brought into view when chosen.
        route: 'OrderSelectionModal',
        shows: 'text:Lựa chọn đơn hàng',
        steps: [
          (page) =>
            page
              .locator('[data-testid^="ORDER_PICKER_tab_"][data-testid$="_Button"]')
              .last()
              .click(),
        ],
      },
      {
        route: 'CreateSupportRequestMain',
        shows: 'CREATE_SR_Screen',
        steps: [reload, ...drawer('MainSupportRequests'), 'SUPPORT_create_Button'],
      },
      {
        route: 'SelectWithdrawalRequest',
        shows: 'text:Lựa chọn yêu cầu rút tiền',
        steps: [chooseRequestType('Yêu cầu rút tiền'), 'CREATE_SR_chooseWithdrawal_Button'],
      },
    ],
  },
  {
    name: 'academy',
    account: LAN,
    states: [
      {
        route: 'CoursesList',
        shows: 'COURSES_LIST_Screen',
        steps: ['DASHBOARD_CoursesList_Button'],
      },
      { route: 'CourseInfoScreen', steps: ['COURSES_LIST_course_1_Button'] },
      { route: 'LessonVideoScreen', steps: ['COURSE_INFO_lesson_1011_Button'] },
    ],
  },
  {
    name: 'SIM numbers',
    account: MINH,
    states: [
      { route: 'SimStore', shows: 'SIM_STORE_Screen', steps: drawer('SimTab') },
      { route: 'SimInfoModal', shows: 'SIM_DETAIL_Screen', steps: ['SIM_ROW_view_Button'] },
      { route: 'SimStore', shows: 'SIM_STORE_Screen', steps: [reload, ...drawer('SimTab')] },
      {
        route: 'SimBookingLookup',
        shows: 'SIM_LOOKUP_Screen',
        steps: ['SIMS_lookup_tab_Button', lookUp('GS00002')],
      },
      { route: 'OrderList', shows: 'ORDER_LIST_Screen', steps: ['SIMS_orders_tab_Button'] },
      {
        route: 'OrderList',
        shows: 'ORDER_FILTER_clear_Button',
        steps: ['ORDER_LIST_filter_Button'],
      },
      { route: 'OrderList', shows: 'ORDER_LIST_Screen', steps: ['ORDER_FILTER_search_Button'] },
      {
        route: 'SimBookingDetail',
        shows: 'SIM_BOOKING_DETAIL_Screen',
        steps: [
          (page) =>
            byTestId(page, 'ORDER_LIST_Screen').getByTestId('SIM_ORDER_ROW_Button').first().click(),
        ],
      },
    ],
  },
  {
    name: 'activation',
    account: MINH,
    builds: ALL_FEATURES,
    states: [
      {
        route: 'SimStore',
        shows: 'SIM_STORE_Screen',
        steps: [openActivationAllDay, ...drawer('SimTab')],
      },
      { route: 'OrderList', shows: 'ORDER_LIST_Screen', steps: ['SIMS_orders_tab_Button'] },
      {
        route: 'SimInfoModal',
        shows: 'SIM_DETAIL_Screen',
        steps: [
          (page) =>
            byTestId(page, 'ORDER_LIST_Screen')
              .getByTestId('SIM_ORDER_ROW_roam_Button')
              .first()
              .click(),
        ],
      },
      {
        route: 'ChooseTypeType',
        shows: 'CHOOSE_SIM_TYPE_screen',
        steps: ['SIM_DETAIL_roam_Button'],
      },
      {
        route: 'CapturePhysicalSim',
        shows: 'CAPTURE_SIM_screen',
        steps: ['text:SIM vật lý', 'CHOOSE_SIM_TYPE_next_Button'],
      },
    ],
  },
  {
    name: 'booking at a transaction point',
    account: LAN,
    states: [
      { route: 'SimStore', shows: 'SIM_STORE_Screen', steps: drawer('SimTab') },
      { route: 'SimInfoModal', shows: 'SIM_DETAIL_Screen', steps: [holdFreeNumber] },
      {
        route: 'BookingSelectShopModal',
        shows: 'SHOP_PICKER_Screen',
        steps: ['SIM_DETAIL_continue_Button'],
      },
    ],
  },
  {
    name: 'shop',
    account: LAN,
    builds: ALL_FEATURES,
    states: [
      { route: 'MyShop', shows: 'SHOP_dashboard_screen', steps: drawer('MyShop') },
      { route: 'ShopProductList', shows: 'SHOP_products_screen', steps: ['SHOP_products_row'] },
      {
        route: 'ShopProductDetail',
        shows: 'SHOP_detail_screen',
        steps: [
          (page) =>
            byTestId(page, 'SHOP_product_row_SP1001').getByTestId('SHOP_product_card').click(),
        ],
      },
      { route: 'ShopProductList', shows: 'SHOP_products_screen', steps: ['back'] },
      {
        route: 'ShopProductList',
        shows: 'SHOP_products_screen',
        steps: ['SHOP_products_tabs_tab_2'],
      },
      { route: 'SearchShopProduct', steps: ['SHOP_products_search_button'] },
      {
        route: 'ShopProductSearchResult',
        shows: 'SHOP_product_result_screen',
        steps: ['SHOP_product_search_submit_button'],
      },
      { route: 'MyShop', shows: 'SHOP_dashboard_screen', steps: drawer('MyShop') },
      {
        route: 'CreateShopProduct',
        shows: 'SHOP_create_screen',
        steps: ['SHOP_add_product_button'],
      },
      { route: 'MyShop', shows: 'SHOP_dashboard_screen', steps: ['back'] },
      { route: 'ShopOrderList', shows: 'SHOP_orders_screen', steps: ['SHOP_orders_row'] },
      { route: 'ShopOrderDetail', steps: ['text:Khách Thử Nghiệm'] },
      { route: 'ShopOrderList', shows: 'SHOP_orders_screen', steps: ['back'] },
      { route: 'ShopOrderSearch', steps: ['SHOP_orders_search_button'] },
      {
        route: 'SearchOrderResultScreen',
        shows: 'SHOP_order_result_screen',
        steps: ['SHOP_order_search_submit_button'],
      },
    ],
  },
  {
    name: 'developer tools',
    account: LAN,
    builds: ALL_FEATURES,
    states: [{ route: 'HttpDebug', steps: drawer('HttpDebug') }],
  },
];

/**
 * Navigators, which are never on screen themselves: each is drawn through its first route
 * (the address names that one), and that route is walked.
 */
export const DRAWN_THROUGH: Record<string, string> = {
  Main: 'Dashboard',
  SimTab: 'SimStore',
  OrderReport: 'PackageOrderReport',
  CollaboratorReport: 'Commission',
  CreateSupportRequest: 'CreateSupportRequestMain',
};

/** Routes no walk reaches, and why. */
export const NOT_WALKED: Record<string, string> = {
  Splash: 'shown only until the start-up sign-in ends, before a journey can read it',
  EditAccountInfor: 'opened only for an account the platform asks to complete its details',
  ScanBarCode: 'the live camera over the SIM serial: the activation journeys walk it',
  CaptureIdCard: 'past the SIM photo read live from the camera: the activation journeys walk it',
  IdCardCropper: 'past a document photo: the activation journeys walk it',
  CaptureFace: 'past both document photos: the activation journeys walk it',
  VideoCall: 'past the face photo, with the relay of the call: the activation journeys walk it',
  ConfirmRoamingInformation: 'past the verification call: the activation journeys walk it',
  CaptureSignature: 'past the confirmed details: the activation journeys walk it',
  RoamingSuccessful: 'past the signature: the activation journeys walk it',
  Camera: 'the camera of a photo step: the profile and activation journeys walk it',
  CaptureAvatar: 'the live camera of the avatar: the profile photo journeys walk it',
  AvatarCropper: 'past a photo taken or chosen: the profile photo journeys walk it',
  LessonDetailScreen: 'no lesson of the seeded courses is a reading lesson on the first topic',
  ConfirmPaymentInfo: 'past a filled account form and its code: the receiving account journeys',
  VieOnPrivacyPolicy: 'past the VieON order form: the VieON journeys walk it',
  VieonPaymentScreen: 'past a sent VieON order: the VieON journeys walk it',
  VieOnOrderDetail: 'past a VieON order in the report: the VieON journeys walk it',
  PdfViewer: 'past a downloaded document: the support attachment journeys walk it',
  RemoteFileViewer: 'past a downloaded file: the support attachment journeys walk it',
};

const ofBuild = (builds: readonly BuildName[] | undefined) =>
  (builds ?? BOTH).includes(variant() as BuildName);

/** A walk's states on the build under test. */
export const statesOnThisBuild = (walk: RouteWalk): RouteState[] =>
  ofBuild(walk.builds) ? walk.states.filter((state) => ofBuild(state.builds)) : [];

/** The walks that have a state on the build under test. */
export const walksOnThisBuild = (): RouteWalk[] =>
  ROUTE_WALKS.filter((walk) => statesOnThisBuild(walk).length > 0);

const target = (page: Page, what: string): Locator =>
  what.startsWith('text:')
    ? page.getByText(what.slice(5), { exact: true }).filter({ visible: true }).first()
    : byTestId(page, what).filter({ visible: true }).first();

async function take(page: Page, step: WalkStep): Promise<void> {
  if (typeof step === 'function') return step(page);
  if (typeof step === 'object') return target(page, step.fill).fill(step.value);
  if (step === 'back') return target(page, 'Navigation_bar_back_Button').click();
  if (step === 'browser back') return page.goBack().then(() => undefined);
  return target(page, step).click();
}

/** Waits until the browser's address names `route` and the route's mark is drawn and still. */
async function arriveAt(page: Page, state: RouteState): Promise<void> {
  await page
    .waitForURL((url) => url.pathname === `/${state.route}`)
    .catch(() => {
      throw new Error(`the walk never reached ${state.route}: ${new URL(page.url()).pathname}`);
    });
  const mark = state.shows ? target(page, state.shows) : page.locator('#root');
  await mark.waitFor();
  await untilBoxSettles(mark);
}

/**
 * Walks `walk` on the build under test: opens the app (signed in when the walk names an
 * account), takes each state's steps, and hands every state to `visit` once drawn.
 */
export async function walkRoutes(
  walk: RouteWalk,
  visit: (state: RouteState, page: Page) => Promise<void>,
): Promise<void> {
  const page = walk.account ? await openSignedIn(walk.account) : await openApp('/');
  for (const state of walk.states) {
    // A state of another build is passed by: the next state's steps start where it began.
    if (!ofBuild(state.builds)) continue;
    for (const step of state.steps) await take(page, step);
    await arriveAt(page, state);
    await visit(state, page);
  }
}
