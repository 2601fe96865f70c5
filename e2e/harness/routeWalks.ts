/*
 * Holds the table of walks that take a browser page through the app's routes, plus the custom
 * steps that a plain press or fill cannot express. Nothing runs while the table is built:
 * walkRoutes opens a page for the walk it is given, takes each state's steps in order, then waits
 * for that state's address and mark. Each state's steps therefore count on the screen the state
 * before it left behind, so moving or removing one changes where the next begins. Common states
 * are constants placed in several walks by reference, and the two states of the splash walk share
 * one held reply. Callers get walks through walksOnThisBuild or walkNamed, while DRAWN_THROUGH and
 * NOT_WALKED account for routes that have no state of their own.
 */
import type { Locator, Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import {
  COMPLETING_ACCOUNT,
  fillAccountCompletion,
  saveAccountCompletion,
} from './accountCompletion';
import { orderRowOf } from './activation';
import { byTestId, control, WAIT_LIMIT_MS } from './app';
import { pointCameraAway } from './blankCamera';
import { openAvatarCamera, shootAvatar } from './avatarSources';
import { fillBankForm, NO_MOBILE_ACCOUNT, searchBank } from './bankForm';
import { HeldReply } from './heldReply';
import { cardSideCamera, cardSideFromLibrary } from './idCardPhoto';
import { pressUntilShown } from './press';
import { signInRemembered } from './rememberedSignIn';
import { untilBoxSettles } from './settle';
import { shootSim } from './simStep';
import {
  callAndAnswer,
  confirmCall,
  fillAndConfirmForm,
  openDesk,
  photographBack,
  photographFront,
  photographPortrait,
  signAndSend,
} from './verificationCall';
import { statesOnThisBuild, type RouteState, type RouteWalk, type WalkStep } from './routeWalker';

/**
 * Serves two ways in: walks name it as their account and walkRoutes passes it to openSignedIn,
 * while reopenHeldAtSplash has it typed into the sign-in screen by signInRemembered. It must stay
 * a value that both accept.
 */
const LAN = 'ctv.demo@vesta.vn';
/** Trần Văn Minh: may activate, and books at his own shop code. */
const MINH = '0912345678';

/**
 * The const assertion keeps the literal type, which a BuildName list requires; a plain array would
 * widen to string[]. On a state it makes walkRoutes pass the state by, so a detour and its way
 * back must both carry it: DeleteAccount and the return to AccountInformation are skipped
 * together, and the next "back" still starts from AccountInformation. On a walk it makes
 * statesOnThisBuild give an empty list, and walksOnThisBuild then leaves the walk out.
 */
const ALL_FEATURES = ['all-features'] as const;

/** How long a press may take to show before the walk presses again (past the button lock). */
const PRESS_AGAIN_AFTER_MS = 2000;

/**
 * Gives two presses, the menu button and then the entry: drawer('SimTab') becomes
 * DRAWER_menu_Button, DRAWER_SimTab_Button. The argument names the drawer entry, which need not be
 * the route it opens, as SimTab lands on SimStore. The menu button has to be on screen first,
 * which is why the partner products walk puts "back" before its later drawer steps.
 */
const drawer = (entry: string): WalkStep[] => ['DRAWER_menu_Button', `DRAWER_${entry}_Button`];

/** A search field by its test id: the field itself, or the field inside the box so named. */
const searchField = (page: Page, testID: string): Locator =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/** Types a code into the booking lookup and waits for its card. */
const lookUp =
  (code: string): WalkStep =>
  async (page) => {
    // Resolved through searchField because the test id may sit on the input or on a box around it;
    // the helper's first() keeps a page that matches both ways from failing the locator's
    // single-match rule.
    const field = searchField(page, 'SIM_LOOKUP_search');
    // Replaces whatever the field held, so an earlier search cannot mix with this code.
    await field.fill(code);
    // Filling sets the value without pressing keys, so the search has to be sent by an Enter of
    // its own.
    await field.press('Enter');
    // SIM_LOOKUP_Screen, the mark this state waits for, can be up before the search has answered,
    // so the step waits for the card itself. It looks inside SIM_LOOKUP_List because the pager's
    // other screens hold rows with the same test id. The locator accepts a single match, so the
    // code looked up should bring up one booking.
    await byTestId(page, 'SIM_LOOKUP_List').getByTestId('SIM_ORDER_ROW_Button').waitFor();
  };

/** Searches the number store for a free number and holds it. */
const holdFreeNumber: WalkStep = async (page) => {
  // Starts from the number store, so the state using this step has to follow SIM_STORE. The number
  // sheet it leads to is awaited by the walker, not here.
  const field = searchField(page, 'SIM_STORE_search');
  // The last seven digits of the number awaited below: 0933456789 without its leading 093 is
  // 3456789. Changing one means changing the other.
  await field.fill('3456789');
  // As in lookUp, the search is sent by the key press and not by the filling.
  await field.press('Enter');
  // Proof that the list now shows the result of the search. Without this wait the next press could
  // land on a row of the list as it stood before. The text is matched as a substring, so the row
  // may hold more than the number, but the digits must stand together.
  await byTestId(page, 'SIM_ROW_view_Button').filter({ hasText: '0933456789' }).first().waitFor();
  // Takes the first booking button on the page and is not tied to the row found above, so it holds
  // the searched number as long as that row heads the results.
  await byTestId(page, 'SIM_ROW_book_Button').first().click();
};

/** A press inside one screen of a pager, whose other screens hold the same test ids. */
const pressIn =
  (screen: string, testID: string): WalkStep =>
  (page) =>
    byTestId(page, screen).getByTestId(testID).first().click();

/**
 * Presses an entry (by its text) until the route opens: a press while a sheet still
 * slides in is dropped, as on a phone.
 */
const pressUntilAt =
  (text: string, route: string): WalkStep =>
  async (page) => {
    // One limit for the whole loop, set before the first press. It is read at the top of each
    // turn, and a turn can spend 2000 ms on the press and 2000 ms on the address, so the failure
    // may come about four seconds after the limit has passed.
    const deadline = Date.now() + WAIT_LIMIT_MS;
    // Checked before pressing, so a route that is already open gets no press, and one that opened
    // late ends the loop without a further one. Only the path is compared: for BankAccountInfo it
    // must be exactly /BankAccountInfo, whatever query follows.
    while (new URL(page.url()).pathname !== `/${route}`) {
      // Both waits below swallow their errors, so this is where a press that never works comes to
      // light, with the text and the route named.
      if (Date.now() >= deadline) throw new Error(`pressing "${text}" never opened ${route}`);
      // The short timeout keeps one blocked press from using up the whole limit, since a click
      // waits for its target to be visible, still and uncovered. A failure is ignored because the
      // text may not be drawn yet, or may already have gone with the sheet after an earlier press.
      // A text found more than once fails here too, and shows up as the deadline error.
      await page
        .getByText(text, { exact: true })
        .click({ timeout: PRESS_AGAIN_AFTER_MS })
        .catch(() => undefined);
      // Gives the press time to take effect before the loop presses again. Running out of time is
      // no error here: the next turn reads the address afresh and either stops or repeats the
      // press.
      await page
        .waitForURL((url) => url.pathname === `/${route}`, { timeout: PRESS_AGAIN_AFTER_MS })
        .catch(() => undefined);
    }
  };

/** Picks the kind of a new support request in its sheet. */
const chooseRequestType =
  (kind: string): WalkStep =>
  async (page) => {
    // The sheet's list has to be up before a kind can be picked from it, so the button and the
    // list that proves the press worked are handed over together.
    await pressUntilShown(
      byTestId(page, 'CREATE_SR_type_Button'),
      byTestId(page, 'CREATE_SR_type_list'),
    );
    // Searched inside the list so that the same words elsewhere on the form are not pressed. The
    // exact match matters for a short kind: "Đơn hàng" must not also match a longer entry that
    // contains it.
    await byTestId(page, 'CREATE_SR_type_list').getByText(kind, { exact: true }).click();
    // The step that follows presses a button of the form, such as CREATE_SR_chooseOrder_Button,
    // which the sheet could still cover while it slides away. Waiting for "detached" means the
    // list has left the page, not merely become invisible.
    await byTestId(page, 'CREATE_SR_type_list').waitFor({ state: 'detached' });
  };

/** Activation is open all day, so the walk does not depend on the hour it runs. */
const openActivationAllDay: WalkStep = () =>
  control('sims', { defaultActivationHours: '00:00 - 23:59' });

/** A state on `route`, drawn once `shows` is. */
const at = (route: string, shows: string, steps: WalkStep[]): RouteState => ({
  route,
  shows,
  steps,
});

/** The verification desk of the walk's call, opened on the call page and answering there. */
const confirmedCall: WalkStep = async (page) => {
  // Needs the customer's page to be on VideoCall already, which the state before it in the
  // activation documents walk sees to by sending the portrait.
  const desk = await openDesk(page);
  // The call involves both sides, so the desk has to exist first, and the call has to be answered
  // before there is anything to confirm.
  await callAndAnswer(page, desk);
  // Confirming is what the customer's page waits for to move on: the state holding this step
  // expects ConfirmRoamingInformation next.
  await confirmCall(page, desk);
  // Closed last, because the confirmation above still works through the desk. The walk goes on
  // with the customer's page alone.
  await desk.close();
};

/** The commission's value on a package's detail, which opens the commission policy. */
const openCommissionPolicy: WalkStep = (page) =>
  byTestId(page, 'PACKAGE_DETAIL_caption')
    .filter({ hasText: /^Hoa hồng$/ })
    // The row that holds both the caption and its value.
    .locator('xpath=ancestor::div[.//*[@data-testid="PACKAGE_DETAIL_value"]][1]')
    .getByTestId('PACKAGE_DETAIL_value')
    .click();

/** The personal information form of an account that has no identity photos yet. */
const CLEAN_ACCOUNT = 'diemban.q3@vesta.vn';

/**
 * The features' state chunk of a remembered account's start, held while the splash is
 * read: the root navigator shows "Splash" until it is in.
 */
const featureStates = new HeldReply(/\/featureStates-[0-9a-f]+\.js$/);

/** Signs in remembered, then opens the app afresh with the features' state chunk held. */
const reopenHeldAtSplash: WalkStep = async (page) => {
  // The splash walk names no account, so its page starts signed out and the sign-in happens here.
  // It has to be a remembered one for the reload to start with an account, and signInRemembered
  // returns once the drawer's menu button shows, so the reload does not cut the sign-in short.
  await signInRemembered(page, LAN);
  // The reload is passed as a function so that hold controls when it starts, as the chunk has to
  // be caught while the page loads. The chunk stays held after this step: the walk's next state,
  // Dashboard, releases it, so the two states must stay together and in this order.
  await featureStates.hold(page, () => page.reload());
};

/** First states that several walks start from. */
const PACKAGE_LIST = at('PackageList', 'PACKAGE_LIST_Screen', drawer('PackageList'));
/**
 * Reached from the drawer, so it can open a walk straight after sign-in. Three walks begin with it
 * and then part: one goes to the request list, the other two to the new request form.
 */
const SUPPORT_CENTRE = at(
  'MainSupportRequests',
  'SUPPORT_CENTRE_Screen',
  drawer('MainSupportRequests'),
);
/**
 * Not a starting state: its press is on the support centre, so SUPPORT_CENTRE has to come right
 * before it. The route is the navigator's first screen, since the address names that and not
 * CreateSupportRequest.
 */
const NEW_SUPPORT_REQUEST = at('CreateSupportRequestMain', 'CREATE_SR_Screen', [
  'SUPPORT_create_Button',
]);
/**
 * The drawer entry is named after the navigator SimTab, while the address shows its first route,
 * SimStore, which is what arriveAt compares.
 */
const SIM_STORE = at('SimStore', 'SIM_STORE_Screen', drawer('SimTab'));
/**
 * Carries no build limit itself; both walks that start from it, shop products and shop orders, are
 * limited to ALL_FEATURES as a whole.
 */
const MY_SHOP = at('MyShop', 'SHOP_dashboard_screen', drawer('MyShop'));
/**
 * Pressed on the tab bar, so it fits straight after sign-in or from another tab. A return to the
 * same tab from a deeper screen is written out as a separate state, as in the withdrawals walk,
 * because its step is "back" and not the tab.
 */
const ACCOUNT_TAB = at('AccountTab', 'ACCOUNT_Tab', ['TAB_AccountTab']);
/**
 * The order reports are reached from here by the general report's button, so walks into them begin
 * with this state and then press REPORT_general_order_report_Button.
 */
const REPORT_TAB = at('ReportTab', 'REPORT_general_screen', ['TAB_ReportTab']);
/**
 * Its button is on the dashboard, so this works right after a sign-in that lands there, not from
 * another tab.
 */
const COURSES_LIST = at('CoursesList', 'COURSES_LIST_Screen', ['DASHBOARD_CoursesList_Button']);
/**
 * Written out because at() requires a mark and this state has none: arriveAt then waits for the
 * address and for the app's root to be still. That does not prove the lessons are drawn, so the
 * following lesson press relies on the click's own waiting. It has to follow COURSES_LIST, whose
 * row it presses.
 */
const MAIN_COURSE: RouteState = {
  route: 'CourseInfoScreen',
  steps: ['COURSES_LIST_course_1_Button'],
};
/**
 * Starts the two walks that order from the list. The partner products walk spells the same route
 * out itself, because it comes there from another product's screen and needs a "back" before the
 * drawer.
 */
const VIEON_LIST = at('VieonListScreen', 'VIEON_LIST_Screen', drawer('VieonListScreen'));
/** Its latest notice pops up after the sign-in: closed first. */
const CLEAN_PROFILE_FORM = at('EditProfile', 'PROFILE_form_ScrollView', [
  'DASHBOARD_popup_close_Button',
  'TAB_ProfileTab',
  'PROFILE_personal_info_Button',
]);
/**
 * Walks the way into an activation screen by screen, where ENTER_ACTIVATION covers the same way in
 * a single state. The opening hours are set before the store is opened, so the screens load with
 * them in force. The roaming button is looked for inside ORDER_LIST_Screen, as the pager's other
 * screens repeat its test id, and the first row is taken, whereas ENTER_ACTIVATION picks one
 * particular booking. The number sheet does not end this walk, since its own button leads on to
 * the choice of SIM type.
 */
const ACTIVATION_START: RouteState[] = [
  {
    route: 'SimStore',
    shows: 'SIM_STORE_Screen',
    steps: [openActivationAllDay, ...drawer('SimTab')],
  },
  { route: 'OrderList', shows: 'ORDER_LIST_Screen', steps: ['SIMS_orders_tab_Button'] },
  {
    route: 'SimInfoModal',
    shows: 'SIM_DETAIL_Screen',
    steps: [pressIn('ORDER_LIST_Screen', 'SIM_ORDER_ROW_roam_Button')],
  },
  {
    route: 'ChooseTypeType',
    shows: 'CHOOSE_SIM_TYPE_screen',
    steps: ['SIM_DETAIL_roam_Button'],
  },
];

/** The activation of the seeded booking, entered in one go: its first screens are walked apart. */
const ENTER_ACTIVATION = at('ChooseTypeType', 'CHOOSE_SIM_TYPE_screen', [
  openActivationAllDay,
  ...drawer('SimTab'),
  'SIMS_orders_tab_Button',
  (page) =>
    orderRowOf(page, ACTIVATION_DEMO.booking).getByTestId('SIM_ORDER_ROW_roam_Button').click(),
  'SIM_DETAIL_roam_Button',
]);

/**
 * The walks over the route table, each from a fresh sign-in (or signed out). A sheet or a
 * modal screen ends its walk: the next one starts afresh rather than closing it.
 */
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
    ],
  },
  {
    name: 'splash',
    states: [
      { route: 'Splash', shows: 'SPLASH_screen', steps: [reopenHeldAtSplash] },
      {
        route: 'Dashboard',
        shows: 'DASHBOARD_screen',
        steps: [() => featureStates.release()],
      },
    ],
  },
  {
    name: 'password reset',
    states: [{ route: 'ForgotPassword', steps: ['LOGIN_forgot_password_Button'] }],
  },
  {
    name: 'home and its tabs',
    account: LAN,
    states: [
      { route: 'Dashboard', shows: 'DASHBOARD_screen', steps: [] },
      { route: 'ProductTab', shows: 'PRODUCTS_screen', steps: ['TAB_ProductTab'] },
      ACCOUNT_TAB,
      REPORT_TAB,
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
    name: 'withdrawals',
    account: LAN,
    states: [
      ACCOUNT_TAB,
      { route: 'PaymentRequest', steps: ['ACCOUNT_create_request_payment_Button'] },
      { route: 'AccountTab', shows: 'ACCOUNT_Tab', steps: ['back'] },
      { route: 'ListPaymentRequest', steps: ['ACCOUNT_payment_request_list_Button'] },
      { route: 'RequestInformation', steps: ['LIST_PAYMENT_ROW_view_Button'] },
    ],
  },
  {
    name: 'receiving accounts',
    account: LAN,
    states: [
      ACCOUNT_TAB,
      { route: 'PaymentAccount', steps: ['ACCOUNT_receiving_payment_Button'] },
      {
        route: 'BankAccountInfo',
        steps: [
          'PAYMENT_ACCOUNT_bank_card_option_Button',
          pressUntilAt('Chỉnh sửa thông tin', 'BankAccountInfo'),
        ],
      },
      { route: 'PaymentAccount', steps: ['back'] },
      {
        route: 'CorvanaMoneyWalletInfo',
        // The demo collaborator has no e-wallet yet: its empty box links one.
        steps: [pressUntilAt('Liên kết ví điện tử Corvana Money', 'CorvanaMoneyWalletInfo')],
      },
    ],
  },
  {
    name: 'bank account by e-mail code',
    account: NO_MOBILE_ACCOUNT,
    states: [
      {
        route: 'PaymentAccount',
        shows: 'PAYMENT_ACCOUNT_screen',
        steps: ['TAB_ProfileTab', 'PROFILE_bank_info_Button'],
      },
      {
        route: 'BankAccountInfo',
        shows: 'PAYMENT_INFO_FORM_screen',
        steps: ['EMPTY_ACCOUNT_bank_Button'],
      },
      {
        // Without a mobile number the code is offered by e-mail.
        route: 'BankAccountInfo',
        shows: 'PAYMENT_INFO_FORM_email_message_Text',
        steps: [
          searchBank,
          (page) => fillBankForm(page, 'Trương Quang Huy'),
          'PAYMENT_INFO_FORM_save_info_Button',
        ],
      },
      {
        route: 'ConfirmPaymentInfo',
        shows: 'CONFIRM_PAYMENT_INFO_screen',
        steps: ['PAYMENT_INFO_FORM_email_button0_Button'],
      },
    ],
  },
  {
    name: 'account completion',
    account: COMPLETING_ACCOUNT,
    landsOn: 'EditAccount_screen',
    states: [
      { route: 'EditAccountInfor', shows: 'EditAccount_screen', steps: [] },
      {
        route: 'EditAccountInfor',
        shows: 'EditAccount_success_message_Text',
        steps: [fillAccountCompletion, saveAccountCompletion],
      },
    ],
  },
  {
    name: 'reports',
    account: LAN,
    states: [
      REPORT_TAB,
      { route: 'PackageOrderReport', steps: ['REPORT_general_order_report_Button'] },
      { route: 'SimOrderReport', steps: ['REPORT_ORDER_sim_Tab'] },
      { route: 'MobileCardOrder', steps: ['REPORT_ORDER_mobile_card_Tab'] },
      { route: 'VietlottOrdersReport', steps: ['REPORT_ORDER_Vietlott_Tab'] },
      { route: 'InsuranceReport', builds: ALL_FEATURES, steps: ['REPORT_ORDER_Insurance_Tab'] },
      { route: 'VieOnOrdersReport', steps: ['REPORT_ORDER_VieON_Tab'] },
      { route: 'ReportTab', shows: 'REPORT_general_screen', steps: ['back'] },
      { route: 'Commission', steps: ['REPORT_general_collaborator_report_Button'] },
    ],
  },
  {
    name: 'top-up order',
    account: LAN,
    builds: ALL_FEATURES,
    states: [
      REPORT_TAB,
      { route: 'PackageOrderReport', steps: ['REPORT_general_order_report_Button'] },
      { route: 'MobileCardOrder', steps: ['REPORT_ORDER_mobile_card_Tab'] },
      {
        route: 'MobileCardOrderDetail',
        steps: [
          pressIn('REPORT_ORDER_mobile_card_Screen', 'REPORT_ORDER_mobile_card_ROW_detail_Text'),
        ],
      },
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
    name: 'package detail',
    account: LAN,
    states: [PACKAGE_LIST, { route: 'PackageDetail', steps: ['PACKAGE_ROW_Button'] }],
  },
  {
    name: 'package registration',
    account: LAN,
    states: [PACKAGE_LIST, { route: 'RegisterPackage', steps: ['PACKAGE_ROW_register_Button'] }],
  },
  {
    name: 'package suggestion',
    account: LAN,
    states: [
      PACKAGE_LIST,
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
        route: 'ReferCustomer',
        shows: 'REFER_CUSTOMER_Screen',
        steps: ['back', ...drawer('ReferCustomer')],
      },
      {
        route: 'VieonListScreen',
        shows: 'VIEON_LIST_Screen',
        steps: ['back', ...drawer('VieonListScreen')],
      },
      { route: 'VieonDetailScreen', steps: ['VIEON_LIST_item_0_Button'] },
      { route: 'VieonListScreen', shows: 'VIEON_LIST_Screen', steps: ['back'] },
      { route: 'VieonFilterModal', steps: ['VIEON_LIST_filter_Button'] },
    ],
  },
  {
    name: 'VieON order',
    account: LAN,
    states: [
      VIEON_LIST,
      { route: 'RegisterVieOnPackageModal', steps: ['VIEON_LIST_item_0_register_Button'] },
    ],
  },
  {
    name: 'support requests',
    account: LAN,
    states: [
      SUPPORT_CENTRE,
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
    ],
  },
  {
    name: 'support request form',
    account: LAN,
    states: [
      SUPPORT_CENTRE,
      NEW_SUPPORT_REQUEST,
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
    ],
  },
  {
    name: 'withdrawal picker',
    account: LAN,
    states: [
      SUPPORT_CENTRE,
      NEW_SUPPORT_REQUEST,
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
      COURSES_LIST,
      MAIN_COURSE,
      { route: 'LessonDetailScreen', steps: ['COURSE_INFO_lesson_1011_Button'] },
    ],
  },
  {
    name: 'SIM numbers',
    account: MINH,
    states: [
      SIM_STORE,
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
        steps: [pressIn('ORDER_LIST_Screen', 'SIM_ORDER_ROW_Button')],
      },
    ],
  },
  {
    name: 'number sheet',
    account: MINH,
    states: [
      SIM_STORE,
      { route: 'SimInfoModal', shows: 'SIM_DETAIL_Screen', steps: ['SIM_ROW_view_Button'] },
    ],
  },
  {
    name: 'activation',
    account: MINH,
    builds: ALL_FEATURES,
    states: [
      ...ACTIVATION_START,
      {
        route: 'CapturePhysicalSim',
        shows: 'CAPTURE_SIM_screen',
        steps: ['text:SIM vật lý', 'CHOOSE_SIM_TYPE_next_Button'],
      },
    ],
  },
  {
    name: 'activation documents',
    account: MINH,
    builds: ALL_FEATURES,
    states: [
      ENTER_ACTIVATION,
      {
        route: 'CaptureIdCard',
        shows: 'CAPTURE_ID_CARD_screen',
        steps: ['text:eSIM', 'CHOOSE_SIM_TYPE_next_Button'],
      },
      { route: 'CaptureIdCard', shows: 'CAPTURE_ID_CARD_screen', steps: [photographFront] },
      { route: 'CaptureFace', shows: 'CAPTURE_FACE_screen', steps: [photographBack] },
      { route: 'VideoCall', shows: 'VIDEO_CALL_Screen', steps: [photographPortrait] },
      {
        route: 'ConfirmRoamingInformation',
        shows: 'ROAMING_FORM_screen',
        steps: [confirmedCall],
      },
      {
        route: 'CaptureSignature',
        shows: 'SIGNING_screen',
        steps: [(page) => fillAndConfirmForm(page, 'khach.le@mail.vn')],
      },
      {
        route: 'RoamingSuccessful',
        // The pad is drawn afresh when its width changes: signed once the narrow width is gone.
        steps: [(page) => untilBoxSettles(byTestId(page, 'SIGNATURE_canvas')), signAndSend],
      },
    ],
  },
  {
    name: 'serial scanner',
    account: MINH,
    builds: ALL_FEATURES,
    states: [
      ENTER_ACTIVATION,
      {
        route: 'CapturePhysicalSim',
        shows: 'CAPTURE_SIM_screen',
        steps: ['text:SIM vật lý', 'CHOOSE_SIM_TYPE_next_Button'],
      },
      {
        route: 'ScanBarCode',
        shows: 'SCAN_BARCODE_mask',
        // The scanner is offered beside the serial, once the SIM's photo is under review.
        steps: [shootSim, pointCameraAway, 'CAPTURE_SIM_scan_Button'],
      },
    ],
  },
  {
    name: 'identity photos',
    account: CLEAN_ACCOUNT,
    states: [
      CLEAN_PROFILE_FORM,
      {
        route: 'IdCardCropper',
        steps: [(page) => cardSideFromLibrary(page, 'front', [70, 130, 180])],
      },
    ],
  },
  {
    name: 'identity camera',
    account: CLEAN_ACCOUNT,
    states: [
      CLEAN_PROFILE_FORM,
      { route: 'CaptureIdCard', steps: [(page) => cardSideCamera(page, 'back')] },
    ],
  },
  {
    name: 'avatar',
    account: LAN,
    states: [
      { route: 'ProfileTab', shows: 'PROFILE_screen', steps: ['TAB_ProfileTab'] },
      { route: 'CaptureAvatar', steps: ['PROFILE_avatar_frame', openAvatarCamera] },
      { route: 'AvatarCropper', steps: [shootAvatar] },
    ],
  },
  {
    name: 'lesson video',
    account: LAN,
    states: [
      COURSES_LIST,
      MAIN_COURSE,
      { route: 'LessonVideoScreen', steps: ['COURSE_INFO_lesson_1041_Button'] },
    ],
  },
  {
    name: 'commission policy',
    account: LAN,
    states: [
      PACKAGE_LIST,
      { route: 'PackageDetail', steps: ['PACKAGE_ROW_Button'] },
      { route: 'PdfViewer', steps: [openCommissionPolicy] },
    ],
  },
  {
    name: 'VieON payment',
    account: LAN,
    states: [
      VIEON_LIST,
      { route: 'RegisterVieOnPackageModal', steps: ['VIEON_LIST_item_0_register_Button'] },
      {
        route: 'VieonPaymentScreen',
        shows: 'VIEON_PAYMENT_Screen',
        steps: [
          { fill: 'VIEON_REGISTER_phone_input', value: '0931234567' },
          'VIEON_REGISTER_submit_Button',
        ],
      },
      {
        route: 'VieOnPrivacyPolicy',
        shows: 'VIEON_POLICY_table',
        steps: ['VIEON_PAYMENT_terms_Link'],
      },
    ],
  },
  {
    name: 'VieON order detail',
    account: LAN,
    states: [
      REPORT_TAB,
      { route: 'PackageOrderReport', steps: ['REPORT_general_order_report_Button'] },
      { route: 'VieOnOrdersReport', steps: ['REPORT_ORDER_VieON_Tab'] },
      {
        route: 'VieOnOrderDetail',
        shows: 'VIEON_ORDER_DETAIL_Screen',
        steps: ['REPORT_ORDER_vieon_row_Button'],
      },
    ],
  },
  {
    name: 'booking at a transaction point',
    account: LAN,
    states: [
      SIM_STORE,
      { route: 'SimInfoModal', shows: 'SIM_DETAIL_Screen', steps: [holdFreeNumber] },
      {
        route: 'BookingSelectShopModal',
        shows: 'SHOP_PICKER_Screen',
        steps: ['SIM_DETAIL_continue_Button'],
      },
    ],
  },
  {
    name: 'shop products',
    account: LAN,
    builds: ALL_FEATURES,
    states: [
      MY_SHOP,
      { route: 'ShopProductList', shows: 'SHOP_products_screen', steps: ['SHOP_products_row'] },
      {
        route: 'ShopProductDetail',
        shows: 'SHOP_detail_screen',
        steps: [pressIn('SHOP_product_row_SP1001', 'SHOP_product_card')],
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
    ],
  },
  {
    name: 'shop orders',
    account: LAN,
    builds: ALL_FEATURES,
    states: [
      MY_SHOP,
      {
        route: 'CreateShopProduct',
        shows: 'SHOP_create_screen',
        steps: ['SHOP_add_product_button'],
      },
      { route: 'MyShop', shows: 'SHOP_dashboard_screen', steps: ['back'] },
      { route: 'ShopOrderList', shows: 'SHOP_orders_screen', steps: ['SHOP_orders_row'] },
      {
        route: 'ShopOrderDetail',
        steps: [
          (page) =>
            page
              .locator('[data-testid^="SHOP_order_row_"]')
              .filter({ visible: true })
              .first()
              .click(),
        ],
      },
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

/** Routes no walk reaches, because no screen of the app opens them. */
export const NOT_WALKED: Record<string, string> = {
  Camera:
    'the document photo page of the activation: registered in the root stack, but no screen ' +
    'of the app navigates to it (the SIM step takes its own photo)',
  RemoteFileViewer:
    'where the file opener sends a stored file that is not a PDF, and no screen hands it ' +
    'one: the commission policy is a bundled PDF, an attachment held by the reply composer ' +
    'or the request form is still on the device, and received attachments and withdrawal ' +
    'files are downloaded and opened on the device',
};

/** The walks that have a state on the build under test. */
export const walksOnThisBuild = (): RouteWalk[] =>
  ROUTE_WALKS.filter((walk) => statesOnThisBuild(walk).length > 0);

/** The walk of that name. */
export function walkNamed(name: string): RouteWalk {
  // Compares whole names, case included: "VieON" finds nothing, although three names begin with
  // it. The search covers the full table whatever the build, so "developer tools" is found even on
  // a build where walksOnThisBuild leaves it out. Names need to stay unique, as the first match
  // wins.
  const walk = ROUTE_WALKS.find((each) => each.name === name);
  // Stops a mistyped or renamed walk at the lookup, with its name in the message, and lets the
  // return type exclude undefined.
  if (!walk) throw new Error(`no walk is named ${name}`);
  // The table's own object, not a copy, so callers must not change its states, some of which other
  // walks share. walkTo keeps to this by spreading the walk into a new object with a shortened
  // list.
  return walk;
}
