/*
 * Checks that a toast raised through the screen hook goes away with its screen, while one raised
 * directly through the service stays. One press raises both kinds, then the screen is covered or
 * unmounted and the remaining texts are compared. Toasts and the record of shown texts live in
 * module scope, so they outlast a case's rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { createTestStore, renderOnStack, toastTexts, useFakeClock } from '@test/kit';

import { clearToasts, showToast } from '../toastService';
import { useScreenErrorToast } from '../useScreenErrorToast';

const CHECK = 'Vui lòng ký xác nhận!';
const RESULT = 'Gửi thông tin thành công';

function CheckingScreen() {
  const showCheckError = useScreenErrorToast();
  return (
    <Pressable
      testID="CHECK_Button"
      onPress={() => {
        showCheckError(CHECK);
        showToast({ status: 'success', description: RESULT });
      }}
    />
  );
}

// Each case past the last one's repeat window, so its check toast shows again.
let clock = Date.now();
beforeEach(() => {
  clock += 600_000;
  useFakeClock(clock);
});
// Empties the toast list and its timers but not the record of shown texts, hence the clock step
// above.
afterEach(() => act(() => clearToasts()));

describe("a screen's own check toasts", () => {
  it('stay while the screen shows and go when another screen covers it; other toasts stay', async () => {
    renderOnStack(createTestStore(), RouteName.Vietlott, CheckingScreen);
    fireEvent.press(await screen.findByTestId('CHECK_Button'));
    expect(toastTexts()).toEqual([CHECK, RESULT]);

    await act(async () => navigate(RouteName.Main));
    expect(toastTexts()).toEqual([RESULT]);
  });

  it('go when the screen closes', async () => {
    const { unmount } = renderOnStack(createTestStore(), RouteName.Vietlott, CheckingScreen);
    fireEvent.press(await screen.findByTestId('CHECK_Button'));
    expect(toastTexts()).toEqual([CHECK, RESULT]);
    // Here the hook's effect cleanup does the clearing; it removes by text, so RESULT stays.
    unmount();
    expect(toastTexts()).toEqual([RESULT]);
  });
});
