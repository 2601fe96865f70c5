/*
 * Drives the filter sheet as a user would, through presses on its rows and buttons, and checks
 * what reaches onSubmit. A small opener component owns the open state, so a test can close the
 * sheet and open it again; the selections it passes in stay the same throughout. The last cases
 * call priceRangeText directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { PackageType } from '@/modules/reports';
import { createTestStore, renderInApp, textOf } from '@test/kit';

import { priceRangeText } from '../filterTexts';
import { OrderType } from '../orderType';
import { PackageFilterModal } from '../PackageFilterModal';

type Submit = (
  types: number[],
  range: [number, number],
  cycles: number[],
  order: OrderType | undefined,
) => void;

/** The sheet in an opener that can open and close it; `onSubmit` sees the hand-back. */
function Opener({ onSubmit, maxPrice }: { onSubmit: Submit; maxPrice: number }) {
  // Starts closed, so the sheet goes through a real opening before a test touches it. The mocked
  // onSubmit does not close it again.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <OpenButton onPress={() => setOpen(true)} />
      <PackageFilterModal
        isOpen={isOpen}
        close={() => setOpen(false)}
        selectedTypes={[PackageType.sms]}
        selectedCycles={[90]}
        selectedPriceRange={[0, maxPrice]}
        maxPrice={maxPrice}
        canOrder
        onSubmit={onSubmit}
      />
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  return <Pressable testID="OPEN" onPress={onPress} />;
}

/**
 * The row adds its own suffix to the test id, so callers pass only the prefix.
 */
const tick = (id: string) => fireEvent.press(screen.getByTestId(`${id}_CheckBoxRow`));
const submit = () => fireEvent.press(screen.getByTestId('PACKAGE_LIST_filter_submit_Button'));

/**
 * Renders, opens the sheet and returns the mock to check. A maxPrice of 0 stands for a catalogue
 * with no known price yet.
 */
function openSheet(maxPrice = 120000) {
  const onSubmit = jest.fn<void, Parameters<Submit>>();
  renderInApp(createTestStore(), <Opener onSubmit={onSubmit} maxPrice={maxPrice} />);
  fireEvent.press(screen.getByTestId('OPEN'));
  return onSubmit;
}

describe('PackageFilterModal', () => {
  it('hands back kinds and cycles in the order they were ticked', () => {
    const onSubmit = openSheet();
    // The opener starts with sms selected, so this first press unticks it. Data and hot are then
    // added, and the second sms press puts it at the end: [data, hot, sms].
    tick(`PACKAGE_LIST_filter_type_${PackageType.sms}`);
    tick(`PACKAGE_LIST_filter_type_${PackageType.data}`);
    tick(`PACKAGE_LIST_filter_type_${PackageType.hot}`);
    tick(`PACKAGE_LIST_filter_type_${PackageType.sms}`);
    // 90 is already selected, so 7 lands after it: the cycles keep tick order and are not sorted.
    tick('PACKAGE_LIST_filter_cycle_7');
    fireEvent.press(screen.getByTestId(`PACKAGE_LIST_filter_order_${OrderType.decrease}`));
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith(
      [PackageType.data, PackageType.hot, PackageType.sms],
      [0, 120000],
      [90, 7],
      OrderType.decrease,
    );
  });

  it('drops an edit that was not handed back when it opens again', () => {
    const onSubmit = openSheet();
    tick('PACKAGE_LIST_filter_cycle_7');
    // Closing by the backdrop hands nothing back, so the 7 ticked above must be gone after
    // reopening and only the opener's 90 submitted.
    fireEvent.press(screen.getByTestId('PACKAGE_LIST_filter_modal_backdrop_Button'));
    fireEvent.press(screen.getByTestId('OPEN'));
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith([PackageType.sms], [0, 120000], [90], undefined);
  });

  it('clears to no kind, no cycle, no order and [0, 0] while no price is known', () => {
    const onSubmit = openSheet(0);
    // The range is [0, 0] here, which is written as a text of its own and not as "0 VNĐ - 0 VNĐ".
    expect(textOf('PACKAGE_LIST_filter_price_Text')).toBe('< 50.000 VNĐ');
    fireEvent.press(screen.getByTestId('PACKAGE_LIST_filter_cancel_Button'));
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith([], [0, 0], [], undefined);
  });

  // Both ends at 45000 give the same text as [0, 0], while a range with two different ends is
  // written out in full.
  it.each([
    [[0, 0], '< 50.000 VNĐ'],
    [[45000, 45000], '< 50.000 VNĐ'],
    [[0, 120000], '0 VNĐ - 120.000 VNĐ'],
  ] as const)('writes the range %p as %p', (range, text) => {
    expect(priceRangeText(range)).toBe(text);
  });
});
