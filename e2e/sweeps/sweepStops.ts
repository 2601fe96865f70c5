/*
 * Lists named screen states, each with an `open` function that drives the app from its start to
 * that state and hands back the page. Loading the list opens nothing: the sweep runner narrows it
 * to the build under test, then calls `open` on one stop at a time and reads its findings from the
 * returned page. The name is the label a state carries in the printed report, whether it was
 * reached or missed, so it should stay distinct. An `open` that throws costs only its own stop,
 * which is reported as not reached.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp } from '../harness/app';
import { untilPageStill } from '../harness/settle';
import {
  DARK_FIELD_STOPS,
  MAIN_STOPS,
  SUPPORT_CENTRE,
  SUPPORT_CONVERSATION,
  signedInThrough,
  text,
  type TourStop,
} from '../harness/screenTour';

/**
 * Marks a stop as belonging to the all-features build alone. Taking the type from `TourStop` keeps
 * the build name checked against the harness instead of widening it to a plain string.
 */
const ALL_FEATURES: TourStop['builds'] = ['all-features'];

/**
 * `steps` are test ids clicked in order and `ready` is the id that proves arrival. For 'sign-up'
 * that means open '/', click LOGIN_register_Button, then wait for REGISTER_screen. No step signs
 * in, so the first id must be on the screen a signed-out user gets.
 */
function signedOutThrough(steps: string[], ready: string) {
  return async (): Promise<Page> => {
    const page = await openApp('/');
    // Each click is awaited because the next target may appear only after it. The filter passes
    // over hidden copies of an id; two visible ones would still make the click throw, so a step's
    // id must be unique among what is shown.
    for (const step of steps) await byTestId(page, step).filter({ visible: true }).click();
    // Unlike a step, the ready id may match several visible elements, and the first one is enough.
    await byTestId(page, ready).filter({ visible: true }).first().waitFor();
    // The ready element can show while the screen is still changing, and the caller reads findings
    // as soon as this returns.
    await untilPageStill(page);
    return page;
  };
}

/**
 * Shared openings of longer paths, spread in front of a stop's own steps. A change here moves each
 * stop that spreads it: this one leads to the lookup, orders, store filter and number sheet.
 */
const SIMS = ['DRAWER_menu_Button', 'DRAWER_SimTab_Button'];
const REPORTS = ['TAB_ReportTab'];
/**
 * Two clicks: the report tab, then the order report. The top-up stop adds its own tab as a third.
 */
const ORDER_REPORT = [...REPORTS, 'REPORT_general_order_report_Button'];
/**
 * Item 0 is the first row, so the package list must hold at least one entry.
 */
const VIEON_DETAIL = ['DASHBOARD_VieonListScreen_Button', 'VIEON_LIST_item_0_Button'];
const SHOP = ['DRAWER_menu_Button', 'DRAWER_MyShop_Button'];

/** Every screen state the sweep walks to: the journey's, then the rest the UI reaches. */
export const SWEEP_STOPS: TourStop[] = [
  ...MAIN_STOPS,
  { name: 'sign-up', open: signedOutThrough(['LOGIN_register_Button'], 'REGISTER_screen') },
  {
    name: 'forgotten password',
    open: signedOutThrough(['LOGIN_forgot_password_Button'], 'FORGOT_PASSWORD_screen'),
  },
  {
    name: 'balance shown',
    open: signedInThrough(['DASHBOARD_toggle_balance_Button'], 'DASHBOARD_balance'),
  },
  { name: 'products tab', open: signedInThrough(['TAB_ProductTab'], 'PRODUCTS_screen') },
  {
    name: 'SIM lookup',
    open: signedInThrough([...SIMS, 'SIMS_lookup_tab_Button'], 'SIM_LOOKUP_Screen'),
  },
  {
    name: 'SIM orders',
    open: signedInThrough([...SIMS, 'SIMS_orders_tab_Button'], 'ORDER_LIST_Screen'),
  },
  {
    name: 'SIM store filter',
    open: signedInThrough([...SIMS, 'SIM_STORE_filter_Button'], 'PICKER_submit_Button'),
  },
  { name: 'number sheet', open: signedInThrough([...SIMS, 'SIM_ROW_msisdn'], 'SIM_DETAIL_Screen') },
  {
    name: 'package filter',
    open: signedInThrough(
      ['TAB_ProductTab', 'PRODUCTS_PackageList_Button', 'PACKAGE_LIST_filter_Button'],
      'PACKAGE_LIST_filter_submit_Button',
    ),
  },
  {
    name: 'package suggestion',
    open: signedInThrough(['DASHBOARD_PackageSuggestion_Button'], 'PACKAGE_SUGGESTION_Screen'),
  },
  {
    name: 'package registration',
    open: signedInThrough(
      ['TAB_ProductTab', 'PRODUCTS_PackageList_Button', 'PACKAGE_ROW_register_Button'],
      'PACKAGES_otp_request_Button',
    ),
  },
  {
    name: 'course',
    open: signedInThrough(
      ['DASHBOARD_CoursesList_Button', 'COURSES_LIST_course_1_Button'],
      'COURSE_INFO_Screen',
    ),
  },
  { name: 'order report', open: signedInThrough(ORDER_REPORT, 'REPORT_ORDER_Screen') },
  {
    name: 'top-up order report',
    open: signedInThrough([...ORDER_REPORT, 'REPORT_ORDER_mobile_card_Tab'], 'REPORT_ORDER_Screen'),
  },
  {
    name: 'collaborator report',
    open: signedInThrough(
      [...REPORTS, 'REPORT_general_collaborator_report_Button'],
      'COLLABORATOR_REPORT_Screen',
    ),
  },
  {
    name: 'withdrawal request',
    open: signedInThrough(
      ['TAB_AccountTab', 'ACCOUNT_payment_request_list_Button', 'LIST_PAYMENT_ROW_view_Button'],
      'REQUEST_INFORMATION_Screen',
    ),
  },
  {
    name: 'transaction type picker',
    open: signedInThrough(
      ['TAB_AccountTab', 'ACCOUNT_choose_transaction_type_Button'],
      'PICKER_submit_Button',
    ),
  },
  {
    name: 'support requests',
    open: signedInThrough([...SUPPORT_CENTRE, 'SUPPORT_my_requests_Button'], 'SUPPORT_LIST_Screen'),
  },
  {
    name: 'support conversation',
    open: signedInThrough(SUPPORT_CONVERSATION, 'SUPPORT_DETAIL_Screen'),
  },
  ...DARK_FIELD_STOPS,
  {
    name: 'support request form',
    open: signedInThrough([...SUPPORT_CENTRE, text('Tạo yêu cầu hỗ trợ')], 'CREATE_SR_Screen'),
  },
  {
    name: 'notification',
    open: signedInThrough(
      ['DRAWER_menu_Button', 'DRAWER_NotificationList_Button', 'NOTIFICATION_LIST_row_0_Button'],
      'NOTIFICATION_DETAIL_screen',
    ),
  },
  {
    name: 'notification settings',
    open: signedInThrough(
      ['TAB_ProfileTab', 'PROFILE_notification_Button'],
      'NOTIFICATION_SETTING_screen',
    ),
  },
  {
    name: 'account information',
    open: signedInThrough(
      ['TAB_ProfileTab', 'PROFILE_account_info_Button'],
      'ACCOUNT_INFO_email_Text',
    ),
  },
  {
    name: 'personal information',
    open: signedInThrough(
      ['TAB_ProfileTab', 'PROFILE_personal_info_Button'],
      'PROFILE_form_ScrollView',
    ),
  },
  {
    name: 'bank information',
    open: signedInThrough(
      ['TAB_ProfileTab', 'PROFILE_bank_info_Button'],
      'PAYMENT_ACCOUNT_bank_card_View',
    ),
  },
  { name: 'VieON package', open: signedInThrough(VIEON_DETAIL, 'VIEON_DETAIL_Screen') },
  {
    name: 'VieON registration',
    open: signedInThrough(
      [...VIEON_DETAIL, 'VIEON_DETAIL_register_Button'],
      'VIEON_REGISTER_Screen',
    ),
  },
  {
    name: 'VieON filter',
    open: signedInThrough(
      ['DASHBOARD_VieonListScreen_Button', 'VIEON_LIST_filter_Button'],
      'VIEON_FILTER_Screen',
    ),
  },
  {
    name: 'Vietlott orders',
    open: signedInThrough(
      ['DASHBOARD_Vietlott_Button', 'VIETLOTT_tab_1_Button'],
      'VIETLOTT_Screen',
    ),
  },
  {
    name: 'top-up amount chosen',
    open: signedInThrough(
      ['DASHBOARD_MobileTopup_Button', 'MOBILE_TOPUP_amount_50000_Button'],
      'MOBILE_TOPUP_pay_Button',
    ),
  },
  {
    name: 'refer a customer',
    open: signedInThrough(['DASHBOARD_ReferCustomer_Button'], 'REFER_CUSTOMER_Screen'),
  },
  {
    name: 'network log',
    builds: ALL_FEATURES,
    open: signedInThrough(['DRAWER_menu_Button', 'DRAWER_HttpDebug_Button'], 'HTTPDEBUG_screen'),
  },
  {
    name: 'new shop product',
    builds: ALL_FEATURES,
    open: signedInThrough([...SHOP, 'SHOP_add_product_button'], 'SHOP_create_screen'),
  },
  {
    name: 'shop products',
    builds: ALL_FEATURES,
    open: signedInThrough([...SHOP, 'SHOP_products_row'], 'SHOP_products_screen'),
  },
  {
    name: 'shop orders',
    builds: ALL_FEATURES,
    open: signedInThrough([...SHOP, 'SHOP_orders_row'], 'SHOP_orders_screen'),
  },
];
