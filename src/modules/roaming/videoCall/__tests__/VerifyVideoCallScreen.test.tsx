/*
 * Drives the rendered call screen from the pre-call page to a verdict, a hang-up or the way back,
 * with a fake desk and an in-memory signalling store in place of the real platform. Before each
 * test a new link, store and desk are put into one shared holder, which the mocked `callPlatform`
 * reads, and the roaming store gets three photos. A test then opens the screen, presses the call
 * button and lets the desk act. It checks the texts, the navigation stack and the calls recorded
 * in the sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApplicationOptions } from '@/core/theme/options';
import { advanceClock, currentStack, renderRoutes, useFakeClock } from '@test/kit';

import { FakeDesk } from '@/core/platform/__fixtures__/fakeDesk';
import { FakeVideoLink } from '@/core/platform/__fixtures__/fakeVideoLink';
import {
  createMemorySignallingStore,
  type MemorySignallingStore,
} from '@/core/platform/signalling/memorySignallingStore';

import { testSandbox } from '../../../../../sandbox/testing';
import {
  activationStore,
  type ActivationStore,
  withServiceAccount,
} from '../../__fixtures__/activation';
import { RoamingActions } from '../../roamingSlice';
import { VerifyVideoCallScreen } from '../VerifyVideoCallScreen';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named so.
 */
const mockCall: { link: FakeVideoLink; store: MemorySignallingStore } = {
  link: new FakeVideoLink(),
  store: createMemorySignallingStore(),
};

jest.mock('../callPlatform', () => ({
  callPlatform: {
    // A getter is read when the hook spreads `callPlatform` into a new machine. A plain value
    // would be fixed when the factory runs and would keep a link that `beforeEach` has since
    // replaced.
    get link() {
      return mockCall.link;
    },
    get store() {
      return mockCall.store;
    },
    ice: { get: async () => ({ iceServers: [], iceTransportPolicy: 'relay' }) },
  },
}));

withServiceAccount();

const SIM = { type: 'PHY', serial: '8984012345678901' };
let activation: ActivationStore;
let desk: FakeDesk;

beforeEach(async () => {
  mockCall.link = new FakeVideoLink();
  mockCall.store = createMemorySignallingStore();
  // Built after both replacements, so that the desk and the screen meet in the same store and
  // link.
  desk = new FakeDesk(mockCall.store, mockCall.link);
  activation = await activationStore();
  activation.store.dispatch(
    RoamingActions.SET_KYC_IMAGE_DATA({
      photoData: [0, 1, 2].map((i) => ({ uri: `file:///p${i}.jpg`, data: `cGhvdG8${i}` })),
    }),
  );
});

/**
 * Puts the documents route under the call, so that the way back has somewhere to land, and returns
 * the params for comparison with those of the next route.
 */
function open() {
  const params = {
    bookingDetail: activation.booking,
    msisdnType: 0,
    simInfo: SIM,
    isPassport: false,
  };
  renderRoutes(
    activation.store,
    [{ name: 'CaptureIdCard' }, { name: 'VideoCall', params }],
    { VideoCall: VerifyVideoCallScreen },
    ['CaptureIdCard', 'ConfirmRoamingInformation'],
  );
  return params;
}

/**
 * Waits only for the connecting badge. The request to the desk may still be on its way, so tests
 * that need it wait for the sandbox's list as well.
 */
const call = async () => {
  fireEvent.press(screen.getByTestId('VIDEO_CALL_call_Button'));
  await screen.findByText('Đang kết nối...');
};

it('shows the pre-call page with the hours and calls the desk from "Gọi video"', async () => {
  open();
  expect(screen.getByText('Xác thực thông tin')).toBeTruthy();
  expect(screen.getByText('Xác minh video call')).toBeTruthy();
  expect(screen.getByTestId('VIDEO_CALL_hours_Text')).toHaveTextContent(
    'Lưu ý: Bộ phận xác minh chỉ làm việc vào khung giờ hành chính 08:00 - 22:00',
  );
  await call();
  expect(screen.getByText('Cuộc gọi video')).toBeTruthy();
  await waitFor(() => expect(testSandbox.state.identityCheck.videoCalls).toHaveLength(1));
  // The desk and the identity-check service take the booking code as all after the first "_".
  const roomId = desk.newestRoom();
  // Allows exactly one "_", with digits before it, as in "1700000001000_GS001".
  expect(roomId).toMatch(/^\d+_[^_]+$/);
  expect(roomId?.slice(roomId.indexOf('_') + 1)).toBe(activation.booking.bookingCode);
  expect(testSandbox.state.identityCheck.videoCalls[0].roomId).toBe(roomId);
});

it('after a call the desk confirmed, "Tiếp tục" opens the customer form with the four parameters', async () => {
  const params = open();
  await call();
  await waitFor(() => expect(testSandbox.state.identityCheck.videoCalls).toHaveLength(1));
  await act(async () => {
    await desk.answer();
    desk.showPicture();
  });
  await screen.findByTestId('VIDEO_CALL_timer_Text');
  const record = testSandbox.state.identityCheck.videoCalls[0];
  // Changed in place before the desk finishes, because the end of the call makes the screen read
  // the record. A `statusConfirm` of 1 gives the success sheet.
  record.status = 2;
  record.statusConfirm = 1;
  await act(() => desk.finish());
  expect(await screen.findByText('Xác minh video call thành công!')).toBeTruthy();
  expect(mockCall.link.streams[0].stopped).toBe(true);
  fireEvent.press(screen.getByText('Tiếp tục'));
  await waitFor(() => expect(currentStack().top?.name).toBe('ConfirmRoamingInformation'));
  expect(currentStack().top?.params).toEqual(params);
});

it('the red button ends the call with "Cuộc gọi đã kết thúc!"', async () => {
  open();
  await call();
  fireEvent.press(screen.getByTestId('VIDEO_CALL_hangup_Button'));
  expect(await screen.findByText('Cuộc gọi đã kết thúc!')).toBeTruthy();
  expect(screen.queryByText('Đang kết nối...')).toBeNull();
  // The sheet slides away frame after frame: on the test's clock, not the machine's speed.
  useFakeClock();
  fireEvent.press(screen.getByText('Kết thúc'));
  await advanceClock(ApplicationOptions.modal.animationOutTiming);
  expect(screen.queryByText('Cuộc gọi đã kết thúc!')).toBeNull();
});

it('back from the pre-call page asks first; "Đồng ý" goes back to the documents', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const params = open();
  // Holds a record in the store, so that the last check can show that going back clears it.
  act(() => {
    activation.store.dispatch(
      RoamingActions.SET_VIDEO_TRANSMISSION({ videoTransmission: { id: 1, isUpdated: true } }),
    );
  });
  fireEvent.press(screen.getByTestId('Navigation_bar_back_Button'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual([
    'Thông báo',
    'Bạn có chắc chắn muốn quay lại quy trình chụp ảnh CMND/CCCD/Hộ chiếu từ đầu hay không?',
  ]);
  // Calling the button's handler by hand resolves the hook's question with true.
  act(() => (buttons as AlertButton[]).find((b) => b.text === 'Đồng ý')?.onPress?.());
  await waitFor(() => expect(currentStack().names).toEqual(['CaptureIdCard']));
  // `isPassport` is not handed back, and `isBack` is added.
  expect(currentStack().top?.params).toEqual({
    bookingDetail: params.bookingDetail,
    isBack: true,
    simInfo: SIM,
    msisdnType: 0,
  });
  expect(activation.store.getState().roamingReducer.videoTransmission).toBeUndefined();
});
