/*
 * Takes the registration form from opening to a signed-in account, with the sandbox behind it.
 * Before each test a spy is placed in front of the sandbox that notes every request body by path
 * in bodies and passes the request on; answer puts a fixed reply in front of that spy. Filling
 * follows an order: the type first, because changing it empties fields, then the texts, the shop
 * code or area, the unit and the submission. Results are read from field errors, sheets, toasts,
 * the store and the noted bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { messageSheets } from '@/components/toast/messageSheets';
import { toastStore } from '@/components/toast/toastStore';
import { VestaClient } from '@/core/http/clients';
import { UserType } from '@/core/models/user';
import { getCurrentRoute } from '@/core/navigation/navigationService';

import {
  afterButtonLock,
  createTestStore,
  toastTexts,
  renderOnStack,
  type TestStore,
  waitUntil,
  textOf,
} from '@test/kit';

import { refused } from '../../../../../sandbox/http/envelope';
import { testSandbox } from '../../../../../sandbox/testing';
import { RegisterInfomation } from '../RegisterInformation';

const PHONE = '0977000111';
const PASSWORD = 'Vesta@2027';
const ID = 'REGISTER_INFO';

/**
 * Gives undefined when the field has no error element, so toBeUndefined means "no message". It
 * reads the children prop directly, hence the exact comparisons.
 */
const errorOf = (key: string) => screen.queryByTestId(`${ID}_${key}_error`)?.props.children;
/**
 * Reads the sheet store instead of the screen; an empty list means that no sheet is open.
 */
const sheetText = () => messageSheets.getSheets().map((sheet) => sheet.message);

let store: TestStore;
/**
 * Keyed by the path without its prefix: "/vesta/api/register/add" is kept as "register/add". A
 * repeated request overwrites the entry, so it holds the latest body.
 */
let bodies: Map<string, Record<string, unknown>>;

beforeEach(() => {
  store = createTestStore();
  toastStore.removeWhere(() => true);
  messageSheets.closeAll();
  bodies = new Map();
  // Bound before spyOn replaces the method; otherwise the mock would call itself.
  const handle = testSandbox.handle.bind(testSandbox);
  jest.spyOn(testSandbox, 'handle').mockImplementation((req) => {
    // Noted before the request is passed on, so the body is there even when the sandbox refuses
    // it.
    bodies.set(req.path.replace(/^\/vesta\/api\//, ''), req.body as Record<string, unknown>);
    return handle(req);
  });
});
afterEach(() => jest.restoreAllMocks());

/** Answers the path with the reply instead of the platform, from now on. */
function answer(path: string, reply: ReturnType<typeof refused>) {
  // Picks up the implementation in place, the recorder or an earlier answer, so several answers
  // can be stacked. The assertion holds because beforeEach has already installed one. A path
  // answered here no longer reaches the recorder, so bodies gets no entry for it.
  const handle = jest.mocked(testSandbox.handle).getMockImplementation()!;
  jest
    .spyOn(testSandbox, 'handle')
    .mockImplementation((req) => (req.path.endsWith(path) ? Promise.resolve(reply) : handle(req)));
}

/**
 * Takes PHONE through the one-time code, sending before verifying. Tests in which the sandbox
 * itself creates the account call this first; a test that answers register/add itself can do
 * without.
 */
async function proveNumber() {
  await VestaClient.post('register/sendOTP', { type: 1, msisdn: PHONE });
  await VestaClient.post('register/verifyOTP', { type: 1, msisdn: PHONE, otp: '123456' });
}

async function openForm() {
  renderOnStack(store, 'RegisterInformation', RegisterInfomation, {
    phoneNumber: PHONE,
    password: PASSWORD,
  });
  // The cities arrive after the form has opened, and until then the area picker has nothing to
  // choose from.
  await waitUntil(() => expect(store.getState().commonReducer.listCity.length).toBeGreaterThan(0));
}

/**
 * Picking a type resets the form even if it is the current one, so call this before filling the
 * fields.
 */
function chooseType(type: UserType) {
  fireEvent.press(screen.getByTestId(`${ID}_collabType_Button`));
  fireEvent.press(screen.getByTestId(`COLLAB_TYPE_${type}_Button`));
}

const typeIn = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}_${key}_input`), text);

/**
 * The lookup starts when the field loses focus, not while typing, hence the explicit blur.
 */
async function lookUpShop(code: string) {
  typeIn('shopCode', code);
  fireEvent(screen.getByTestId(`${ID}_shopCode_input`), 'blur');
  // The button is busy from the lookup's start until its answer is applied.
  await waitUntil(() => expect(textOf(`${ID}_submit_Button`)).toContain('Tiếp tục'));
}

/**
 * The city comes first because the districts depend on it. They appear in the same picker, so no
 * second button is pressed, but they have to be waited for.
 */
async function pickArea(cityId: number, districtId: number) {
  fireEvent.press(screen.getByTestId(`${ID}_area_cities_Button`));
  fireEvent.press(screen.getByTestId(`PICKER_radio_${cityId}`));
  await waitUntil(() => expect(screen.getByTestId(`PICKER_radio_${districtId}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`PICKER_radio_${districtId}`));
  // "Lựa chọn" is the placeholder; once it is gone the choice has reached the form.
  await waitUntil(() => expect(textOf(`${ID}_area_districts_Text`)).not.toBe('Lựa chọn'));
}

async function pickUnit(value: number) {
  await afterButtonLock(); // the field buttons' debounce after the area picks
  // Units and areas share the PICKER_radio_ prefix, so a value such as 2 means a unit only while
  // the unit list is the open one.
  fireEvent.press(screen.getByTestId(`${ID}_unit_Button`));
  fireEvent.press(screen.getByTestId(`PICKER_radio_${value}`));
}

/**
 * Waits out the button lock first, as a press too soon after another one would be lost. It returns
 * right after the press, so callers poll for the result.
 */
async function submit() {
  await afterButtonLock();
  fireEvent.press(screen.getByTestId(`${ID}_submit_Button`));
}

const NAME = 'Nguyễn Văn An';
const ID_NUMBER = '079194009999';
// HNI0001 is a shop of Quận Ba Đình (1), Hà Nội (1), served by unit 1.
const SHOP = { shopCode: 'HNI0001', province: '1', district: '1', shopRegion: '1' };
/**
 * The values that pickArea(79, 760) and pickUnit(2) lead to in the type tests; change them
 * together.
 */
const PICKED = { province: '79', district: '760', shopRegion: '2' };

describe('the fields sent for each collaborator type', () => {
  const T = UserType;
  // The third column lists the fields beyond the common ones. Whole bodies are compared, so an
  // extra field fails as well as a missing one: the agent row has no presenter, meaning that the
  // referral code typed earlier must not be sent for that type.
  it.each([
    ['free', T.free, { presenter: 'VS101', province: '79', district: '760' }],
    ['agent', T.agent, { ...SHOP, taxCode: '0312345679' }],
    // Seller and AM/KAM show no referral field, yet send the code typed under "free".
    ['seller', T.seller, { ...SHOP, presenter: 'VS101', staffCode: 'NV01' }],
    ['shop', T.shop, { ...PICKED, presenter: 'VS101', staffCode: 'DB001' }],
    ['corviStaff', T.corviStaff, { ...PICKED, presenter: 'VS101', staffCode: 'NV01' }],
    ['teller', T.teller, { ...SHOP, presenter: 'VS101', staffCode: 'NV01' }],
    ['AMKAM', T.AMKAM, { ...SHOP, presenter: 'VS101', staffCode: 'NV01' }],
    ['digitalTech', T.digitalTech, { ...PICKED, presenter: 'VS101', staffCode: 'NV01' }],
    ['onlineShop', T.onlineShop, { ...PICKED, presenter: 'VS101', staffCode: 'DB001' }],
  ])(
    '%s: checked, created and signed in',
    async (_name, type, expected) => {
      await proveNumber();
      await openForm();
      // A referral code typed under the first type stays through the type change.
      typeIn('referralCode', 'vs101');
      chooseType(type);
      // The surrounding spaces must be gone from the sent partnerName, just as the referral code
      // "vs101" goes out as "VS101".
      typeIn('userName', `  ${NAME} `);
      typeIn('idNumber', ID_NUMBER);
      // Which fields exist depends on the type, so the test fills those it finds on screen.
      if (screen.queryByTestId(`${ID}_shopCode_input`)) await lookUpShop('HNI0001');
      // Sent as staffCode and without the dash: "DB-001" becomes "DB001".
      if (screen.queryByTestId(`${ID}_pointOfSaleCode_input`)) typeIn('pointOfSaleCode', 'DB-001');
      if (screen.queryByTestId(`${ID}_staffCode_input`)) typeIn('staffCode', 'NV01');
      if (screen.queryByTestId(`${ID}_contractNumber_input`)) {
        // Goes out under another name, as the taxCode expected in the agent row.
        typeIn('contractNumber', '0312345679');
      }
      // The expected fields steer the filling. Without a shop code the area is picked by hand, and
      // region "2" asks for a unit as well; with a shop code the lookup supplies both.
      if (!('shopCode' in expected)) await pickArea(79, 760);
      if ('shopRegion' in expected && expected.shopRegion === '2') await pickUnit(2);
      await submit();
      await waitUntil(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));

      const sent = { mobile: PHONE, partnerName: NAME, idNumber: ID_NUMBER, type, ...expected };
      // Turns values into text so that 79 and "79" compare equal. A missing body becomes an empty
      // object and fails as a readable difference, and an undefined value shows up as the text
      // "undefined", where toEqual would ignore it.
      const asText = (body: Record<string, unknown> | undefined) =>
        Object.fromEntries(Object.entries(body ?? {}).map(([key, value]) => [key, String(value)]));
      expect(asText(bodies.get('register/validateInputCreate'))).toEqual(asText(sent));
      // Creation repeats all the checked fields and adds the credentials, with the phone number as
      // user name.
      expect(asText(bodies.get('register/add'))).toEqual(
        asText({ ...sent, userName: PHONE, pwd: PASSWORD }),
      );
      expect(store.getState().authReducer.isNewAccount).toBe(true);
      await waitUntil(() => expect(getCurrentRoute()?.name).toBe('Main'));
    },
    20000,
  );
});

describe('the device checks', () => {
  it('put their messages under the fields and send nothing', async () => {
    await openForm();
    await submit();
    await waitUntil(() => expect(errorOf('userName')).toBe('Vui lòng nhập Họ và tên!'));
    expect(errorOf('idNumber')).toBe('Vui lòng nhập Số CMND/CCCD!');
    expect(errorOf('area_city')).toBe('Vui lòng chọn Tỉnh/Thành phố!');
    expect(errorOf('area_district')).toBe('Vui lòng chọn Quận/Huyện!');
    // The area alert waits until everything above it is valid.
    expect(sheetText()).toEqual([]);

    // The name's message goes with the first change, unlike the ID number's further down.
    typeIn('userName', NAME);
    expect(errorOf('userName')).toBeUndefined();
    // Thirteen digits remain after filtering, 0791940012345, and the first twelve are kept.
    typeIn('idNumber', '0791a9400-12345');
    // Letters and dashes vanish; the thirteenth digit is cut.
    expect(screen.getByTestId(`${ID}_idNumber_input`).props.value).toBe('079194001234');
    typeIn('idNumber', '12345678');
    await submit();
    await waitUntil(() => expect(errorOf('idNumber')).toBe('Số CMND/CCCD không hợp lệ!'));
    // Its message stays while the number is corrected, until the next check.
    typeIn('idNumber', '123456789');
    expect(errorOf('idNumber')).toBe('Số CMND/CCCD không hợp lệ!');
    expect(bodies.has('register/validateInputCreate')).toBe(false);
  });

  it('alert about the first missing area level once the rest is valid', async () => {
    await openForm();
    typeIn('userName', NAME);
    typeIn('idNumber', ID_NUMBER);
    await submit();
    // City and district are both missing, yet one alert appears, for the city, the upper level.
    await waitUntil(() => expect(sheetText()).toEqual(['Bạn chưa chọn Tỉnh/Thành phố']));
    // The alert's button leads straight to the city picker, without a press on the area field.
    fireEvent.press(screen.getByTestId('MESSAGE_SHEET_button0_Button'));
    await waitUntil(() => expect(screen.getByTestId('PICKER_radio_79')).toBeTruthy());
    fireEvent.press(screen.getByTestId('PICKER_radio_79'));
    await waitUntil(() => expect(textOf(`${ID}_area_cities_Text`)).toBe('TP. Hồ Chí Minh'));
    expect(errorOf('area_city')).toBeUndefined();
    await submit();
    await waitUntil(() => expect(sheetText()).toEqual(['Bạn chưa chọn Quận/Huyện']));
    expect(bodies.has('register/validateInputCreate')).toBe(false);
  });

  it('a unit chosen after its message removes it; a type change empties all but the referral', async () => {
    await openForm();
    typeIn('referralCode', 'VS101');
    chooseType(UserType.corviStaff);
    typeIn('userName', NAME);
    await submit();
    await waitUntil(() => expect(errorOf('shopRegion')).toBe('Vui lòng chọn đơn vị!'));
    expect(errorOf('staffCode')).toBe('Vui lòng nhập Mã nhân viên!');
    await pickUnit(3);
    expect(textOf(`${ID}_unit_Text`)).toBe('Công ty Dịch vụ Corvana Khu vực 3');
    expect(errorOf('shopRegion')).toBeUndefined();

    // Choosing the same type again still counts as a change and empties the form.
    chooseType(UserType.corviStaff);
    expect(screen.getByTestId(`${ID}_userName_input`).props.value).toBe('');
    expect(textOf(`${ID}_unit_Text`)).toBe('Lựa chọn');
    expect(errorOf('staffCode')).toBeUndefined();
    expect(screen.getByTestId(`${ID}_referralCode_input`).props.value).toBe('VS101');
  });
});

describe('the shop-code lookup', () => {
  it('fills the locked unit and area, and an unknown code clears them again', async () => {
    await openForm();
    chooseType(UserType.agent);
    // An unknown code comes first, to show that a failed lookup fills nothing in.
    await lookUpShop('ABC123');
    expect(errorOf('shopCode')).toBe('Mã shopcode không hợp lệ!');
    expect(textOf(`${ID}_unit_Text`)).toBe('Lựa chọn');

    await lookUpShop('HNI0001');
    expect(errorOf('shopCode')).toBeUndefined();
    await waitUntil(() => expect(textOf(`${ID}_area_districts_Text`)).toBe('Quận Ba Đình'));
    expect(textOf(`${ID}_unit_Text`)).toBe('Công ty Dịch vụ Corvana Khu vực 1');
    expect(textOf(`${ID}_area_cities_Text`)).toBe('Hà Nội');

    await lookUpShop('ZZZ999');
    expect(errorOf('shopCode')).toBe('Mã shopcode không hợp lệ!');
    expect(textOf(`${ID}_unit_Text`)).toBe('Lựa chọn');
    // The area label is polled while the unit is read at once, since it may follow the lookup's
    // answer a little later.
    await waitUntil(() => expect(textOf(`${ID}_area_cities_Text`)).toBe('Lựa chọn'));
    // Unit and area are locked: the device checks leave them to the platform.
    await submit();
    // The name's error proves that the checks have run; only then does the absence of the other
    // two mean anything.
    await waitUntil(() => expect(errorOf('userName')).toBe('Vui lòng nhập Họ và tên!'));
    expect(errorOf('shopRegion')).toBeUndefined();
    expect(errorOf('area_city')).toBeUndefined();
  });
});

describe('the platform’s answers', () => {
  // Fills what the type selected at opening requires: name, ID number and area. The referral code
  // is left out, being optional there.
  async function fillFree() {
    await openForm();
    typeIn('userName', NAME);
    typeIn('idNumber', ID_NUMBER);
    await pickArea(79, 760);
  }

  it('field errors go under their fields and nothing is created', async () => {
    await openForm();
    typeIn('userName', NAME);
    typeIn('idNumber', '079194001234'); // the demo collaborator's card
    // A second bad value next to the ID number, to show that both errors come back from a single
    // check.
    typeIn('referralCode', 'KHONGCO');
    await pickArea(79, 760);
    await submit();
    await waitUntil(() =>
      expect(errorOf('idNumber')).toBe('Số CMND/CCCD đã được đăng ký trên nền tảng'),
    );
    expect(errorOf('referralCode')).toBe(
      'Mã giới thiệu không tồn tại trên nền tảng VESTACRV, Vui lòng kiểm tra lại!',
    );
    expect(bodies.has('register/add')).toBe(false);
  });

  it.each([
    ['shop', 'pointOfSaleCode', UserType.shop],
    ['seller', 'staffCode', UserType.seller],
  ])(
    'a staff-code error of a %s shows under its %s field; a province error under the province',
    async (_name, key, type) => {
      // The reply is fixed, so the values typed below only have to get past the device checks. The
      // platform's staffCode lands under the field that the type shows for it, and province lands
      // under the city.
      answer(
        'register/validateInputCreate',
        refused('Dữ liệu không hợp lệ', [
          { fieldName: 'staffCode', code: 'invalid', message: 'Mã không hợp lệ' },
          { fieldName: 'province', code: 'invalid', message: 'Tỉnh không hợp lệ' },
          { fieldName: 'msisdn', code: 'invalid', message: 'không hiện' },
        ]),
      );
      await openForm();
      chooseType(type);
      typeIn('userName', NAME);
      typeIn('idNumber', ID_NUMBER);
      typeIn(key, 'ABC');
      // A seller's unit and area are locked and come from the shop code; for a shop they are
      // picked by hand.
      if (type === UserType.seller) await lookUpShop('HNI0001');
      else {
        await pickArea(79, 760);
        await pickUnit(2);
      }
      await submit();
      await waitUntil(() => expect(errorOf(key)).toBe('Mã không hợp lệ'));
      expect(errorOf('area_city')).toBe('Tỉnh không hợp lệ');
    },
  );

  it('a check refused without field errors shows the generic text', async () => {
    // With null in place of field errors there is no field to mark, and the toast carries the
    // generic text instead of the reply's own message.
    answer('register/validateInputCreate', refused('Lỗi hệ thống', null, 500));
    await fillFree();
    await submit();
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']),
    );
    expect(bodies.has('register/add')).toBe(false);
  });

  it('an unknown referral code at creation shows under its field, without a toast', async () => {
    // The check still runs in the sandbox and passes; the refusal comes at creation. The field
    // then shows its own shorter text, not the platform's sentence.
    answer(
      'register/add',
      refused('Mã giới thiệu không tồn tại trên nền tảng VESTACRV, Vui lòng kiểm tra lại!', null),
    );
    await fillFree();
    await submit();
    await waitUntil(() => expect(errorOf('referralCode')).toBe('Mã giới thiệu không hợp lệ!'));
    // Once the button is free again the attempt is over, so an empty toast list is conclusive.
    await waitUntil(() => expect(screen.getByTestId(`${ID}_submit_Button`)).toBeEnabled());
    expect(toastTexts()).toEqual([]);
  });

  it('an account created but not signed in is a success, and the form stays', async () => {
    await proveNumber();
    // Only the sign-in is replaced; the check and the creation run in the sandbox, which is why
    // the number is proved first.
    answer('authenticate', refused('Lỗi hệ thống', null, 500));
    await fillFree();
    await submit();
    await waitUntil(() => expect(toastTexts()).toEqual(['Đăng ký thành công']));
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    expect(getCurrentRoute()?.name).toBe('RegisterInformation');
    await waitUntil(() =>
      expect(store.getState().authReducer.registerErrorMessage).toBeUndefined(),
    );
  });
});
