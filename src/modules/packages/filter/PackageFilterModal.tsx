/*
 * Lets the user edit a draft of the package filter in a bottom sheet and hands it back in one
 * piece. The opener's current choices go into usePackageFilterDraft, each row or slider move
 * changes that draft, and only the submit button passes it to onSubmit. Neither footer button
 * closes the sheet, so the opener has to do that when it receives the result. The clear button
 * likewise changes the draft alone: the opener hears of it on the next submit.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { RadioRow } from '@/components/inputs/RadioRow';
import { RangeSlider } from '@/components/inputs/RangeSlider';
import { BottomModal } from '@/components/modals/BottomModal';
import { AppButton } from '@/components/touchables/AppButton';
import { PACKAGE_CYCLES } from '@/core/models/catalogues';
import { ColorSettings, DeviceInfo, Fonts, Metrics } from '@/core/theme';
import { getPackageTypeStr, PackageType } from '@/modules/reports';

import { PACKAGE_KINDS } from '../catalogue/packageQueryPatch';
import {
  cycleText,
  DEFAULT_SLIDER_MAX,
  FilterText,
  PRICE_STEP,
  priceRangeText,
} from './filterTexts';
import { getOrderTypeStr, OrderType } from './orderType';
import { type PackageFilterOpener, usePackageFilterDraft } from './usePackageFilterDraft';

export interface PackageFilterModalProps extends PackageFilterOpener {
  close: () => void;
  /**
   * Package kinds and subscriber kinds arrive mixed in the one types list; usePackageList sorts
   * them apart again by PACKAGE_KINDS and SUBSCRIBER_KINDS. An opener that offers no order can
   * take just the first three arguments, as submitFilter does there.
   */
  onSubmit: (
    types: number[],
    priceRange: [number, number],
    cycles: number[],
    order: OrderType | undefined,
  ) => void;
  /**
   * Left out, it counts as false and the order rows are not drawn; the draft's order is still
   * passed to onSubmit.
   */
  canOrder?: boolean;
  /** Height kept free above the sheet, so the opener's top row stays in sight. */
  extraTop?: number;
}

/**
 * Ticks here go into the same draft list as the package kinds. The catalogue keeps a type in its
 * filter only if PACKAGE_KINDS or SUBSCRIBER_KINDS holds it, so a new row needs its type there
 * too.
 */
const SUBSCRIBER_ROWS = [
  { type: PackageType.prepaid, text: FilterText.prepaid },
  { type: PackageType.postpaid, text: FilterText.postpaid },
];
/**
 * Sets the order of the radio rows from top to bottom.
 */
const ORDERS = [OrderType.ascending, OrderType.decrease];

const status = (on: boolean) => (on ? 'checked' : 'unchecked');

/** "Bộ lọc tìm kiếm": kinds, subscriber kinds, price range, periods and maybe a price order. */
export function PackageFilterModal(props: PackageFilterModalProps) {
  const { isOpen, close, onSubmit, canOrder = false, extraTop = 0, maxPrice } = props;
  // The whole props object goes in, so the draft hook sees isOpen and the opener's selections, not
  // just the values picked out above.
  const { draft, toggleType, toggleCycle, setPriceRange, setOrder, clear } =
    usePackageFilterDraft(props);
  const { top, bottom } = useSafeAreaInsets();
  // With a deviceMaxSize of 800, a header of 56 and a top inset of 40, the sheet is 704 high; an
  // extraTop of 50 brings it down to 654.
  const height = DeviceInfo.deviceMaxSize - extraTop - Metrics.headerHeight - top;
  // The dearest price is 0 until packages have loaded, and a slider from 0 to 0 would have no
  // range, so a default maximum stands in until then.
  const sliderMax = maxPrice > 0 ? maxPrice : DEFAULT_SLIDER_MAX;

  // The period texts are looked up by index, not by the cycle's value, so reordering
  // PACKAGE_CYCLES means reordering what cycleText reads. The modal's own bottom inset is off
  // because the footer pads itself: an inset of 34 gives 34, an inset of 0 gives 20.
  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      insetBottom={false}
      testIDPrefix="PACKAGE_LIST_filter_modal"
      label={FilterText.title}
      contentStyle={{ height }}
    >
      <AppText style={styles.title}>{FilterText.title}</AppText>
      <DashedLine />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {canOrder ? (
          <Fragment>
            <AppText style={styles.heading}>{FilterText.orderHeading}</AppText>
            {ORDERS.map((order) => (
              <RadioRow
                key={order}
                testID={`PACKAGE_LIST_filter_order_${order}`}
                text={getOrderTypeStr(order)}
                selected={draft.order === order}
                onPress={() => setOrder(order)}
              />
            ))}
          </Fragment>
        ) : null}
        <AppText style={styles.heading}>{FilterText.kindHeading}</AppText>
        {PACKAGE_KINDS.map((type) => (
          <CheckBoxRow
            key={type}
            testIDPrefix={`PACKAGE_LIST_filter_type_${type}`}
            text={getPackageTypeStr(type)}
            status={status(draft.types.includes(type))}
            onPress={() => toggleType(type)}
          />
        ))}
        <AppText style={styles.heading}>{FilterText.subscriberHeading}</AppText>
        {SUBSCRIBER_ROWS.map(({ type, text }) => (
          <CheckBoxRow
            key={type}
            testIDPrefix={`PACKAGE_LIST_filter_type_${type}`}
            text={text}
            status={status(draft.types.includes(type))}
            onPress={() => toggleType(type)}
          />
        ))}
        <AppText style={styles.heading}>{FilterText.priceHeading}</AppText>
        <AppText testID="PACKAGE_LIST_filter_price_Text" style={styles.range}>
          {priceRangeText(draft.priceRange)}
        </AppText>
        <RangeSlider
          testIDPrefix="PACKAGE_LIST_filter_price"
          min={0}
          max={sliderMax}
          step={PRICE_STEP}
          values={draft.priceRange}
          onValuesChange={setPriceRange}
        />
        <AppText style={styles.heading}>{FilterText.cycleHeading}</AppText>
        {PACKAGE_CYCLES.map((cycle, index) => (
          <CheckBoxRow
            key={cycle}
            testIDPrefix={`PACKAGE_LIST_filter_cycle_${cycle}`}
            text={cycleText(index)}
            status={status(draft.cycles.includes(cycle))}
            onPress={() => toggleCycle(cycle)}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(bottom, 20) }]}>
        <AppButton
          testID="PACKAGE_LIST_filter_cancel_Button"
          label={FilterText.clear}
          variant="outline"
          style={styles.button}
          onPress={clear}
        />
        <AppButton
          testID="PACKAGE_LIST_filter_submit_Button"
          label={FilterText.submit}
          style={styles.button}
          onPress={() => onSubmit(draft.types, draft.priceRange, draft.cycles, draft.order)}
        />
      </View>
    </BottomModal>
  );
}

/**
 * The scrolling body takes the height left over, which keeps the title above it and the footer
 * below it in place.
 */
const styles = StyleSheet.create({
  title: { ...Fonts.bold, fontSize: 18, textAlign: 'center', paddingVertical: 14 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 12 },
  heading: {
    ...Fonts.bold,
    fontSize: 15,
    marginTop: 16,
    marginBottom: 4,
    color: ColorSettings.text,
  },
  range: { color: ColorSettings.primary, marginVertical: 4 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 12,
  },
  button: { flex: 1 },
});
