/*
 * Checks the way from a VieON package to its payment, and the filter that narrows packages. The
 * first two groups call plain functions with tables of inputs; the others render real screens on a
 * seeded navigation stack and act through test ids. What a screen hands on is judged by the stack
 * afterwards: the route on top, the routes beneath it and the params it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RangeSlider } from '@/components/inputs/RangeSlider';
import { RouteName } from '@/core/navigation/RouteName';
import { convertVieOnItemDTOToVieOnItem, VieOnFilterType } from '@/modules/reports';

import { currentStack, renderRoutes, signedInStore, textOf, waitUntil } from '@test/kit';

import { VieonDetailScreen } from '../detail/VieonDetailScreen';
import { priceLabel } from '../filter/filterConditions';
import { VieonFilterModal } from '../filter/VieonFilterModal';
import { checkSubscriberNumber } from '../register/subscriberNumber';
import { RegisterVieOnPackageModal } from '../register/RegisterVieOnPackageModal';

/**
 * Built by the app's own converter, so the screens get the model they normally work with. The
 * texts expected below come from these numbers: cycle 10 reads "10 tháng" and price 297000 reads
 * "297.000 VNĐ".
 */
const PACKAGE = convertVieOnItemDTOToVieOnItem({
  id: 9102,
  pckCode: 'VIEON_9102',
  pckName: 'VIP',
  pckCycle: 10,
  pckPrice: 297000,
  shareValue: 30000,
  description: '<p>Gói <b>VIP</b></p>',
});

describe('the subscriber number', () => {
  // One number for each accepted prefix, 03, 05, 07, 08 and 09, all with ten digits. The last row
  // shows that outer spaces are trimmed from the result.
  it.each([
    ['0312345678', '0312345678'],
    ['0512345678', '0512345678'],
    ['0712345678', '0712345678'],
    ['0812345678', '0812345678'],
    ['  0912345678 ', '0912345678'],
  ])('takes %j as %s', (typed, msisdn) => {
    expect(checkSubscriberNumber(typed)).toEqual({ msisdn });
  });

  // Covers each way to fail: the prefixes 01, 02, 04 and 06, a number of nine digits and one
  // without the leading 0. Blank input, spaces included, gets its own message.
  it.each([
    ['0123456789', 'Số điện thoại không hợp lệ!'],
    ['0212345678', 'Số điện thoại không hợp lệ!'],
    ['0412345678', 'Số điện thoại không hợp lệ!'],
    ['0612345678', 'Số điện thoại không hợp lệ!'],
    ['091234567', 'Số điện thoại không hợp lệ!'],
    ['9123456789', 'Số điện thoại không hợp lệ!'],
    ['', 'Vui lòng nhập số điện thoại!'],
    ['   ', 'Vui lòng nhập số điện thoại!'],
  ])('refuses %j with %s', (typed, error) => {
    // toEqual on the whole object also proves that no msisdn comes back beside the error.
    expect(checkSubscriberNumber(typed)).toEqual({ error });
  });
});

describe('the filter price label', () => {
  // Equal ends read as one price, or as "below 50.000" when under that limit; 50000 itself is no
  // longer below. Different ends read as a range, even when it starts at 0.
  it.each([
    [[0, 0], '< 50.000 VNĐ'],
    [[45000, 45000], '< 50.000 VNĐ'],
    [[50000, 50000], '50.000 VNĐ'],
    [[0, 2840000], '0 VNĐ - 2.840.000 VNĐ'],
  ] as const)('reads %j as %s', (range, label) => {
    expect(priceLabel(range)).toBe(label);
  });
});

describe('choosing a package', () => {
  it('shows the package, then takes a valid number to the payment in place of the sheet', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    // The stack starts with the detail already open above the list. The payment route is only
    // named, without a component, because the test needs just its place and params.
    renderRoutes(
      store,
      [
        { name: RouteName.VieonListScreen },
        { name: RouteName.VieonDetailScreen, params: { vieOnInfo: PACKAGE } },
      ],
      {
        [RouteName.VieonDetailScreen]: VieonDetailScreen,
        [RouteName.RegisterVieOnPackageModal]: RegisterVieOnPackageModal,
      },
      [RouteName.VieonPaymentScreen],
    );
    expect(textOf('VIEON_DETAIL_period_Text')).toBe('10 tháng');
    expect(textOf('VIEON_DETAIL_amount_Text')).toBe('297.000 VNĐ');
    expect(textOf('VIEON_DETAIL_share_Text')).toBe('30.000 VNĐ');

    fireEvent.press(screen.getByTestId('VIEON_DETAIL_register_Button'));
    await waitUntil(() => expect(screen.getByTestId('VIEON_REGISTER_Screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('VIEON_REGISTER_submit_Button'));
    expect(textOf('VIEON_REGISTER_phone_error_Text')).toBe('Vui lòng nhập số điện thoại!');
    // Typing clears the message at once, even though "0" is not yet a valid number; the check runs
    // again only on submit.
    fireEvent.changeText(screen.getByTestId('VIEON_REGISTER_phone_input'), '0');
    expect(screen.queryByTestId('VIEON_REGISTER_phone_error_Text')).toBeNull();

    fireEvent.changeText(screen.getByTestId('VIEON_REGISTER_phone_input'), '0123456789');
    fireEvent.press(screen.getByTestId('VIEON_REGISTER_submit_Button'));
    expect(textOf('VIEON_REGISTER_phone_error_Text')).toBe('Số điện thoại không hợp lệ!');

    fireEvent.changeText(screen.getByTestId('VIEON_REGISTER_phone_input'), '0931234567');
    fireEvent.press(screen.getByTestId('VIEON_REGISTER_submit_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe(RouteName.VieonPaymentScreen));
    // The register sheet is gone from the stack, so going back from the payment leads to the
    // package detail.
    expect(currentStack().names).toEqual([
      RouteName.VieonListScreen,
      RouteName.VieonDetailScreen,
      RouteName.VieonPaymentScreen,
    ]);
    expect(currentStack().top?.params).toEqual({ vieOnInfo: PACKAGE, msisdn: '0931234567' });
  });
});

describe('the VieON filter', () => {
  async function openFilter(params: object) {
    const store = await signedInStore('ctv.demo@vesta.vn');
    renderRoutes(
      store,
      [
        { name: RouteName.VieonListScreen, params: { cycles: [] } },
        { name: RouteName.VieonFilterModal, params },
      ],
      { [RouteName.VieonFilterModal]: VieonFilterModal },
    );
  }
  // Calls the slider's handler directly instead of simulating a drag; act lets the resulting state
  // change render before the next step.
  const slide = (values: [number, number]) =>
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onValuesChange(values));
  const tick = (id: string) => fireEvent.press(screen.getByTestId(`${id}_CheckBoxRow`));

  it('returns the range and the months in tick order to the list', async () => {
    await openFilter({ filterType: VieOnFilterType.list, maxPrice: 1000000 });
    // With no range chosen yet, maxPrice sets the upper end shown.
    expect(textOf('VIEON_FILTER_price_Text')).toBe('0 VNĐ - 1.000.000 VNĐ');
    // List mode offers months and no statuses; the report test below checks the reverse.
    expect(screen.queryByTestId('VIEON_FILTER_status_0_CheckBoxRow')).toBeNull();
    slide([0, 500000]);
    tick('VIEON_FILTER_cycle_12');
    tick('VIEON_FILTER_cycle_1');
    tick('VIEON_FILTER_cycle_6');
    // The second press on month 1 unticks it. Ticks 12, 1, 6, 1 therefore leave [12, 6], in the
    // order of ticking and not sorted.
    tick('VIEON_FILTER_cycle_1');
    fireEvent.press(screen.getByTestId('VIEON_FILTER_search_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe(RouteName.VieonListScreen));
    expect(currentStack().top?.params).toEqual({ priceRange: [0, 500000], cycles: [12, 6] });
  });

  it('clears to the whole range in report mode, and closing returns nothing', async () => {
    await openFilter({
      filterType: VieOnFilterType.report,
      selectedStatus: [3],
      selectedPrice: [100000, 200000],
    });
    expect(screen.queryByTestId('VIEON_FILTER_cycle_1_CheckBoxRow')).toBeNull();
    expect(textOf('VIEON_FILTER_price_Text')).toBe('100.000 VNĐ - 200.000 VNĐ');
    // A function, because the checkbox has to be looked up again after each change to see its new
    // state.
    const isTicked = () =>
      screen.getByTestId('VIEON_FILTER_status_3_CheckBoxRow').props.accessibilityState?.checked;
    expect(isTicked()).toBe(true);
    fireEvent.press(screen.getByTestId('VIEON_FILTER_clear_Button'));
    // Clearing drops the preset range as well as the status; without a maxPrice the range ends at
    // 2.840.000.
    expect(textOf('VIEON_FILTER_price_Text')).toBe('0 VNĐ - 2.840.000 VNĐ');
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByTestId('MODAL_SCREEN_backdrop_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe(RouteName.VieonListScreen));
    // Still the params the list was seeded with: closing by the backdrop discards what was changed
    // in the filter.
    expect(currentStack().top?.params).toEqual({ cycles: [] });
  });
});
