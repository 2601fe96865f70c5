/*
 * Checks how build variables become configuration, first through the three readers called
 * directly, then through AppConstants and ApiConfig as whole modules. The constants are computed
 * while their modules load, so the module tests go through loadWith, which sets variables, loads a
 * private copy and restores the environment. The configuration modules are imported here for their
 * types only, which leaves the loading to that helper.
 */
import { type ApiConfig } from '../ApiConfig';
import { type AppConstants } from '../AppConstants';
import { readList, readSwitch, readText } from '../buildSettings';

type Constants = typeof AppConstants;
type Config = typeof ApiConfig;

/** Loads the configuration afresh with the given build variables set. */
function loadWith(vars: Record<string, string>): { AppConstants: Constants; ApiConfig: Config } {
  // A copy, because the assignment below changes process.env in place and a plain reference would
  // change with it.
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  try {
    // The "!" is needed because the compiler cannot tell that the callback runs before the return.
    let loaded!: { AppConstants: Constants; ApiConfig: Config };
    // A private module registry makes buildSettings read process.env again; with the shared cache,
    // a second load would return values computed for earlier variables. Both requires sit in one
    // callback, so they see the same settings.
    jest.isolateModules(() => {
      loaded = {
        AppConstants: require('../AppConstants').AppConstants,
        ApiConfig: require('../ApiConfig').ApiConfig,
      };
    });
    return loaded;
  } finally {
    // Runs even when loading throws, so one test's variables do not reach the next.
    process.env = saved;
  }
}

describe('reading build-time values', () => {
  // Words are trimmed and lower-cased before matching, so " yes " reads true. An unknown word such
  // as "maybe" appears with both delivered values to show that it keeps whichever was given.
  it.each([
    [undefined, false, false],
    ['', true, true],
    ['  ', false, false],
    ['1', false, true],
    ['TRUE', false, true],
    [' yes ', false, true],
    ['on', false, true],
    ['0', true, false],
    ['false', true, false],
    ['No', true, false],
    ['off', true, false],
    ['maybe', true, true],
    ['maybe', false, false],
  ])('switch %p with delivered %p reads %p', (raw, delivered, expected) => {
    expect(readSwitch(raw, delivered)).toBe(expected);
  });

  it.each([
    [undefined, 'd', 'd'],
    ['   ', 'd', 'd'],
    [' 1900 1234 ', 'd', '1900 1234'],
  ])('text %p (delivered %p) reads %p', (raw, delivered, expected) => {
    expect(readText(raw, delivered)).toBe(expected);
  });

  // The last row splits into four pieces, two of them blank; trimming and filtering leave the two
  // numbers.
  it.each([
    [undefined, ['a'], ['a']],
    ['', ['a'], ['a']],
    ['0901234567, 0907654321,,', [], ['0901234567', '0907654321']],
  ])('list %p (delivered %p) reads %p', (raw, delivered, expected) => {
    expect(readList(raw, delivered)).toEqual(expected);
  });
});

describe('AppConstants switches', () => {
  const delivered = {
    DISABLE_ROAMING: true,
    DISABLE_SHOP: true,
    DISABLE_NOTIFICATIONS: false,
    DISABLE_SUPPORT_REQUESTS: false,
    DISABLE_ACADEMY: false,
    DISABLE_INSURANCE: false,
    DISABLE_TOPUP_CARD: false,
    DISABLE_DELETE_ACCOUNT: false,
    DISABLES_MOMO: true,
    DISABLES_PACKAGE_HISTORY: true,
    DISABLE_SUB_DISTRICT: true,
    SUPPORT_ESIM: false,
    CAN_LOGIN_WITH_MOBILE: true,
    USE_OTP_FOR_FORGOT_PASSWORD: true,
    USE_FIREBASE_SMS_OTP: false,
    USES_DEV_ENV: false,
    TEST_VIDEO_CALL: false,
  } as const;
  // Object.entries types its keys as plain strings; the cast keeps the switch names, so they can
  // index AppConstants below.
  const switches = Object.entries(delivered) as [keyof typeof delivered, boolean][];

  it('carries the delivered values when nothing is set', () => {
    const { AppConstants } = loadWith({});
    // Comparing name and value as a pair makes a failure name the switch concerned.
    for (const [name, value] of switches) expect([name, AppConstants[name]]).toEqual([name, value]);
  });

  it.each(switches)('%s can be overridden at build time', (name, value) => {
    // Sets the opposite of the delivered value: a switch delivered true gets "0" and must read
    // false, so an ignored variable fails the test.
    const { AppConstants } = loadWith({ [`EXPO_PUBLIC_${name}`]: value ? '0' : '1' });
    expect(AppConstants[name]).toBe(!value);
  });

  it('takes deployment texts from the build', () => {
    const { AppConstants } = loadWith({
      EXPO_PUBLIC_HOTLINE: '19001234',
      EXPO_PUBLIC_FIREBASE_PHONE_NUMBERS: '0901234567,0907654321',
      EXPO_PUBLIC_ACCOUNT_CHECK: 'review@vesta.vn',
    });
    expect(AppConstants.HOTLINE).toBe('19001234');
    expect(AppConstants.FIREBASE_PHONE_NUMBERS).toEqual(['0901234567', '0907654321']);
    expect(AppConstants.ACCOUNT_CHECK).toBe('review@vesta.vn');
  });
});

describe('ApiConfig', () => {
  const noServerAddresses = {
    EXPO_PUBLIC_SANDBOX_URL: '',
    EXPO_PUBLIC_VESTA_BASE_URL: '',
    EXPO_PUBLIC_SELVO_BASE_URL: '',
  };

  it.each([
    ['production', {}, 'https://api.vesta.corvana.vn/vesta/api/'],
    [
      'development',
      { EXPO_PUBLIC_USES_DEV_ENV: '1' },
      'https://dev-api.vesta.corvana.vn/vesta/api/',
    ],
  ])('chooses the %s set', (_set, vars, vestaBaseURL) => {
    // The row's variables are spread last, so they win over the shared ones on the same name.
    const { ApiConfig } = loadWith({ ...noServerAddresses, ...vars });
    expect(ApiConfig.vestaBaseURL).toBe(vestaBaseURL);
    expect(ApiConfig.imageHost).toBe(`${vestaBaseURL}common/download?name=&path=`);
  });

  it('points both servers and the file host at the stand-in platform', () => {
    const { ApiConfig } = loadWith({
      ...noServerAddresses,
      EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010',
    });
    // The address has no trailing slash and the path no leading one; joinBase puts exactly one
    // between them.
    expect(ApiConfig.vestaBaseURL).toBe('http://127.0.0.1:4010/vesta/api/');
    expect(ApiConfig.selvoBaseURL).toBe('http://127.0.0.1:4010/selvo/api/');
    expect(ApiConfig.imageHost).toBe('http://127.0.0.1:4010/vesta/api/common/download?name=&path=');
  });

  it('keeps the service account and relay credentials empty unless the build supplies them', () => {
    expect(loadWith({}).ApiConfig.selvoAuthParams).toEqual({
      username: '',
      password: '',
      firebaseToken: 'no_token',
      userType: 'MEM',
    });
    // The relay text holds two addresses with a space after the comma, and the space must be gone
    // from the resulting list.
    const { ApiConfig } = loadWith({
      EXPO_PUBLIC_SELVO_USERNAME: 'svc-vesta',
      EXPO_PUBLIC_SELVO_PASSWORD: '12345678',
      EXPO_PUBLIC_TURN_URLS: 'turn:relay.example.vn:3478, turns:relay.example.vn:5349',
      EXPO_PUBLIC_TURN_USERNAME: 'relay-user',
      EXPO_PUBLIC_TURN_CREDENTIAL: 'relay-secret',
    });
    expect(ApiConfig.selvoAuthParams).toMatchObject({
      username: 'svc-vesta',
      password: '12345678',
    });
    expect(ApiConfig.videoCallRelays).toEqual({
      stunURLs: [],
      turnURLs: ['turn:relay.example.vn:3478', 'turns:relay.example.vn:5349'],
      turnUsername: 'relay-user',
      turnCredential: 'relay-secret',
    });
  });
});
