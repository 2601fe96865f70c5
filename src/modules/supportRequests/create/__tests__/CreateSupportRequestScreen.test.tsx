/*
 * Drives the support request form through the rendered screen, its pickers and the sandbox back
 * end, checking what the user sees, where navigation ends and which bodies go out. The tests open
 * the form through openForm, which signs a user in and puts the form above Main, then fill it with
 * chooseType and fillOther and submit with send. Request recorders and sandbox faults are set up
 * before the send they concern, because they act on traffic that follows. Toasts are installed and
 * removed around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { RouteName } from '@/core/navigation/RouteName';
import { registerScreens } from '@/core/root/screenRegistry';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import {
  advanceClock,
  afterButtonLock,
  createTestStore,
  currentStack,
  recordRequests,
  renderRoutes,
  signInAs,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { installToastService } from '@/components/toast/installToastService';
import { CreateSupportRequestNavigator } from '../../orderPicker/CreateSupportRequestNavigator';
import { OrderSelectionModal } from '../../orderPicker/OrderSelectionModal';
import { SelectWithdrawalRequestModal } from '../../withdrawalPicker/SelectWithdrawalRequestModal';
import { CreateSupportRequestScreen } from '../CreateSupportRequestScreen';
import { CreateRequestText } from '../supportRequestForm';

// Jest hoists jest.mock calls above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('react-native-blob-util', () => require('../../../../../jest/mocks/reactNativeBlobUtil'));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

// The test renderer draws no boxes: every view stands at the top, 44 high.
jest.mock('@/components/measureOnScreen', () => ({
  measureOnScreen: async () => ({ x: 0, y: 0, width: 390, height: 44 }),
}));

/**
 * Holds the undo function of the current test's toast service; afterEach calls it so that no
 * service is carried into the next test.
 */
let uninstallToasts: () => void;
beforeEach(() => {
  uninstallToasts = installToastService();
});
afterEach(() => uninstallToasts());

const LAN = 'ctv.demo@vesta.vn';
const SEND_LOCK_MS = 1000;

// The form and the order picker are put in the screen registry, while openForm hands the navigator
// and the withdrawal picker straight to renderRoutes.
beforeAll(() =>
  registerScreens([
    { route: RouteName.CreateSupportRequestMain, component: CreateSupportRequestScreen },
    { route: RouteName.OrderSelectionModal, component: OrderSelectionModal },
  ]),
);

/**
 * Main lies under the form on the stack, so a closed form shows up as a stack of Main alone.
 * Waiting for the screen's test id lets callers query fields at once.
 */
async function openForm() {
  const store = createTestStore();
  await signInAs(store, LAN, false);
  renderRoutes(store, [{ name: RouteName.Main }, { name: RouteName.CreateSupportRequest }], {
    [RouteName.CreateSupportRequest]: CreateSupportRequestNavigator,
    [RouteName.SelectWithdrawalRequest]: SelectWithdrawalRequestModal,
  });
  await screen.findByTestId('CREATE_SR_Screen');
  return store;
}

/**
 * The value is the numeric request type: 1 cites an order, 2 a withdrawal request and 3 nothing.
 * The list is drawn after the first press, hence the findBy query for the row.
 */
async function chooseType(value: number) {
  await afterButtonLock();
  fireEvent.press(screen.getByTestId('CREATE_SR_type_Button'));
  fireEvent.press(await screen.findByTestId(`CREATE_SR_type_${value}_Button`));
}

/**
 * Type 3 needs no picker, so type and text together make the shortest form that passes validation.
 */
async function fillOther(detail: string) {
  await chooseType(3);
  fireEvent.changeText(screen.getByTestId('CREATE_SR_detail_input'), detail);
}

async function send() {
  await afterButtonLock();
  fireEvent.press(screen.getByTestId('CREATE_SR_send_Button'));
}

describe('the request form', () => {
  it('shows both errors of an empty form, and clears the text error on typing', async () => {
    const requests = recordRequests();
    await openForm();
    // A blank phone is no error, so emptying the field leaves the missing type and the missing
    // text as the errors under test.
    fireEvent.changeText(screen.getByTestId('CREATE_SR_phone_input'), '');
    await send();
    expect(screen.getByTestId('CREATE_SR_type_error')).toHaveTextContent(
      'Vui lòng chọn loại yêu cầu hỗ trợ!',
    );
    expect(screen.getByTestId('CREATE_SR_details_error')).toHaveTextContent(
      'Vui lòng nhập nội dung chi tiết!',
    );
    // One non-blank character is enough to drop the text error; the type error belongs to another
    // field and has to stay.
    fireEvent.changeText(screen.getByTestId('CREATE_SR_detail_input'), 'x');
    expect(screen.queryByTestId('CREATE_SR_details_error')).toBeNull();
    expect(screen.getByTestId('CREATE_SR_type_error')).toBeTruthy();

    // A touch beside the open type list closes it without choosing.
    fireEvent.press(screen.getByTestId('CREATE_SR_type_Button'));
    fireEvent.press(await screen.findByTestId('CREATE_SR_type_backdrop'));
    expect(screen.queryByTestId('CREATE_SR_type_list')).toBeNull();
    expect(screen.getByTestId('CREATE_SR_type_Button')).toHaveTextContent(
      CreateRequestText.choose,
      { exact: false },
    );
    // Validation stops the send before the creation starts, so the server sees no request at all.
    expect(requests.count('support/addReqCheck')).toBe(0);
  });

  // Once the request exists, every way out of the sheet leaves the form, so a second
  // "Gửi" can never send it again.
  it.each([
    ['"Bỏ qua"', () => fireEvent.press(screen.getByText('Bỏ qua'))],
    [
      'a tap beside the sheet',
      () => fireEvent.press(screen.getByTestId('CREATE_SR_first_backdrop_Button')),
    ],
  ])('leaves the form after the first-request sheet closes by %s', async (_way, dismiss) => {
    // The recorder and the listener are attached before the form opens, so neither can miss the
    // single request or the single event.
    const requests = recordRequests();
    const updated = jest.fn();
    const subscription = appEvents.addListener(AppEvent.supportRequestListUpdated, updated);
    await openForm();
    await fillOther('Cần hỗ trợ');
    await send();
    await screen.findByText('Tạo mới yêu cầu hỗ trợ thành công!');
    // The lists are told before the sheet is shown, so the event has already fired once while the
    // sheet is still open.
    expect(updated).toHaveBeenCalledTimes(1);
    act(dismiss);
    await waitUntil(() => expect(currentStack().names).toEqual([RouteName.Main]));
    expect(requests.count('support/addReqCheck')).toBe(1);
    // Turning notices on belongs to the confirm button; leaving by the other ways must not touch
    // the user's settings.
    expect(requests.count('notification/editConfNotify')).toBe(0);
    subscription.remove();
  });

  it('shows the toast instead to a user who gets support notices', async () => {
    // The setting is stored before the send because the check for the first-request notice reads
    // storage at that moment. With notifyReqCheck at 1 the sheet is skipped, and the toast and the
    // closing follow directly.
    await appStorage.setItem(
      StorageKey.notificationSetting,
      JSON.stringify([{ userName: LAN, notifyReqCheck: 1 }]),
      StorageType.Normal,
    );
    await openForm();
    await fillOther('Cần hỗ trợ');
    await send();
    await waitUntil(() => expect(toastTexts()).toContain('Tạo yêu cầu hỗ trợ thành công!'));
    await waitUntil(() => expect(currentStack().names).toEqual([RouteName.Main]));
  });

  it('keeps its input after a refused request', async () => {
    // The fault answers one call with status 500, which the creation reports as a failure, so the
    // form neither closes nor loses its text.
    testSandbox.faults.add({ path: 'support/addReqCheck', status: 500, times: 1 });
    await openForm();
    await fillOther('Cần hỗ trợ');
    await send();
    await waitUntil(() => expect(toastTexts().length).toBeGreaterThan(0));
    expect(screen.getByTestId('CREATE_SR_detail_input').props.value).toBe('Cần hỗ trợ');
    expect(currentStack().names).toEqual([RouteName.Main, RouteName.CreateSupportRequest]);
  });

  it('cites the chosen withdrawal request only while its type is chosen', async () => {
    const requests = recordRequests();
    // The array fills as requests go out, so it can be taken here and its length awaited after
    // each send.
    const bodies = requests.bodies('support/addReqCheck') as Record<string, unknown>[];
    await openForm();
    await chooseType(2);
    fireEvent.press(screen.getByTestId('CREATE_SR_chooseWithdrawal_Button'));
    const rows = await screen.findAllByTestId('WITHDRAWAL_ROW_Button');
    fireEvent.press(rows[0]);
    fireEvent.press(screen.getByTestId('SELECT_WITHDRAWAL_choose_Button'));
    await waitUntil(() =>
      expect(currentStack().names).toEqual([RouteName.Main, RouteName.CreateSupportRequest]),
    );
    // The picker's rows carry the same test id as the cited row on the form, so the query is
    // confined to the form's screen.
    const cited = () =>
      within(screen.getByTestId('CREATE_SR_Screen')).queryAllByTestId('WITHDRAWAL_ROW_Button');
    await waitUntil(() => expect(cited()).toHaveLength(1));

    await chooseType(3);
    // Changing the type hides the held withdrawal request without dropping it; going back to type
    // 2 below brings it back with no second pick.
    expect(cited()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('CREATE_SR_detail_input'), 'Rút tiền chưa về');
    // The first send has to fail, since a created request would close the form and leave nothing
    // to send a second time.
    testSandbox.faults.add({ path: 'support/addReqCheck', status: 500, times: 1 });
    useFakeClock();
    await send();
    await waitUntil(() => expect(bodies).toHaveLength(1));
    // The withdrawal request is still held at this point, so this proves that the type decides
    // what is cited.
    expect(bodies[0]).not.toHaveProperty('transType');
    // The send button's own lock holds it for a second after a send.
    await advanceClock(SEND_LOCK_MS);

    await chooseType(2);
    expect(cited()).toHaveLength(1);
    await send();
    await waitUntil(() => expect(bodies).toHaveLength(2));
    // Type 2 is the request type and transType 4 the transaction kind of a withdrawal request; the
    // two numberings are separate.
    expect(bodies[1]).toMatchObject({ type: 2, transType: 4, transId: expect.any(Number) });
  });
});
