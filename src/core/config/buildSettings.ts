/**
 * Settings fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_*`
 * only where the full name is written out, so each setting is read by name here
 * and nowhere else.
 */

/** Reads a build-time switch: "1", "true", "yes" and "on" mean true; "0", "false", "no", "off" false. */
export function readSwitch(raw: string | undefined, delivered: boolean): boolean {
  const value = raw?.trim().toLowerCase();
  if (!value) return delivered;
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  return delivered;
}

/** Reads a build-time text, falling back to the delivered value when unset or blank. */
export function readText(raw: string | undefined, delivered: string): string {
  const value = raw?.trim();
  return value ? value : delivered;
}

/** Reads a comma-separated build-time list; blank entries are dropped, unset keeps the delivered list. */
export function readList(raw: string | undefined, delivered: readonly string[]): readonly string[] {
  if (!raw?.trim()) return delivered;
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** Joins a base address and a path with exactly one "/" between them, ending in "/". */
export function joinBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '').replace(/\/*$/, '/')}`;
}

const env = {
  sandboxUrl: process.env.EXPO_PUBLIC_SANDBOX_URL,
  vestaBaseUrl: process.env.EXPO_PUBLIC_VESTA_BASE_URL,
  selvoBaseUrl: process.env.EXPO_PUBLIC_SELVO_BASE_URL,
  buildConfigName: process.env.EXPO_PUBLIC_BUILD_CONFIG_NAME,
  documentViewerUrl: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
};

/** Paths of the two servers on the stand-in platform. */
export const SANDBOX_PATHS = { vesta: 'vesta/api/', selvo: 'selvo/api/' } as const;

/**
 * The stand-in platform's address when this build is pointed at it; both servers'
 * base addresses then derive from it unless set one by one.
 */
export const sandboxUrl: string | undefined = env.sandboxUrl?.trim() || undefined;

export const BuildSettings = {
  sandboxUrl,
  vestaBaseUrl:
    env.vestaBaseUrl?.trim() ||
    (sandboxUrl ? joinBase(sandboxUrl, SANDBOX_PATHS.vesta) : undefined),
  selvoBaseUrl:
    env.selvoBaseUrl?.trim() ||
    (sandboxUrl ? joinBase(sandboxUrl, SANDBOX_PATHS.selvo) : undefined),
  buildConfigName: env.buildConfigName?.trim() || undefined,
  /** The online document viewer; "{url}" in it stands for the file's encoded address. */
  documentViewerUrl: env.documentViewerUrl?.trim() || undefined,
} as const;

/**
 * Raw values of the feature switches, by switch name. A switch that is not set
 * keeps its delivered value in `AppConstants`.
 */
export const SwitchSettings = {
  DISABLE_ROAMING: process.env.EXPO_PUBLIC_DISABLE_ROAMING,
  DISABLE_SHOP: process.env.EXPO_PUBLIC_DISABLE_SHOP,
  DISABLE_NOTIFICATIONS: process.env.EXPO_PUBLIC_DISABLE_NOTIFICATIONS,
  DISABLE_SUPPORT_REQUESTS: process.env.EXPO_PUBLIC_DISABLE_SUPPORT_REQUESTS,
  DISABLE_ACADEMY: process.env.EXPO_PUBLIC_DISABLE_ACADEMY,
  DISABLE_INSURANCE: process.env.EXPO_PUBLIC_DISABLE_INSURANCE,
  DISABLE_TOPUP_CARD: process.env.EXPO_PUBLIC_DISABLE_TOPUP_CARD,
  DISABLE_DELETE_ACCOUNT: process.env.EXPO_PUBLIC_DISABLE_DELETE_ACCOUNT,
  DISABLES_MOMO: process.env.EXPO_PUBLIC_DISABLES_MOMO,
  DISABLES_PACKAGE_HISTORY: process.env.EXPO_PUBLIC_DISABLES_PACKAGE_HISTORY,
  DISABLE_SUB_DISTRICT: process.env.EXPO_PUBLIC_DISABLE_SUB_DISTRICT,
  SUPPORT_ESIM: process.env.EXPO_PUBLIC_SUPPORT_ESIM,
  CAN_LOGIN_WITH_MOBILE: process.env.EXPO_PUBLIC_CAN_LOGIN_WITH_MOBILE,
  USE_OTP_FOR_FORGOT_PASSWORD: process.env.EXPO_PUBLIC_USE_OTP_FOR_FORGOT_PASSWORD,
  USE_FIREBASE_SMS_OTP: process.env.EXPO_PUBLIC_USE_FIREBASE_SMS_OTP,
  USES_DEV_ENV: process.env.EXPO_PUBLIC_USES_DEV_ENV,
  TEST_VIDEO_CALL: process.env.EXPO_PUBLIC_TEST_VIDEO_CALL,
} satisfies Record<string, string | undefined>;

/**
 * Raw values of the deployment texts (support contacts, pages, review and test
 * accounts). Unset or blank keeps the delivered value in `AppConstants`.
 */
export const TextSettings = {
  HOTLINE: process.env.EXPO_PUBLIC_HOTLINE,
  ROAMING_HOTLINE: process.env.EXPO_PUBLIC_ROAMING_HOTLINE,
  PACKAGE_SMS_SHORT_CODE: process.env.EXPO_PUBLIC_PACKAGE_SMS_SHORT_CODE,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  VIEON_LINK: process.env.EXPO_PUBLIC_VIEON_LINK,
  ZALO_PAGE_PREFIX: process.env.EXPO_PUBLIC_ZALO_PAGE_PREFIX,
  VIETLOTT_SMS_NUMBER: process.env.EXPO_PUBLIC_VIETLOTT_SMS_NUMBER,
  ACCOUNT_CHECK: process.env.EXPO_PUBLIC_ACCOUNT_CHECK,
  FIREBASE_PHONE_NUMBERS: process.env.EXPO_PUBLIC_FIREBASE_PHONE_NUMBERS,
  TEST_VIDEO_CALL_ROOM_ID: process.env.EXPO_PUBLIC_TEST_VIDEO_CALL_ROOM_ID,
  TEST_VIDEO_CALL_BOOKING_CODE: process.env.EXPO_PUBLIC_TEST_VIDEO_CALL_BOOKING_CODE,
} satisfies Record<string, string | undefined>;

/**
 * Credentials of the identity-check service account and of the video-call relays.
 * They are supplied by the build and never written in the source; unset means empty.
 */
export const SecretSettings = {
  SELVO_USERNAME: process.env.EXPO_PUBLIC_SELVO_USERNAME,
  SELVO_PASSWORD: process.env.EXPO_PUBLIC_SELVO_PASSWORD,
  STUN_URLS: process.env.EXPO_PUBLIC_STUN_URLS,
  TURN_URLS: process.env.EXPO_PUBLIC_TURN_URLS,
  TURN_USERNAME: process.env.EXPO_PUBLIC_TURN_USERNAME,
  TURN_CREDENTIAL: process.env.EXPO_PUBLIC_TURN_CREDENTIAL,
} satisfies Record<string, string | undefined>;
