/*
 * Checks how the number store tab turns what the user does into selvo/searchMsisdn requests and
 * into a hold. openStore registers the screens, signs in, renders the tab and returns once the
 * first ten rows are shown, so the focus search is already at index 0 of the recorded calls and
 * the search under test comes at index 1. The last test follows a hold from the row button to the
 * number sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '@/core/config/AppConstants';
import { getCurrentRoute } from '@/core/navigation/navigationService';
import { clearScreenRegistry, registerScreens } from '@/core/root/screenRegistry';
import { advanceClock, renderOnStack, useFakeClock, waitUntil } from '@test/kit';

import {
  bodiesOf,
  recordSelvoCalls,
  type SentCall,
  signedInSimStore,
} from '../__fixtures__/simStore';
import { SimsTabNavigator } from '../screens/SimsTabNavigator';
import { SIM_SCREENS } from '../simScreens';

const searches = (calls: readonly SentCall[]) => bodiesOf(calls, 'selvo/searchMsisdn');

async function openStore() {
  // The tabs take their screens from the registry, as in the app.
  clearScreenRegistry();
  // Has to come before the render, since the navigator looks its screens up in the registry.
  registerScreens(SIM_SCREENS);
  const { store } = await signedInSimStore('ctv.demo@vesta.vn');
  renderOnStack(store, 'SimTab', SimsTabNavigator, undefined, ['Main', 'SimInfoModal']);
  await waitUntil(() => expect(screen.getAllByTestId('SIM_ROW_msisdn')).toHaveLength(10));
}

describe('the number store tab', () => {
  const calls = recordSelvoCalls();

  it('searches on focus with no area, and sends a typed text with the type pill', async () => {
    await openStore();
    expect(searches(calls)[0]).toMatchObject({ dwType: '(0)', type: -1, srcStr: '' });
    fireEvent.changeText(screen.getByTestId('SIM_STORE_search'), '7a8');
    fireEvent.press(screen.getByTestId('SIM_STORE_type_1_Button'));
    // A count of two shows that the text and the pill went out in one search, not in one search
    // each.
    await waitUntil(() => expect(searches(calls)).toHaveLength(2));
    // Non-digits are dropped from the typed text: "7a8" is sent as "78".
    expect(searches(calls)[1]).toMatchObject({ type: 1, srcStr: '78', dwType: '(0)' });
    // Old rows may still be on screen when the request leaves, so this waits until the postpaid
    // labels are as many as the rows.
    await waitUntil(() =>
      expect(screen.getAllByText(/^Trả sau - /).length).toBe(
        screen.getAllByTestId('SIM_ROW_msisdn').length,
      ),
    );
  });

  it('asks for the region too after the filter sheet with nothing chosen', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('SIM_STORE_filter_Button'));
    await waitUntil(() => screen.getByTestId('SIM_STORE_group_picker_List'));
    expect(screen.getAllByTestId('SIM_STORE_group_picker_option_CheckBoxRow')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('PICKER_submit_Button'));
    await waitUntil(() => expect(searches(calls)).toHaveLength(2));
    // Submitting the sheet unchanged still widens the areas from "(0)" to "(0,2)", while the
    // groups stay empty.
    expect(searches(calls)[1]).toMatchObject({ dwType: '(0,2)', listGroupMsisdn: '' });
  });

  it('holds once for two quick presses, then opens the number sheet', async () => {
    await openStore();
    // Started after the store has loaded, so that just the tap window runs on fake time.
    useFakeClock();
    // The first number is held for another customer; the one after it is free.
    const hold = screen.getAllByTestId('SIM_ROW_book_Button')[1];
    fireEvent.press(hold);
    // Pressed again without waiting, so the second press comes before the first hold is answered.
    fireEvent.press(hold);
    await waitUntil(() => expect(getCurrentRoute()?.name).toBe('SimInfoModal'));
    // The hold has ended once its button is no longer busy; a folded second press would
    // run when the tap window closes.
    await waitUntil(() => expect(hold).toBeEnabled());
    await advanceClock(AppConstants.TAP_THROTTLE);
    expect(hold).toBeEnabled();
    expect(calls.filter((call) => call.url === 'selvo/cusLockMsisdn')).toHaveLength(1);
  });
});
