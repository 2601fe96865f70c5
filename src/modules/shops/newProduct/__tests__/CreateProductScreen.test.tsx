/*
 * Runs the creation screen inside rendered routes against the sandbox and checks what a user and
 * the rest of the app would notice: field values, toasts, the route stack, the request bodies and
 * the list event. Each test starts with openForm, which signs in, renders and waits for the
 * groups; fillValidForm relies on that wait. A listener set up before each test collects the
 * events of status 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppEvent, statusEventName } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import {
  currentStack,
  recordRequests,
  renderRoutes,
  signedInStore,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { SHOP_DEMO } from '../../../../../sandbox/seed/shops';
import { testSandbox } from '../../../../../sandbox/testing';
import { CreateProductScreen } from '../CreateProductScreen';

let uninstallToasts: () => void;
/**
 * Only the number of entries is checked, not the times. The listener writes to this same array, so
 * it is emptied between tests rather than replaced.
 */
const waitingEvents: number[] = [];
let subscription: { remove(): void };

beforeEach(() => {
  uninstallToasts = installToastService();
  // A toast left by an earlier test could satisfy a toContain check before the current test has
  // shown its own.
  toastStore.removeWhere(() => true);
  waitingEvents.length = 0;
  // Listens on the name built for status 1, the status in the created offer's body, so an event
  // for another status isn't counted here.
  subscription = appEvents.addListener(statusEventName(AppEvent.productListUpdated, 1), () =>
    waitingEvents.push(Date.now()),
  );
});
afterEach(() => {
  // A listener left behind would push into the shared array too, and the checks for exactly one
  // event would fail in later tests.
  subscription.remove();
  uninstallToasts();
});

async function openForm() {
  const store = await signedInStore(SHOP_DEMO.owner);
  const requests = recordRequests();
  // The product list is placed in the stack together with the form, so a successful submit takes
  // the branch that finds the list already there.
  renderRoutes(store, [{ name: 'ShopProductList' }, { name: 'CreateShopProduct' }], {
    CreateShopProduct: CreateProductScreen,
  });
  // The group picker's options come from these groups; without the wait, choosing group 2 could
  // start before there is a radio to press.
  await waitUntil(() => expect(store.getState().simReducer.groups.length).toBeGreaterThan(0));
  return requests;
}

/**
 * Pressing a radio only marks the value; the submit button confirms it. The last wait lets the
 * picker disappear first, because the next one is found by the same button id.
 */
async function choose(button: string, value: number) {
  fireEvent.press(screen.getByTestId(button));
  await waitUntil(() => expect(screen.getByTestId(`PICKER_radio_${value}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`PICKER_radio_${value}`));
  fireEvent.press(screen.getByTestId('PICKER_submit_Button'));
  await waitUntil(() => expect(screen.queryAllByTestId('PICKER_submit_Button').length).toBe(0));
}

/**
 * The values cover edge cases: the price has a leading zero that the filter drops, and type 0 is
 * falsy yet has to count as chosen.
 */
async function fillValidForm(msisdn: string) {
  fireEvent.changeText(screen.getByTestId('SHOP_create_msisdn_input'), msisdn);
  fireEvent.changeText(screen.getByTestId('SHOP_create_price_input'), '0150000');
  await choose('SHOP_create_type_button', 0);
  await choose('SHOP_create_group_button', 2);
}

describe('the new product form', () => {
  it('creates a waiting offer with the number as typed and returns to the waiting tab', async () => {
    const requests = await openForm();
    // Taken before the press but compared after it, so it relies on the recorder adding bodies to
    // this same array.
    const bodies = requests.bodies('shop/addOrEdit');
    await fillValidForm('0939.888.777');
    expect(screen.getByTestId('SHOP_create_price_input').props.value).toBe('150.000');
    fireEvent.press(screen.getByTestId('SHOP_create_submit_button'));
    await waitUntil(() => expect(toastTexts()).toContain('Thêm mới sản phẩm thành công'));
    // The number keeps its dots while the price goes from '150.000' to '150000'. The status is not
    // part of what creationBody builds; it joins the body later.
    expect(bodies).toEqual([
      {
        msisdn: '0939.888.777',
        categoryId: 1,
        description: '',
        groupId: '2',
        priceConnect: '150000',
        type: '0',
        isTop: 0,
        status: 1,
      },
    ]);
    expect(currentStack().top).toEqual({ name: 'ShopProductList', params: { tab: 1 } });
    expect(waitingEvents).toHaveLength(1);
  });

  it('keeps the form and still tells the waiting tab when the platform refuses', async () => {
    await openForm();
    // Takes a number that this owner already offers in the sandbox, which is what makes the
    // creation fail.
    const [taken] = testSandbox.state.shop.offers
      .filter((offer) => offer.owner === SHOP_DEMO.owner)
      .map((offer) => offer.msisdn);
    await fillValidForm(taken);
    fireEvent.press(screen.getByTestId('SHOP_create_submit_button'));
    await waitUntil(() => expect(toastTexts()).toContain('Số thuê bao đã được đăng bán'));
    expect(currentStack().top?.name).toBe('CreateShopProduct');
    expect(screen.getByTestId('SHOP_create_msisdn_input').props.value).toBe(taken);
    // The event is sent after a refusal as well, because submit emits it whatever the outcome was.
    expect(waitingEvents).toHaveLength(1);
  });

  it('refuses a price pasted with a decimal over the one typed, and cuts a long number', async () => {
    const requests = await openForm();
    await fillValidForm('0'.repeat(30));
    expect(screen.getByTestId('SHOP_create_msisdn_input').props.value).toBe('0'.repeat(20));
    fireEvent.changeText(screen.getByTestId('SHOP_create_msisdn_input'), '0939.888.777');
    // A digit typed after the field's own group dot joins the amount.
    fireEvent.changeText(screen.getByTestId('SHOP_create_price_input'), '150.0000');
    // The field held '150.000'; with one more 0 its digits are 1500000, which are grouped again as
    // '1.500.000'.
    expect(screen.getByTestId('SHOP_create_price_input').props.value).toBe('1.500.000');
    // A paste replaces the amount whole.
    fireEvent.changeText(screen.getByTestId('SHOP_create_price_input'), '500000.5');
    expect(screen.getByTestId('SHOP_create_price_input').props.value).toBe('500.000,5');
    fireEvent.press(screen.getByTestId('SHOP_create_submit_button'));
    // Lets the pending promise work of the press settle, so that the messages are rendered before
    // they are read.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('SHOP_create_price_error')).toHaveTextContent(
      'Giá bán không hợp lệ!',
    );
    expect(requests.count('shop/addOrEdit')).toBe(0);
  });

  it('shows the four messages on an empty form and sends nothing', async () => {
    const requests = await openForm();
    fireEvent.press(screen.getByTestId('SHOP_create_submit_button'));
    await act(() => Promise.resolve());
    for (const field of ['msisdn', 'type', 'price', 'group']) {
      expect(screen.getByTestId(`SHOP_create_${field}_error`)).toBeTruthy();
    }
    expect(requests.count('shop/addOrEdit')).toBe(0);
  });
});
