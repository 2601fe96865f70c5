/*
 * Renders the account information screen on a test stack for a collaborator signed in to the
 * sandbox, and checks its field values, area names and deletion row. Each test goes through
 * openWith, which changes the sandbox record first, then signs in, then renders. The row's
 * position depends on measured heights, which the tests supply by firing the scroll view's events
 * by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppConstants } from '@/core/config/AppConstants';
import { getCurrentRoute } from '@/core/navigation/navigationService';

import {
  invisiblePictures,
  createTestStore,
  renderOnStack,
  signInAs,
  type TestStore,
  textOf,
  waitUntil,
} from '@test/kit';

import { findUser } from '../../../../sandbox/state';
import { testSandbox } from '../../../../sandbox/testing';
import { AccountInformationScreen } from '../accountInfo/AccountInformationScreen';

const ACCOUNT = 'ctv.demo@vesta.vn';
const DELETE_ROW = 'ACCOUNT_INFO_delete_account_Button';
let store: TestStore;

// Also puts back the constant that the last test replaces, so the deletion row returns for
// whatever runs next.
afterEach(() => jest.restoreAllMocks());

/**
 * The area is written to the sandbox record before sign-in, so the session starts from the values
 * under test. With no argument the record stays as it is. The extra route names give the deletion
 * row a destination to reach.
 */
async function openWith(area: { province?: string; district?: string } = {}) {
  Object.assign(findUser(testSandbox.state, ACCOUNT)!.record, area);
  store = createTestStore();
  await signInAs(store, ACCOUNT);
  renderOnStack(store, 'AccountInformation', AccountInformationScreen, undefined, [
    'Main',
    'DeleteAccount',
  ]);
}

const areaNames = () => [
  textOf('ACCOUNT_INFO_province_Text'),
  textOf('ACCOUNT_INFO_district_Text'),
];

describe('the account information', () => {
  it("shows a free collaborator's fields and names the area", async () => {
    await openWith();
    await waitUntil(() => expect(areaNames()).toEqual(['TP. Hồ Chí Minh', 'Quận 1']));
    expect(textOf('ACCOUNT_INFO_email_Text')).toBe(ACCOUNT);
    expect(textOf('ACCOUNT_INFO_collaborator_type_Text')).toBe('Cộng tác viên tự do');
    expect(textOf('ACCOUNT_INFO_referrer_code_Text')).toBe('-');
    expect(screen.queryByTestId('ACCOUNT_INFO_regional_company_Button')).toBeNull();
    expect(textOf('ACCOUNT_INFO_registration_time_Text')).toBe('15/01/2024 - 07:00:00');
    expect(invisiblePictures()).toEqual([]);
  });

  it.each([
    ['a district missing from its province', { district: '99999' }, ['TP. Hồ Chí Minh', '-']],
    ['a province missing from the list', { province: '12345' }, ['', '']],
  ])('shows %s', async (_case, area, expected) => {
    await openWith(area);
    // Shown once the province list is in and no list of the areas is on its way.
    await waitUntil(() => {
      expect(store.getState().commonReducer).toMatchObject({
        isLoadingCities: false,
        isLoadingDistricts: false,
      });
      // Idle flags alone could also describe the moment before loading starts, when blank names
      // would satisfy the second case too early. A filled list rules that moment out.
      expect(store.getState().commonReducer.listCity.length).toBeGreaterThan(0);
      expect(areaNames()).toEqual(expected);
    });
  });

  // A view of 300 under content of 900 has no room left, so the row scrolls with the content; 900
  // over 300 leaves room, so the row is pinned.
  it.each([
    ['a short screen: the row follows the notice', 300, 900, false],
    ['a tall screen: the row sits at the bottom edge', 900, 300, true],
  ])('%s', async (_case, viewHeight, contentHeight, isFixed) => {
    await openWith();
    // With no heights reported yet, the row is laid out but invisible and carries no test id.
    expect(screen.queryByTestId(DELETE_ROW)).toBeNull();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: viewHeight } } });
    fireEvent(scroll, 'contentSizeChange', 390, contentHeight);
    // When the row is pinned, its invisible copy stays in the content, so the title is found
    // twice. The test id sits on the visible one alone, which keeps the press below unambiguous.
    expect(screen.getAllByText('Xoá tài khoản')).toHaveLength(isFixed ? 2 : 1);
    fireEvent.press(screen.getByTestId(DELETE_ROW));
    await waitUntil(() => expect(getCurrentRoute()?.name).toBe('DeleteAccount'));
  });

  it('has no deletion row when the build switches it off', async () => {
    jest.replaceProperty(
      AppConstants as { DISABLE_DELETE_ACCOUNT: boolean },
      'DISABLE_DELETE_ACCOUNT',
      true,
    );
    await openWith();
    expect(screen.queryByText('Xoá tài khoản')).toBeNull();
  });
});
