/*
 * Exercises the account form from the outside: it renders the screen on a real store, lets
 * requests run against the in-memory sandbox and checks fields, messages, toasts and the update
 * bodies. A spy around `testSandbox.handle` records the updates in `updates`, and `answerUpdate`
 * can lay a refusal over it. Tests go through `openAs` and `save`, except the one for an
 * incomplete record, which fills the store by hand. The store, the recorded bodies and the toasts
 * are renewed before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastStore } from '@/components/toast/toastStore';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { getCurrentRoute } from '@/core/navigation/navigationService';
import { updateLocalUserInfo } from '@/core/session';

import {
  createTestStore,
  renderOnStack,
  signInAs,
  type TestStore,
  textOf,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { refused } from '../../../../../sandbox/http/envelope';
import { findUser } from '../../../../../sandbox/state';
import { testSandbox } from '../../../../../sandbox/testing';
import { EditAccountInfor } from '../EditAccountInfor';

/**
 * Gives undefined when no message is drawn, so the same helper serves checks for a text and for
 * its absence.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}_error`)?.props.children;
/**
 * A field without an `editable` prop counts as editable, as in React Native; only an explicit
 * false means locked.
 */
const isEditable = (testID: string) => screen.getByTestId(testID).props.editable !== false;

const PLEDGE_TOAST = 'Vui lòng cam kết thông tin khai báo là chính xác!';

let store: TestStore;
let updates: Record<string, unknown>[];

beforeEach(() => {
  // Each test hears its own error toasts, however soon after the last test.
  jest.replaceProperty(
    AppConstants as { REDISPLAY_MESSAGE_LIMIT: number },
    'REDISPLAY_MESSAGE_LIMIT',
    0,
  );
  store = createTestStore();
  toastStore.removeWhere(() => true);
  updates = [];
  // The real handler is bound before the spy replaces it. Looking up `testSandbox.handle` inside
  // the mock would find the mock itself and recurse without end.
  const handle = testSandbox.handle.bind(testSandbox);
  jest.spyOn(testSandbox, 'handle').mockImplementation((req) => {
    if (req.path.endsWith('partner/updateUserInfo')) updates.push(req.body as never);
    return handle(req);
  });
});
// Also puts back the replaced `REDISPLAY_MESSAGE_LIMIT`, since Jest restores replaced properties
// together with spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers updates with `reply` and passes other requests on to the implementation set in
 * `beforeEach`. That one must be fetched before it is overwritten. Refused updates return early,
 * so they do not appear in `updates`.
 */
function answerUpdate(reply: ReturnType<typeof refused>) {
  const handle = jest.mocked(testSandbox.handle).getMockImplementation()!;
  jest
    .spyOn(testSandbox, 'handle')
    .mockImplementation((req) =>
      req.path.endsWith('partner/updateUserInfo') ? Promise.resolve(reply) : handle(req),
    );
}

/**
 * The flag is put on the sandbox record before signing in, so the session starts with an account
 * that is asked for its information. The final wait holds until a district name replaces the "Lựa
 * chọn" placeholder; pressing save earlier would test a half-loaded form.
 */
async function openAs(account: string) {
  const user = findUser(testSandbox.state, account);
  if (user) user.record.isReqUpdateInfo = 1;
  await signInAs(store, account);
  renderOnStack(store, 'EditAccountInfor', EditAccountInfor);
  await waitUntil(() => expect(textOf('EditAccount_area_districts_Text')).not.toBe('Lựa chọn'));
}

/**
 * Pressing the pledge row is a step of its own, so pass false when the pledge is to be left out or
 * was already given by an earlier `save()`.
 */
function save(pledging = true) {
  if (pledging) fireEvent.press(screen.getByTestId('EditAccount_form_pledged_CheckBoxRow'));
  fireEvent.press(screen.getByTestId('EditAccount_submit_Button'));
}

describe('a record that holds everything', () => {
  it('is shown locked, and saved once pledged; "Trang chủ" marks the session complete', async () => {
    await openAs('ctv.demo@vesta.vn');
    expect(isEditable('generalInforForm_partnerName')).toBe(false);
    expect(isEditable('generalInforForm_mobile')).toBe(false);
    // The type is shown in a text input: it has no child text, and its content is found in the
    // `value` prop.
    expect(textOf('CollaboratorForm_type')).toBe('');
    expect(screen.getByTestId('CollaboratorForm_type').props.value).toBe('Cộng tác viên tự do');
    expect(textOf('EditAccount_area_cities_Text')).toBe('TP. Hồ Chí Minh');
    expect(textOf('EditAccount_area_districts_Text')).toBe('Quận 1');
    expect(screen.getByTestId('EditAccount_area_cities_Button').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    expect(screen.queryByTestId('EditAccount_unit_Button')).toBeNull();

    // A complete record still needs the pledge: the toast appears and no request leaves the form.
    save(false);
    await waitUntil(() => expect(toastTexts()).toEqual([PLEDGE_TOAST]));
    expect(updates).toHaveLength(0);

    save();
    await waitUntil(() =>
      expect(textOf('EditAccount_success_message_Text')).toBe('Cập nhật thành công'),
    );
    // The form displays names but sends ids: the city and district read above go out as province
    // 79 and district 760. Further fields in the body are tolerated by `objectContaining`.
    expect(updates[0]).toEqual(
      expect.objectContaining({
        username: 'ctv.demo@vesta.vn',
        userName: 'ctv.demo@vesta.vn',
        partnerName: 'Nguyễn Thị Lan',
        mobile: '0931234567',
        type: 3,
        province: 79,
        district: 760,
      }),
    );

    const reloads = jest.fn();
    const subscription = appEvents.addListener(AppEvent.reloadUserInfo, reloads);
    fireEvent.press(screen.getByTestId('EditAccount_success_button1_Button'));
    // Read without waiting, so the store must already be updated when the press handler returns,
    // ahead of the navigation.
    expect(store.getState().authReducer.user?.isReqUpdateInfo).toBe(0);
    await waitUntil(() => expect(getCurrentRoute()?.name).toBe('Main'));
    // Pins the order: "Main" is on top first and the reload event follows later, exactly once.
    // Emitting it before the navigation would fail here.
    expect(reloads).not.toHaveBeenCalled();
    await waitUntil(() => expect(reloads).toHaveBeenCalledTimes(1));
    subscription.remove();
  });
});

describe('the shop lookup of a shop-bound type', () => {
  it('fills the locked unit, and an unknown code clears it until a known one is given', async () => {
    await openAs('0912345678'); // an agent of HCM0001
    await waitUntil(() =>
      expect(textOf('EditAccount_unit_Text')).toBe('Công ty Dịch vụ Corvana Khu vực 2'),
    );
    expect(isEditable('CollaboratorForm_shopCode')).toBe(true);
    expect(isEditable('CollaboratorForm_taxCode')).toBe(false);

    // Typing is normalised at once: "zz-9." loses the hyphen and the dot and is upper-cased to
    // "ZZ9". The lookup itself is set off by the blur event, hence the separate `blur` below.
    fireEvent.changeText(screen.getByTestId('CollaboratorForm_shopCode'), 'zz-9.');
    expect(screen.getByTestId('CollaboratorForm_shopCode').props.value).toBe('ZZ9');
    fireEvent(screen.getByTestId('CollaboratorForm_shopCode'), 'blur');
    await waitUntil(() =>
      expect(errorOf('CollaboratorForm_shopCode')).toBe('Mã shopcode không hợp lệ!'),
    );
    expect(textOf('EditAccount_unit_Text')).toBe('Lựa chọn');
    // With the unit cleared by the failed lookup, even a pledged save stops at the unit's message
    // and sends nothing.
    save();
    await waitUntil(() => expect(errorOf('EditAccount_shopRegion')).toBe('Vui lòng chọn đơn vị!'));
    expect(updates).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('CollaboratorForm_shopCode'), 'HCM0003');
    fireEvent(screen.getByTestId('CollaboratorForm_shopCode'), 'blur');
    await waitUntil(() =>
      expect(textOf('EditAccount_unit_Text')).toBe('Công ty Dịch vụ Corvana Khu vực 2'),
    );
    expect(errorOf('EditAccount_shopRegion')).toBeUndefined();
    // A known code restores more than the unit: the district follows the shop as well, here to
    // "Quận 3".
    await waitUntil(() => expect(textOf('EditAccount_area_districts_Text')).toBe('Quận 3'));
  });
});

describe('a refused save', () => {
  // These two codes belong to a field, so the platform's text appears under it and no toast is
  // shown; the next test covers a code without a field.
  it.each([
    [19, 'CollaboratorForm_shopCode'],
    [17, 'generalInforForm_mobile'],
  ])('with error code %i shows under %s', async (code, field) => {
    answerUpdate(refused('Thông tin không hợp lệ', null, code));
    await openAs('0912345678');
    save();
    await waitUntil(() => expect(errorOf(field)).toBe('Thông tin không hợp lệ'));
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByTestId('EditAccount_success_message_Text')).toBeNull();
  });

  it('with another code is a toast, and the form can be saved again', async () => {
    answerUpdate(refused('Không thể thay đổi kiểu cộng tác', null, 3));
    await openAs('0912345678');
    save();
    await waitUntil(() => expect(toastTexts()).toEqual(['Không thể thay đổi kiểu cộng tác']));
    // Removes the refusal and the recording spy, so the second save reaches the real sandbox. The
    // pledge from the first save still stands, which is why it is not pressed again.
    jest.restoreAllMocks();
    save(false);
    await waitUntil(() =>
      expect(textOf('EditAccount_success_message_Text')).toBe('Cập nhật thành công'),
    );
  });
});

describe('a record missing its information', () => {
  it('gets a message under every required field, and the pledge toast', async () => {
    // The record has just an id, a name and a type. `openAs` would not do here: it waits for a
    // chosen district, and this record has none.
    store.dispatch(updateLocalUserInfo({ id: 900, userName: 'moi@vesta.vn', type: 2 }));
    renderOnStack(store, 'EditAccountInfor', EditAccountInfor);
    await waitUntil(() => expect(screen.getByTestId('EditAccount_submit_Button')).toBeTruthy());
    expect(isEditable('generalInforForm_partnerName')).toBe(true);
    expect(isEditable('CollaboratorForm_staffCode')).toBe(true);

    save(false);
    await waitUntil(() =>
      expect(errorOf('generalInforForm_partnerName')).toBe('Vui lòng nhập Họ và tên!'),
    );
    // After the wait for the first message the others are read directly, so they must all come
    // from the same validation pass rather than one after another.
    expect(errorOf('generalInforForm_mobile')).toBe('Vui lòng nhập số điện thoại!');
    expect(errorOf('generalInforForm_idNumber')).toBe('Vui lòng nhập Số CMND/CCCD!');
    expect(errorOf('CollaboratorForm_staffCode')).toBe('Vui lòng nhập điểm bán!');
    expect(errorOf('EditAccount_shopRegion')).toBe('Vui lòng chọn đơn vị!');
    expect(errorOf('EditAccount_area_city')).toBe('Vui lòng chọn Tỉnh/Thành phố!');
    expect(errorOf('EditAccount_area_district')).toBe('Vui lòng chọn Quận/Huyện!');
    expect(toastTexts()).toEqual([PLEDGE_TOAST]);

    // Both values are filled in but malformed: ten characters with a letter among them, and an
    // eight-digit id number. They must turn the "missing" messages into "invalid" ones.
    fireEvent.changeText(screen.getByTestId('generalInforForm_mobile'), '0912a34567');
    fireEvent.changeText(screen.getByTestId('generalInforForm_idNumber'), '12345678');
    // A change keeps its field's message until the next save.
    expect(errorOf('generalInforForm_mobile')).toBe('Vui lòng nhập số điện thoại!');
    // This time the pledge is given, so what keeps `updates` empty is the field checks alone.
    save();
    await waitUntil(() =>
      expect(errorOf('generalInforForm_mobile')).toBe('Số điện thoại không hợp lệ!'),
    );
    expect(errorOf('generalInforForm_idNumber')).toBe('Số CMND/CCCD không hợp lệ!');
    expect(updates).toHaveLength(0);
  });
});
