/*
 * Drives the catalogue screen as a user does, by presses and typed text, against the sandbox
 * platform. `openCatalogue` sets the feature flags, draws the screen in a stack of routes and
 * waits for the first load; a test then records requests and checks rows, toasts or the top route.
 * Recording has to start after that wait, or the requests of the first load would be counted too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { remoteConfigsUpdated } from '@/core/common/commonSlice';
import { RouteName } from '@/core/navigation/RouteName';

import {
  currentStack,
  recordRequests,
  renderRoutes,
  signedInStore,
  type TestStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { PackageListScreen } from '../screens/PackageListScreen';

const LAN = 'ctv.demo@vesta.vn';

let store: TestStore;
let uninstallToasts: () => void;

beforeEach(async () => {
  uninstallToasts = installToastService();
  // The toast store is shared by the module, so toasts left by an earlier test are cleared before
  // `toastTexts` is compared.
  toastStore.removeWhere(() => true);
  store = await signedInStore(LAN);
});
afterEach(() => uninstallToasts());

const codes = () => screen.queryAllByTestId('PACKAGE_ROW_code').map(textIn);

/**
 * The caller's flags are spread last, so a test can switch off one feature that is on by default
 * here.
 */
async function openCatalogue(configs: Record<string, boolean> = {}) {
  store.dispatch(
    remoteConfigsUpdated({
      ...store.getState().commonReducer.configs,
      enablesPackageRegistration: true,
      enablesPackageLookup: true,
      ...configs,
    }),
  );
  renderRoutes(store, [{ name: RouteName.PackageList }], { PackageList: PackageListScreen }, [
    RouteName.PackageDetail,
    RouteName.RegisterPackge,
    RouteName.PackageSuggestion,
  ]);
  // The first load is over once 15 rows stand in the store; acting earlier would mix a test's own
  // request with it.
  await waitUntil(() => expect(store.getState().packageListReducer.list).toHaveLength(15));
}

describe('the catalogue screen', () => {
  it('shows a row its tags, price and commission, and opens the detail on a press', async () => {
    await openCatalogue();
    expect(textIn(screen.getAllByTestId('PACKAGE_ROW_View')[0])).toContain('C90N');
    // The card is a button of its own, beside its "Lấy link" and "Đăng ký".
    const first = screen.getByRole('button', { name: 'C90N' });
    expect(first.props.testID).toBe('PACKAGE_ROW_Button');
    expect(screen.getAllByTestId('PACKAGE_ROW_price').map(textIn)[0]).toBe('90.000 VNĐ/30 ngày');
    expect(screen.getAllByTestId('PACKAGE_ROW_status_Hot').length).toBeGreaterThan(0);
    fireEvent.press(first);
    await waitUntil(() => expect(currentStack().top?.name).toBe(RouteName.PackageDetail));
  });

  it('offers no "Đăng ký" and opens nothing while registration is off', async () => {
    // The flag removes the register button and also makes the card itself inert, so the press
    // below must leave the list on top.
    await openCatalogue({ enablesPackageRegistration: false });
    expect(screen.queryAllByTestId('PACKAGE_ROW_register_Button')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('PACKAGE_ROW_Button')[0]);
    expect(currentStack().top?.name).toBe(RouteName.PackageList);
  });

  it('reloads on the search key even with an unchanged text, but not on leaving the field', async () => {
    await openCatalogue();
    const sent = recordRequests();
    const field = screen.getByTestId('PACKAGE_LIST_search_input');
    // The surrounding spaces are typed on purpose: the request is expected to carry the trimmed
    // 'c90n'.
    fireEvent.changeText(field, ' c90n ');
    fireEvent(field, 'submitEditing');
    await waitUntil(() => expect(codes()).toEqual(['C90N', '6C90N', '12C90N']));
    // The text is unchanged, yet the search key must send a second request, as it is also the way
    // to refresh a search.
    fireEvent(field, 'submitEditing');
    await waitUntil(() => expect(sent.count('package/list')).toBe(2));
    fireEvent(field, 'blur');
    // Flushing pending work gives a request caused by the blur the chance to show up before the
    // count is read again.
    await act(async () => undefined);
    expect(sent.count('package/list')).toBe(2);
    expect(sent.bodies('package/list')[0]).toMatchObject({ packCode: 'c90n', page: 1 });
  });

  it('sends a search once when the blur follows the search key at once', async () => {
    await openCatalogue();
    const sent = recordRequests();
    // Holding the answer keeps the search running while the blur arrives, the moment at which a
    // second request for the same text could slip out.
    const held = sent.holdNext('package/list');
    const field = screen.getByTestId('PACKAGE_LIST_search_input');
    fireEvent.changeText(field, 'c90n');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    held.release();
    await waitUntil(() => expect(codes()).toEqual(['C90N', '6C90N', '12C90N']));
    expect(sent.count('package/list')).toBe(1);
  });

  it('shows the reason of a refused search beside the failed list', async () => {
    await openCatalogue();
    const sent = recordRequests();
    // Only the next list request is refused. The platform's own message must reach the toast,
    // while the list shows its general failure text.
    sent.answerOnce(
      'package/list',
      { code: 500, success: false, message: 'Mã gói cước không hợp lệ', data: null },
      500,
    );
    const field = screen.getByTestId('PACKAGE_LIST_search_input');
    fireEvent.changeText(field, 'c90n');
    fireEvent(field, 'submitEditing');
    await waitUntil(() => expect(toastTexts()).toEqual(['Mã gói cước không hợp lệ']));
    expect(screen.getByText('Tải dữ liệu thất bại')).toBeTruthy();
  });

  it('copies a link with its toast, and shows the notice while the suggestion is off', async () => {
    // Switching off the lookup must not affect copying a link; it only turns the suggestion button
    // into a notice.
    await openCatalogue({ enablesPackageLookup: false });
    fireEvent.press(screen.getAllByTestId('PACKAGE_ROW_link_Button')[0]);
    await waitUntil(() => expect(toastTexts()).toContain('Sao chép link gói cước thành công!'));
    fireEvent.press(screen.getByTestId('PACKAGE_LIST_suggest_Button'));
    expect(screen.getByText('Chức năng đang được nâng cấp, vui lòng thử lại sau!')).toBeTruthy();
  });
});

describe('the catalogue reload routine', () => {
  // The text is never submitted. Pressing the filter's submit button reloads the list, and that
  // one request must carry both the typed 'TS' and the untouched filter value.
  it('sends a text typed but not submitted with the next reload of any kind', async () => {
    await openCatalogue();
    const sent = recordRequests();
    fireEvent.changeText(screen.getByTestId('PACKAGE_LIST_search_input'), 'TS');
    fireEvent.press(screen.getByTestId('PACKAGE_LIST_filter_Button'));
    fireEvent.press(screen.getByTestId('PACKAGE_LIST_filter_submit_Button'));
    await waitUntil(() => expect(sent.bodies('package/list')).toHaveLength(1));
    expect(sent.bodies('package/list')[0]).toMatchObject({ packCode: 'TS', numExpiredChoice: '' });
  });
});
