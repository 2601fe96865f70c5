/*
 * Lets the user set a price range and tick lengths or statuses, then hands the choice back by
 * navigating to the screen that shows the results. filterType decides both the choices offered and
 * the destination. The range and the ticks are a local draft, seeded from the route params when
 * the sheet opens and changed by the slider, the boxes and the clear button; only the search
 * button sends them on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { RangeSlider } from '@/components/inputs/RangeSlider';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { ApplicationStyles, DeviceInfo, Metrics } from '@/core/theme';
import {
  ALL_VIEON_STATUS,
  PACKAGE_VIEON_CYCLES,
  VIEON_ORDER_STATUS_DISPLAY,
  VieOnFilterType,
} from '@/modules/reports';

import { priceLabel, startingRange, toggleTicked } from './filterConditions';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.VieonFilterModal>;

/**
 * The slider's step in dong, counted from 0: 5000, 10000, 15000 and so on.
 */
const PRICE_STEP = 5000;
/**
 * Three quarters of the device's larger side, capped at 640: a side of 800 gives 600, while 900
 * would give 675 and is cut to 640.
 */
const SHEET_HEIGHT = Math.min(DeviceInfo.deviceMaxSize * 0.75, 640);

export const VieonFilterText = {
  title: 'Bộ lọc tìm kiếm',
  price: 'Khoảng giá',
  cycles: 'Chu kỳ',
  statuses: 'Trạng thái đăng ký',
  clear: 'Xoá điều kiện',
  search: 'Tìm kiếm',
} as const;

/**
 * One shape for lengths and statuses, so the same checkbox list can draw either.
 */
interface Choice {
  value: number;
  text: string;
}

/**
 * The number is not padded here: a length of 3 reads "3 tháng", where periodText writes "03
 * tháng".
 */
const CYCLE_CHOICES: readonly Choice[] = PACKAGE_VIEON_CYCLES.map((value) => ({
  value,
  text: `${value} tháng`,
}));
/**
 * A status without a display entry gets an empty label but still works as a choice, since ticks
 * are kept by value.
 */
const STATUS_CHOICES: readonly Choice[] = ALL_VIEON_STATUS.map((value) => ({
  value,
  text: VIEON_ORDER_STATUS_DISPLAY[value]?.text ?? '',
}));

/**
 * The price range with the package lengths (package list) or the order statuses (order
 * report). Nothing reaches the opener until "Tìm kiếm"; closing returns nothing.
 */
export function VieonFilterModal({ navigation, route }: Props) {
  const params = route.params;
  // Any other filter type is treated as the package list.
  const isReport = params.filterType === VieOnFilterType.report;
  // The same fallback that getVieOnList uses when the platform names no upper price. A maximum of
  // 0 would be kept, as only null and undefined are replaced.
  const maxPrice = params.maxPrice ?? AppConstants.VIEON_MAX_PRICE;
  // The initializer runs on the first render only, so later changes to the params do not move a
  // range the user has already set.
  const [range, setRange] = useState(() => startingRange(params.selectedPrice, maxPrice));
  // Copied into a new array, so the draft does not share the one in the route params. No earlier
  // selection means no ticks.
  const [ticked, setTicked] = useState<number[]>(() => [
    ...((isReport ? params.selectedStatus : params.selectedCycle) ?? []),
  ]);
  const choices = isReport ? STATUS_CHOICES : CYCLE_CHOICES;

  // Resets the draft only: the sheet stays open and the results stay filtered until the search
  // button is pressed. With a maximum of 500000 the range becomes [0, 500000], the full width of
  // the slider.
  const clear = () => {
    setTicked([]);
    setRange([0, maxPrice]);
  };
  // An empty tick list is sent as an empty array and not left out, so clearing the ticks
  // overwrites the earlier selection.
  const search = () => {
    const priceRange = [...range];
    if (isReport) {
      // The order report is nested inside another route, so its params travel under `screen` and
      // `params`. merge asks for them to be added to those the report already has, so that its
      // other params are kept.
      navigate(RouteName.OrderReport, {
        screen: RouteName.VieOnOrdersReport,
        params: { priceRange, listStatus: ticked },
        merge: true,
      });
    } else {
      navigate(RouteName.VieonListScreen, { priceRange, cycles: ticked });
    }
  };

  // The checkbox handler passes a function to setTicked, so each press works on the latest ticks,
  // even when two presses come before the next render.
  return (
    <ModalScreenLayout navigation={navigation} swipeToClose={false} hasFooter>
      <View style={styles.sheet} testID="VIEON_FILTER_Screen">
        <AppText style={ApplicationStyles.modalTitle}>{VieonFilterText.title}</AppText>
        <DashedLine style={styles.line} />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText weight="700">{VieonFilterText.price}</AppText>
          <AppText testID="VIEON_FILTER_price_Text">{priceLabel(range)}</AppText>
          <RangeSlider
            testIDPrefix="VIEON_FILTER_price"
            min={0}
            max={maxPrice}
            step={PRICE_STEP}
            values={range}
            onValuesChange={setRange}
          />
          <AppText weight="700" size={18}>
            {isReport ? VieonFilterText.statuses : VieonFilterText.cycles}
          </AppText>
          {choices.map(({ value, text }) => (
            <CheckBoxRow
              key={value}
              testIDPrefix={`VIEON_FILTER_${isReport ? 'status' : 'cycle'}_${value}`}
              text={text}
              status={ticked.includes(value) ? 'checked' : 'unchecked'}
              onPress={() => setTicked((held) => toggleTicked(held, value))}
            />
          ))}
        </ScrollView>
        <ModalFooterLayout>
          <AppButton
            testID="VIEON_FILTER_clear_Button"
            variant="outline"
            label={VieonFilterText.clear}
            onPress={clear}
            style={styles.button}
          />
          <AppButton
            testID="VIEON_FILTER_search_Button"
            label={VieonFilterText.search}
            onPress={search}
            style={styles.button}
          />
        </ModalFooterLayout>
      </View>
    </ModalScreenLayout>
  );
}

/**
 * The fixed sheet height bounds the scroll area, so a long list of choices scrolls above the
 * footer; flex: 1 gives the two footer buttons equal widths.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, paddingTop: 16 },
  line: { marginTop: 12 },
  content: { padding: Metrics.screenHorizontalInset, gap: 8 },
  button: { flex: 1 },
});
