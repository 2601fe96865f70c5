/*
 * Covers the toast service from the call to the store, then from the store to the hosts that draw
 * it, and last the core port that forwards to the service. Most checks read the store directly,
 * and only the host tests render anything. The store and the service's record of recent texts are
 * shared by the tests, so toasts are cleared after each one and the fake clock keeps moving
 * forward.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import * as CoreToasts from '@/core/toast/ToastPort';

import { installToastService } from '../installToastService';
import { ToastHost, PushToastHost } from '../ToastHost';
import { clearToasts, hideToast, showErrorMessage, showToast } from '../toastService';
import { toastStore } from '../toastStore';
import { renderWithSafeArea } from '../__fixtures__/renderWithSafeArea';

const texts = () => toastStore.getToasts().map((toast) => toast.description);
/**
 * Wrapped in `act` because a toast that expires changes the store, which re-renders any mounted
 * host.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// With the icon font loaded, icons draw at once instead of updating after the test.
beforeAll(() => Ionicons.loadFont());

// Each test starts a minute after the last, past the repeat window of its texts.
let clock = Date.now();
// A step of 60 s is well past the 15 s repeat window, so a text used in one test can show in the
// next.
beforeEach(() => {
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  act(() => clearToasts());
  jest.useRealTimers();
});

describe('showErrorMessage', () => {
  // These texts stand for an operation that was called off or ran out, and they are dropped before
  // reaching the store.
  it.each(['cancel', 'canceled', 'expired'])('shows nothing for "%s"', (reason) => {
    showErrorMessage(reason);
    expect(texts()).toEqual([]);
  });

  // Anything but a text with visible characters becomes the generic message; even an Error's own
  // 'boom' isn't shown. The cases share one resulting text, so they rely on the clock step between
  // tests.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['a number', 404],
    ['an error object', new Error('boom')],
  ])('shows the generic error text for %s', (_case, message) => {
    showErrorMessage(message);
    expect(texts()).toEqual([ErrorText.unknownError]);
  });

  // The window runs from the moment of showing, not from the toast's disappearance. Shown at 0,
  // the text is refused at 14,999 ms and accepted at 15,000.
  it('keeps a text away for 15 s after it last showed, and its toast lasts MESSAGE_TIMEOUT', () => {
    showErrorMessage('Mất kết nối mạng');
    // An error toast uses its text as its id, which is what lets `hideToast` find it by text.
    expect(toastStore.getToasts()).toMatchObject([
      { id: 'Mất kết nối mạng', status: 'error', description: 'Mất kết nối mạng' },
    ]);

    advance(AppConstants.MESSAGE_TIMEOUT - 1);
    expect(texts()).toHaveLength(1);
    advance(1);
    expect(texts()).toEqual([]);

    // The time the toast was up is subtracted, so the clock now stands 1 ms short of the window's
    // end.
    advance(AppConstants.REDISPLAY_MESSAGE_LIMIT * 1000 - AppConstants.MESSAGE_TIMEOUT - 1);
    showErrorMessage('Mất kết nối mạng');
    showErrorMessage('Một lỗi khác');
    // Another text isn't held back, as the window is kept per text.
    expect(texts()).toEqual(['Một lỗi khác']);

    // The refused attempt a millisecond ago didn't restart the window, otherwise this call would
    // be refused too.
    advance(1);
    showErrorMessage('Mất kết nối mạng');
    expect(texts()).toEqual(['Một lỗi khác', 'Mất kết nối mạng']);
  });

  it('closes by its text through hideToast', () => {
    showErrorMessage('Vui lòng nhập nội dung phản hồi!', { avoidKeyboard: true });
    expect(toastStore.getToasts()[0].avoidKeyboard).toBe(true);
    hideToast('Vui lòng nhập nội dung phản hồi!');
    expect(texts()).toEqual([]);
  });
});

describe('showToast', () => {
  it.each([
    ['no duration', undefined, AppConstants.MESSAGE_TIMEOUT],
    ['a duration', 3000, 3000],
  ])('with %s closes after its time', (_case, duration, lifetime) => {
    showToast({ status: 'success', description: 'Đã lưu', duration });
    advance(lifetime - 1);
    expect(texts()).toEqual(['Đã lưu']);
    advance(1);
    expect(texts()).toEqual([]);
  });

  // A duration of 0 means no timeout, unlike undefined, which falls back to MESSAGE_TIMEOUT.
  it('with duration 0 stays until it is closed', () => {
    showToast({ status: 'info', description: 'Đang chờ', duration: 0 });
    advance(10 * AppConstants.MESSAGE_TIMEOUT);
    expect(texts()).toEqual(['Đang chờ']);
    hideToast();
    expect(texts()).toEqual([]);
  });

  // `showToast` has no repeat window, so 'A' stands twice. `clearToasts('A')` removes both, and
  // without a text it empties the push channel as well.
  it('shows a repeated text again, and clearToasts closes by text or all', () => {
    showToast({ status: 'success', description: 'A' });
    showToast({ status: 'success', description: 'A' });
    showToast({ status: 'warning', description: 'B', channel: 'push' });
    expect(texts()).toEqual(['A', 'A', 'B']);
    clearToasts('A');
    expect(texts()).toEqual(['B']);
    clearToasts();
    expect(texts()).toEqual([]);
  });
});

describe('toast hosts', () => {
  // Nesting the host in the Pressable lets the test tell which host drew the toast, and pressing
  // it unmounts that host.
  function SheetWithHost() {
    const [open, setOpen] = useState(true);
    return open ? (
      <Pressable testID="CLOSE_SHEET" onPress={() => setOpen(false)}>
        {<ToastHost />}
      </Pressable>
    ) : null;
  }

  // The toast stays in the store throughout; what changes is the host allowed to draw it. The
  // root's host draws first, the sheet's host takes over on mounting, and the root's host resumes
  // when the sheet goes.
  it('draw the toasts of their channel; a host mounted later takes them over while mounted', () => {
    renderWithSafeArea(
      <>
        <ToastHost />
        <PushToastHost />
      </>,
    );
    act(() => {
      showToast({ status: 'error', description: 'Lỗi' });
      showToast({ status: 'info', description: 'Tin mới', title: 'Thông báo', channel: 'push' });
    });
    expect(screen.getByTestId('TOAST_message_Text')).toHaveTextContent('Lỗi');
    expect(screen.getByTestId('TOAST_error_View')).toBeOnTheScreen();
    expect(screen.getByTestId('PUSH_TOAST_title_Text')).toHaveTextContent('Thông báo');
    expect(screen.getByTestId('PUSH_TOAST_message_Text')).toHaveTextContent('Tin mới');

    // The root hosts keep their places in the tree and stay mounted, so the sheet's host is the
    // latest to register.
    screen.rerender(
      <>
        <ToastHost />
        <PushToastHost />
        <SheetWithHost />
      </>,
    );
    // Only the sheet's host draws now, so the toast shows once.
    expect(screen.getAllByTestId('TOAST_message_Text')).toHaveLength(1);
    expect(screen.getByTestId('CLOSE_SHEET')).toContainElement(
      screen.getByTestId('TOAST_message_Text'),
    );

    // No time passes on the fake clock, so the toast is still alive when the root's host takes it
    // back.
    fireEvent.press(screen.getByTestId('CLOSE_SHEET'));
    expect(screen.getAllByTestId('TOAST_message_Text')).toHaveLength(1);
    expect(screen.queryByTestId('CLOSE_SHEET')).toBeNull();
  });

  // The duration decides about touches: with 0 the toast must be tappable or the user couldn't
  // close it, while a timed one lets the tap through.
  it('closes a tapped toast that stays until closed, and lets taps through one that goes by itself', () => {
    renderWithSafeArea(<ToastHost />);
    act(() => showToast({ status: 'success', description: 'Đã gửi', duration: 0 }));
    fireEvent.press(screen.getByTestId('TOAST_success_View'));
    expect(screen.queryByTestId('TOAST_message_Text')).toBeNull();

    // The button a user presses next may lie under it: the tap must reach the button.
    act(() => showToast({ status: 'error', description: 'Vui lòng nhập số tài khoản' }));
    // `fireEvent` respects `pointerEvents`, so this press doesn't reach the card's handler and the
    // toast remains.
    fireEvent.press(screen.getByTestId('TOAST_error_View'));
    expect(screen.getByTestId('TOAST_message_Text')).toHaveTextContent(
      'Vui lòng nhập số tài khoản',
    );
  });
});

describe('the core toast port', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installToastService();
  });
  afterEach(() => uninstall());

  // The calls go through the core module, yet the results are read from the kit's store.
  it('routes the core calls to the toast service', () => {
    CoreToasts.showToast({
      status: 'info',
      description: 'Tin nhắn',
      duration: 0,
      channel: 'push',
    });
    CoreToasts.showToast({ status: 'error', description: 'Phiên đăng nhập hết hạn' });
    // Adds nothing: the list matched below must have exactly three entries, so cancellations are
    // filtered on this path too.
    CoreToasts.showErrorMessage('canceled');
    CoreToasts.showErrorMessage('Không tải được', { avoidKeyboard: true });
    expect(toastStore.getToasts()).toMatchObject([
      { status: 'info', description: 'Tin nhắn', channel: 'push' },
      { status: 'error', description: 'Phiên đăng nhập hết hạn', channel: 'main' },
      { id: 'Không tải được', description: 'Không tải được', avoidKeyboard: true },
    ]);

    // The error toast is closed by its id, which is its text; the next call matches a toast by its
    // description.
    CoreToasts.hideToast('Không tải được');
    CoreToasts.clearToasts('Phiên đăng nhập hết hạn');
    expect(texts()).toEqual(['Tin nhắn']);
    CoreToasts.clearToasts();
    expect(texts()).toEqual([]);
  });
});
