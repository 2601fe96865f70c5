/*
 * Renders the hook alone and feeds it failures through re-renders, as a screen would when its
 * state changes, then reads the toasts from the store. The hook reacts to a failure that arrives
 * after mounting, so most tests start from null.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConstants } from '@/core/config/AppConstants';

import { clearToasts } from '../toastService';
import { toastStore } from '../toastStore';
import { type Failure, type FailureDisplay, useErrorMessageToast } from '../useErrorMessageToast';

const texts = () => toastStore.getToasts().map((toast) => toast.description);
/**
 * Moves past the service's repeat window, so that a missing toast afterwards is the hook's doing
 * and not the service's.
 */
const pastRepeatWindow = () =>
  act(() => jest.advanceTimersByTime(AppConstants.REDISPLAY_MESSAGE_LIMIT * 1000));

function renderFailure<F extends Failure>(initial: F | null, display?: FailureDisplay<F>) {
  return renderHook(
    ({ failure }: { failure: F | null }) => useErrorMessageToast(failure, display),
    {
      initialProps: { failure: initial },
    },
  );
}

/**
 * Each test starts ten minutes after the last, clear of any repeat window left by the one before.
 */
let clock = Date.now();
beforeEach(() => {
  clock += 600_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  act(() => clearToasts());
  jest.useRealTimers();
});

describe('useErrorMessageToast', () => {
  it('shows a new record once, and again for a newer record with the same text', () => {
    const first = { message: 'Mất kết nối mạng', time: 1 };
    const { rerender } = renderFailure<typeof first>(null);

    rerender({ failure: first });
    rerender({ failure: first });
    expect(texts()).toEqual(['Mất kết nối mạng']);

    act(() => clearToasts());
    pastRepeatWindow();
    // The same record stays unshown although its text could show again; the record with time 2
    // does show.
    rerender({ failure: first });
    expect(texts()).toEqual([]);

    rerender({ failure: { message: 'Mất kết nối mạng', time: 2 } });
    expect(texts()).toEqual(['Mất kết nối mạng']);
  });

  it('leaves a failure that was there before the screen, and cancellations, unshown', () => {
    // The failure is present at the first render, so it counts as already seen.
    const { rerender } = renderFailure<Failure>('Lỗi của màn hình trước');
    expect(texts()).toEqual([]);

    // Cancellations are recognised both inside a record and as a bare text.
    rerender({ failure: { message: 'canceled' } });
    rerender({ failure: 'expired' });
    expect(texts()).toEqual([]);

    rerender({ failure: 'Tải dữ liệu thất bại' });
    expect(texts()).toEqual(['Tải dữ liệu thất bại']);
  });

  it("clears the state's failure after a showing, never after one left to a field", () => {
    const clear = jest.fn();
    const { rerender } = renderFailure<{ message: string }>(null, {
      // Gives false for the referral text, which leaves the failure to a field, and undefined for
      // others, which lets the toast show as usual.
      show: ({ message }) => message !== 'Mã giới thiệu không tồn tại' && undefined,
      clearAfter: { delayMs: 1000, clear },
    });

    rerender({ failure: { message: 'Mã giới thiệu không tồn tại' } });
    // The full delay passes without a call, so no clearing was scheduled for the failure left to
    // the field.
    act(() => jest.advanceTimersByTime(1000));
    expect(clear).not.toHaveBeenCalled();

    rerender({ failure: { message: 'Tài khoản đã tồn tại' } });
    // The delay counts from the showing: nothing at 999 ms, one call at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(clear).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
