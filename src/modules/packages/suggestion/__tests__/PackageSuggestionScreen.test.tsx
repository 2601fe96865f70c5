/*
 * Drives the suggestion screen as a user would, from typing a number to filtering and searching
 * the list, against a signed-in store. Each test starts with a new store and a newly rendered
 * route, so it begins in number entry. The helpers type through the search field and read the
 * prices back from the rendered rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { OrderType } from '../../filter/orderType';
import { remoteConfigsUpdated } from '@/core/common/commonSlice';
import { RouteName } from '@/core/navigation/RouteName';
import { renderRoutes, signedInStore, type TestStore, textIn, waitUntil } from '@test/kit';

import { POSTPAID_SUBSCRIBER, UNSUGGESTED_SUBSCRIBER } from '../../../../../sandbox/seed/packages';
import { PackageSuggestionScreen } from '../screens/PackageSuggestionScreen';

const LAN = 'ctv.demo@vesta.vn';
let store: TestStore;

beforeEach(async () => {
  store = await signedInStore(LAN);
  // The present configs are spread in first, so the update switches package registration on and
  // carries the other settings along unchanged.
  store.dispatch(
    remoteConfigsUpdated({
      ...store.getState().commonReducer.configs,
      enablesPackageRegistration: true,
    }),
  );
  renderRoutes(store, [{ name: RouteName.PackageSuggestion }], {
    PackageSuggestion: PackageSuggestionScreen,
  });
});
// Gives `Alert.alert` its real implementation back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

/**
 * Works only in entry mode, as the field is unmounted once the list shows.
 */
const submitNumber = (text: string) => {
  const field = screen.getByTestId('PACKAGE_SUGEST_LIST_search_input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};
/**
 * Takes the text before the first space and drops the thousands dots: a price starting "120.000 "
 * is read as 120000. Without that, `Number` would read it as 120.
 */
const prices = () =>
  screen
    .queryAllByTestId('PACKAGE_ROW_price')
    .map((node) => Number(textIn(node).split(' ')[0].replace(/\./g, '')));

describe('the suggestion screen', () => {
  it('refuses an invalid number with the alert and loads nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    submitNumber('09312');
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Số điện thoại không hợp lệ.', [
      { text: 'Tôi đã hiểu' },
    ]);
    expect(store.getState().packageSuggestionReducer.dataState).toBe('Not loaded');
  });

  it('lists the suggestion, searches and orders it on the device', async () => {
    submitNumber(POSTPAID_SUBSCRIBER);
    await waitUntil(() => expect(screen.getByText('Danh sách đề xuất')).toBeTruthy());
    // Waits for at least four rows, so that the order checked below means something.
    await waitUntil(() => expect(prices().length).toBeGreaterThan(3));
    expect(screen.getByTestId('PACKAGE_SUGGESTION_subscriber_Text').props.children).toBe(
      POSTPAID_SUBSCRIBER,
    );
    fireEvent.press(screen.getByTestId('PACKAGE_LIST_filter_Button'));
    fireEvent.press(screen.getByTestId(`PACKAGE_LIST_filter_order_${OrderType.decrease}`));
    fireEvent.press(screen.getByTestId('PACKAGE_LIST_filter_submit_Button'));
    await waitUntil(() => expect(prices()).toEqual([...prices()].sort((a, b) => b - a)));
    // The blanks around "TS" must not count, and the match may lie inside a code, as "8TS199"
    // shows.
    fireEvent.changeText(screen.getByTestId('PACKAGE_LIST_search_input'), ' TS ');
    await waitUntil(() =>
      expect(screen.getAllByTestId('PACKAGE_ROW_code').map(textIn)).toEqual([
        '8TS199',
        'TS299',
        'TS199',
      ]),
    );
  });

  it('tells a number without suggestions', async () => {
    submitNumber(UNSUGGESTED_SUBSCRIBER);
    // The message waits for the delayed data state, a second after the empty list, because the
    // screen shows nothing in its place while the state is "Not loaded". No fake clock is
    // installed here, so that second really passes.
    await waitUntil(() =>
      expect(screen.getByText('Không tìm thấy gói cước phù hợp với thuê bao!')).toBeTruthy(),
    );
  });
});
