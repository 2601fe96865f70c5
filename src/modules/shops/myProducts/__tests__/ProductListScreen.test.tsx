/*
 * Runs the product list screen against the sandbox shop and checks when a tab asks for its offers
 * and how rows leave the list. `openList` signs in, starts a fresh recorder and mounts the screen,
 * so it has to run before a test touches `platform`. The tests then fire app events or change
 * sandbox offers, and read the outcome from the recorded request bodies and the row test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppEvent, statusEventName } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import {
  flushReplies,
  recordRequests,
  renderOnStack,
  type RequestRecorder,
  signedInStore,
  waitUntil,
} from '@test/kit';

import { SHOP_DEMO } from '../../../../../sandbox/seed/shops';
import { testSandbox } from '../../../../../sandbox/testing';
import { ProductListScreen } from '../ProductListScreen';

const LIST = 'shop/getListProductByUserName';
let uninstallToasts: () => void;

beforeEach(() => {
  uninstallToasts = installToastService();
  // The toast store is shared by the whole module, so toasts left by an earlier test are dropped
  // first.
  toastStore.removeWhere(() => true);
});
afterEach(() => uninstallToasts());

const statusesAsked = (bodies: unknown[]) =>
  bodies.map((body) => (body as { multiStatus?: string }).multiStatus);
/**
 * Product codes of the rows on screen, including a row still flipping away; 17 is the length of
 * `SHOP_product_row_`.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^SHOP_product_row_/).map((row) => row.props.testID.slice(17));

let platform: RequestRecorder;
/**
 * Recording starts after the sign-in, and the list counts as open once exactly one list request is
 * out. The returned array keeps growing with later requests, so tests compare it again after each
 * step.
 */
async function openList(tab?: number) {
  const store = await signedInStore(SHOP_DEMO.owner);
  platform = recordRequests();
  const bodies = platform.bodies(LIST);
  renderOnStack(store, 'ShopProductList', ProductListScreen, tab ? { tab } : undefined);
  await waitUntil(() => expect(bodies.length).toBe(1));
  return bodies;
}

describe('the product tabs', () => {
  it('loads only the tab shown first, and another tab on its first showing', async () => {
    const bodies = await openList(1);
    expect(statusesAsked(bodies)).toEqual(['1']);
    fireEvent.press(screen.getByTestId('SHOP_products_tabs_tab_3'));
    await waitUntil(() => expect(statusesAsked(bodies)).toEqual(['1', '398']));
    await waitUntil(() => expect(rowCodes().length).toBeGreaterThan(0));
  });

  it('reloads a focused tab on its own event, marks another tab and ignores other statuses', async () => {
    const bodies = await openList();
    await waitUntil(() => expect(rowCodes()).toHaveLength(10));
    act(() => appEvents.emit(statusEventName(AppEvent.productListUpdated, 2)));
    await waitUntil(() => expect(statusesAsked(bodies)).toEqual(['2', '2']));
    act(() => {
      appEvents.emit(statusEventName(AppEvent.productListUpdated, 9));
      appEvents.emit(statusEventName(AppEvent.productListUpdated, 1));
    });
    // No request is expected here, so there is nothing to wait for; 50 ms give a wrong one time to
    // go out before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(statusesAsked(bodies)).toEqual(['2', '2']);
    fireEvent.press(screen.getByTestId('SHOP_products_tabs_tab_1'));
    await waitUntil(() => expect(statusesAsked(bodies)).toEqual(['2', '2', '1']));
  });

  it('applies only the newest page-1 answer when an older one comes back last', async () => {
    const bodies = await openList();
    await waitUntil(() => expect(rowCodes()).toHaveLength(10));
    // `filter` keeps the sandbox's own objects, so setting `status` on this offer changes what
    // later loads answer.
    const [newest] = testSandbox.state.shop.offers.filter((o) => o.status === 2);
    // Has to come before the event, because it holds the answer to the next list request.
    const older = platform.holdNext(LIST);
    act(() => appEvents.emit(statusEventName(AppEvent.productListUpdated, 2)));
    await waitUntil(() => expect(bodies).toHaveLength(2));
    newest.status = 3; // hidden elsewhere before the second load
    act(() => appEvents.emit(statusEventName(AppEvent.productListUpdated, 2)));
    await waitUntil(() => expect(bodies).toHaveLength(3));
    // The newer answer hides the row (after its exit); then the older one comes back.
    await waitUntil(() => expect(rowCodes()).not.toContain(newest.productCode));
    older.release();
    // The held answer lands on promises alone: one turn of the event loop takes it in.
    await flushReplies();
    expect(rowCodes()).not.toContain(newest.productCode);
  });

  it('lets an offer that left the tab flip away untouchable before its row goes', async () => {
    const bodies = await openList();
    await waitUntil(() => expect(rowCodes()).toHaveLength(10));
    const [gone] = testSandbox.state.shop.offers.filter((o) => o.status === 2);
    gone.status = 3;
    act(() => appEvents.emit(statusEventName(AppEvent.productListUpdated, 2)));
    await waitUntil(() => expect(bodies).toHaveLength(2));
    // Checked while the row is still mounted: it loses its touches first and is removed later.
    await waitUntil(() =>
      expect(screen.getByTestId(`SHOP_product_row_${gone.productCode}`).props.pointerEvents).toBe(
        'none',
      ),
    );
    await waitUntil(() => expect(rowCodes()).not.toContain(gone.productCode));
    // Still 10, because the reloaded page fills the freed place with another offer.
    expect(rowCodes()).toHaveLength(10);
  });
});
