import { DateFormats } from '@/core/models/dateFormats';
import { LIST_PAGE_SIZE, LIST_SIZE_LIMIT } from '@/core/models/list';

import { readList, readSwitch, readText, SwitchSettings, TextSettings } from './buildSettings';

/** Limits, formats, deployment texts and build-time switches of the app. */
export const AppConstants = {
  // Requests
  REQUEST_TIMEOUT: 30000,
  /** Multipart uploads (photos, attachments). */
  UPLOAD_TIMEOUT: 120000,

  // Photos and files, in bytes
  MAX_PHOTO_SIZE: 1000000,
  SUPPORT_REQUEST_ATTACHMENT_SIZE_LIMIT: 5000000,

  // Activation
  KYC_FORM_LIFETIME: 1800000,
  VIDEO_ROOM_ID_FOLDER: 'rooms',
  VIDEO_CALL_WAIT_TIME_LIMIT: 60000,
  /** Opening and closing hour of the activation service (08:00 to 22:00). */
  ROAMING_TIME_RANGE: [8, 22] as readonly [number, number],
  DISPLAYED_ROAMING_TIME_RANGE: '08:00 - 22:00',

  // One-time codes, in seconds
  OTP_RESEND_LIMIT: 60,
  OTP_COUNT_DOWN_LIMIT_LIMIT: 120,

  // Lists
  LIST_PAGE_SIZE,
  LIST_SIZE_LIMIT,

  // Touches and messages, in milliseconds unless noted
  /** A throttled press acts at once; further presses within the window give one more call at its end. */
  TAP_THROTTLE: 500,
  /** Lock of a debounced button after a press. */
  BUTTON_DEBOUNCE: 1000,
  /** Least time a pull-to-refresh spinner stays once shown. */
  REFRESH_CONTROL_TIMEOUT: 1000,
  MESSAGE_TIMEOUT: 10000,
  /** Seconds before the same message text may be shown again. */
  REDISPLAY_MESSAGE_LIMIT: 15,
  /** Wait between closing a sheet and navigating. */
  MODAL_STACK_TRANSITION_DURATION: 200,

  // Texts and formats
  SYSTEM_NAME: 'Cộng tác viên',
  EMPTY_TEXT: '-',
  ...DateFormats,

  // Reports and payments
  /** Longest report period: 90 days. */
  MAX_REPORT_RANGE: 7776000000,
  /** Highest VieON package price in dong, assumed while the platform sends none. */
  VIEON_MAX_PRICE: 2840000,
  MIN_WITHDRAW_MONEY: 10000,
  MIN_WITHDRAW_TO_BANK: 200000,
  MOBILE_NETWORK_SUPPORTED: 'Corvana, Viettel, Vinaphone, Gmobile, Vietnammobile',

  // Deployment texts
  HOTLINE: readText(TextSettings.HOTLINE, '18001090'),
  /** Ten-digit number of the activation support line. */
  ROAMING_HOTLINE: readText(TextSettings.ROAMING_HOTLINE, '0899100100'),
  /** The operator's three-digit SMS number for package commands ("HUY <code>"). */
  PACKAGE_SMS_SHORT_CODE: readText(TextSettings.PACKAGE_SMS_SHORT_CODE, '999'),
  SUPPORT_EMAIL: readText(TextSettings.SUPPORT_EMAIL, 'hotro@vesta.corvana.vn'),
  PRIVACY_POLICY_URL: readText(
    TextSettings.PRIVACY_POLICY_URL,
    'https://vesta.corvana.vn/dieu-khoan-va-chinh-sach-bao-mat',
  ),
  /** The lottery partner's short service number, named on the Vietlott pages. */
  VIETLOTT_SMS_NUMBER: readText(TextSettings.VIETLOTT_SMS_NUMBER, '9969'),
  /** The streaming partner's page that leads to its app. */
  VIEON_LINK: readText(TextSettings.VIEON_LINK, 'https://vesta.corvana.vn/lien-ket/vieon'),
  /** A personal Zalo page is this prefix followed by the phone number. */
  ZALO_PAGE_PREFIX: readText(TextSettings.ZALO_PAGE_PREFIX, 'https://zalo.me/'),
  /** User name of the store-review account. */
  ACCOUNT_CHECK: readText(TextSettings.ACCOUNT_CHECK, 'appreview@vesta.vn'),
  /** Test numbers whose one-time codes go through phone-number verification. */
  FIREBASE_PHONE_NUMBERS: readList(TextSettings.FIREBASE_PHONE_NUMBERS, []),
  TEST_VIDEO_CALL_ROOM_ID: readText(TextSettings.TEST_VIDEO_CALL_ROOM_ID, 'test-room-0001'),
  TEST_VIDEO_CALL_BOOKING_CODE: readText(TextSettings.TEST_VIDEO_CALL_BOOKING_CODE, 'GS00000001'),

  // Build-time switches
  /** Hides every activation entry. */
  DISABLE_ROAMING: readSwitch(SwitchSettings.DISABLE_ROAMING, true),
  DISABLE_SHOP: readSwitch(SwitchSettings.DISABLE_SHOP, true),
  /** Also drops the push handling and the bell. */
  DISABLE_NOTIFICATIONS: readSwitch(SwitchSettings.DISABLE_NOTIFICATIONS, false),
  DISABLE_SUPPORT_REQUESTS: readSwitch(SwitchSettings.DISABLE_SUPPORT_REQUESTS, false),
  /** Also chooses the SIM tabs' header text and the products-menu titles. */
  DISABLE_ACADEMY: readSwitch(SwitchSettings.DISABLE_ACADEMY, false),
  DISABLE_INSURANCE: readSwitch(SwitchSettings.DISABLE_INSURANCE, false),
  DISABLE_TOPUP_CARD: readSwitch(SwitchSettings.DISABLE_TOPUP_CARD, false),
  /** Also removes the sign-up link of the sign-in screen. */
  DISABLE_DELETE_ACCOUNT: readSwitch(SwitchSettings.DISABLE_DELETE_ACCOUNT, false),
  DISABLES_MOMO: readSwitch(SwitchSettings.DISABLES_MOMO, true),
  DISABLES_PACKAGE_HISTORY: readSwitch(SwitchSettings.DISABLES_PACKAGE_HISTORY, true),
  /** No communes in the area pickers. */
  DISABLE_SUB_DISTRICT: readSwitch(SwitchSettings.DISABLE_SUB_DISTRICT, true),
  /** Without it the activation starts with the physical SIM, with no SIM type choice. */
  SUPPORT_ESIM: readSwitch(SwitchSettings.SUPPORT_ESIM, false),
  /** The sign-in account may be a phone number as well as an e-mail address. */
  CAN_LOGIN_WITH_MOBILE: readSwitch(SwitchSettings.CAN_LOGIN_WITH_MOBILE, true),
  /** "Quên mật khẩu" opens the in-app reset by one-time code, else the web page. */
  USE_OTP_FOR_FORGOT_PASSWORD: readSwitch(SwitchSettings.USE_OTP_FOR_FORGOT_PASSWORD, true),
  USE_FIREBASE_SMS_OTP: readSwitch(SwitchSettings.USE_FIREBASE_SMS_OTP, false),
  /** Development endpoints; also turns crash reports off and uses the image host for pictures. */
  USES_DEV_ENV: readSwitch(SwitchSettings.USES_DEV_ENV, false),
  /** The activation entry jumps to the video call with the test room and booking code. */
  TEST_VIDEO_CALL: readSwitch(SwitchSettings.TEST_VIDEO_CALL, false),
} as const;
