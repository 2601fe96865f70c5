/*
 * Lets the user put together an order filter in a bottom sheet and hands it over when the search
 * button is pressed. The sheet holds none of the choices itself: each press builds a new selection
 * from the one passed in and reports it to the owner, which passes it back on the next render.
 * Only the date field being edited is local state. Nothing is loaded while boxes are ticked; the
 * filter leaves through submit, without the flag that unfolds the groups.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { formatDate } from '@/components/formatters/dates';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { RadioRow } from '@/components/inputs/RadioRow';
import { BottomModal } from '@/components/modals/BottomModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { DatePickerModal } from '@/components/pickers/DatePickerModal';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings, Colors, DeviceInfo, Metrics } from '@/core/theme';

import { getNumberTypeStr, getStatusTypeStr, NumberType } from '../../bookingStatus';
import type { MsisdnGroup } from '../../models';
import { BOOKING_STATUS_ORDER } from '../../orders/sortOrders';
import { NO_ORDER_FILTER, type OrderFilter, toggled } from './orderFilter';

export const OrderFilterTexts = {
  title: 'Bộ lọc tìm kiếm',
  numberType: 'Loại thuê bao',
  groups: 'Loại số',
  allGroups: 'Xem toàn bộ',
  statuses: 'Trạng thái đơn hàng',
  time: 'Thời gian',
  from: 'Từ ngày',
  to: 'Đến ngày',
  fromTitle: 'Ngày bắt đầu',
  toTitle: 'Ngày kết thúc',
  clear: 'Xóa điều kiện',
  search: 'Tìm kiếm',
} as const;

/**
 * Used twice: as the number of groups shown while folded, and as the limit above which the unfold
 * button appears. The two have to agree, or groups could be hidden with no way to reach them.
 */
const FIRST_GROUPS = 3;
/**
 * The radio rows appear in this order.
 */
const NUMBER_TYPES = [NumberType.pre_paid, NumberType.post_paid];

/** The sheet's selection, kept by the tab so it outlives the sheet. */
export interface OrderFilterSelection extends OrderFilter {
  /**
   * Part of the selection so that the unfolded state outlives the sheet like the ticks do. It is
   * not part of the filter, and search removes it before submitting.
   */
  showsAllGroups: boolean;
}

/**
 * The spread is shallow, so the two empty arrays are the same ones NO_ORDER_FILTER holds. They
 * must not be changed in place; toggled keeps to this by returning a new array each time.
 */
export const NO_SELECTION: OrderFilterSelection = { ...NO_ORDER_FILTER, showsAllGroups: false };

/**
 * The owner holds the selection and must pass back what onSelectionChange reports, otherwise
 * presses have no visible effect.
 */
export interface OrderFilterModalProps {
  isOpen: boolean;
  close: () => void;
  /**
   * In display order: the folded view takes its rows from the start of this list.
   */
  groups: readonly MsisdnGroup[];
  selection: OrderFilterSelection;
  /**
   * Receives the complete new selection, not just the fields that changed.
   */
  onSelectionChange: (selection: OrderFilterSelection) => void;
  /**
   * Called only by the search button, after close. Closing the sheet in another way leaves the
   * applied filter as it was.
   */
  submit: (filter: OrderFilter) => void;
}

/** "Bộ lọc tìm kiếm" of the order list: subscriber type, groups, statuses and two days. */
export function OrderFilterModal({
  isOpen,
  close,
  groups,
  selection,
  onSelectionChange,
  submit,
}: OrderFilterModalProps) {
  // Names the date field whose picker is open, or undefined when none is. One DatePickerModal
  // serves both fields, and this value decides its title and where the chosen day goes.
  const [openDate, setOpenDate] = useState<'startDate' | 'toDate' | undefined>();
  // Merges onto the selection of the current render, so one press should make one call: a second
  // call in the same handler would start from the same old selection and undo the first. An
  // explicit undefined survives the spread, which is how a pressed radio row clears typeNumber.
  const change = (fields: Partial<OrderFilterSelection>) =>
    onSelectionChange({ ...selection, ...fields });
  // With 5 groups the folded list shows the first 3 and the button appears; with 3 or fewer all
  // are shown and there is no button. Folding only hides rows: a tick on the fifth group stays in
  // the selection and is still submitted.
  const shownGroups = selection.showsAllGroups ? groups : groups.slice(0, FIRST_GROUPS);

  const search = () => {
    // Taking showsAllGroups out by name leaves exactly the fields of OrderFilter in the rest
    // object.
    const { showsAllGroups: _shown, ...filter } = selection;
    close();
    submit(filter);
  };

  // Pressing the selected subscriber type again clears it, so the radio rows can return to no
  // choice. The clear button resets the ticks and dates and folds the groups, but neither closes
  // the sheet nor submits: the list keeps its earlier filter until search is pressed. The
  // scrolling body takes the height left over, which keeps the two footer buttons in view.
  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      contentStyle={{ height: DeviceInfo.deviceMaxSize * 0.8 }}
      testIDPrefix="ORDER_FILTER"
      label={OrderFilterTexts.title}
    >
      <AppText variant="modalTitle" style={styles.title}>
        {OrderFilterTexts.title}
      </AppText>
      <DashedLine />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Caption text={OrderFilterTexts.numberType} />
        {NUMBER_TYPES.map((type) => (
          <RadioRow
            key={type}
            text={getNumberTypeStr(type)}
            selected={selection.typeNumber === type}
            testID={`ORDER_FILTER_type_${type}`}
            onPress={() => change({ typeNumber: selection.typeNumber === type ? undefined : type })}
          />
        ))}
        <Caption text={OrderFilterTexts.groups} />
        {shownGroups.map((group) => (
          <CheckBoxRow
            key={group.id}
            text={group.groupName ?? ''}
            status={selection.groups.includes(group.id ?? -1) ? 'checked' : 'unchecked'}
            testIDPrefix={`ORDER_FILTER_group_${group.id}`}
            onPress={() => change({ groups: toggled(selection.groups, group.id ?? -1) })}
          />
        ))}
        {groups.length > FIRST_GROUPS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: selection.showsAllGroups }}
            style={styles.more}
            testID="ORDER_FILTER_all_groups_Button"
            onPress={() => change({ showsAllGroups: !selection.showsAllGroups })}
          >
            <AppText color={ColorSettings.primary}>{OrderFilterTexts.allGroups}</AppText>
            <MaterialCommunityIcons
              {...hiddenFromReader}
              name={selection.showsAllGroups ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={ColorSettings.primary}
            />
          </Pressable>
        ) : null}
        <Caption text={OrderFilterTexts.statuses} />
        {BOOKING_STATUS_ORDER.map((status) => (
          <CheckBoxRow
            key={status}
            text={getStatusTypeStr(status)}
            status={selection.statuses.includes(status) ? 'checked' : 'unchecked'}
            testIDPrefix={`ORDER_FILTER_status_${status}`}
            onPress={() => change({ statuses: toggled(selection.statuses, status) })}
          />
        ))}
        <Caption text={OrderFilterTexts.time} />
        <View style={styles.dates}>
          {(['startDate', 'toDate'] as const).map((key) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              style={styles.date}
              testID={`ORDER_FILTER_${key}_Button`}
              onPress={() => setOpenDate(key)}
            >
              <Feather {...hiddenFromReader} name="calendar" size={18} color={Colors.gray[500]} />
              <AppText color={selection[key] ? ColorSettings.text : ColorSettings.placeholder}>
                {selection[key]
                  ? formatDate(selection[key], AppConstants.DATE_FORMAT)
                  : key === 'startDate'
                    ? OrderFilterTexts.from
                    : OrderFilterTexts.to}
              </AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ModalFooterLayout>
        <View style={styles.footer}>
          <AppButton
            label={OrderFilterTexts.clear}
            variant="outline"
            style={styles.footerButton}
            testID="ORDER_FILTER_clear_Button"
            onPress={() => onSelectionChange(NO_SELECTION)}
          />
          <AppButton
            label={OrderFilterTexts.search}
            style={styles.footerButton}
            testID="ORDER_FILTER_search_Button"
            onPress={search}
          />
        </View>
      </ModalFooterLayout>
      <DatePickerModal
        isOpen={openDate !== undefined}
        title={openDate === 'toDate' ? OrderFilterTexts.toTitle : OrderFilterTexts.fromTitle}
        // Each opening starts at today, whatever was chosen before.
        date={new Date()}
        onCancel={() => setOpenDate(undefined)}
        onConfirm={(date) => {
          // The state value doubles as the field name: with "toDate" open this becomes change({
          // toDate: date }), and startDate keeps its value. The check ignores a confirmation that
          // arrives when no field is open.
          if (openDate) change({ [openDate]: date });
          // The picker's isOpen is derived from this state, so clearing it is what closes the
          // picker, after confirming just as after cancelling.
          setOpenDate(undefined);
        }}
        testID="ORDER_FILTER_date_DatePicker"
      />
    </BottomModal>
  );
}

/**
 * Gives the four sections of the sheet the same heading style.
 */
function Caption({ text }: { text: string }) {
  return (
    <AppText weight="700" size={16} style={styles.caption}>
      {text}
    </AppText>
  );
}

/**
 * Both date fields and both footer buttons use flex: 1, so each takes an equal share of its row
 * whatever the length of its text.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 16 },
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 16 },
  caption: { marginTop: 16, marginBottom: 4 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  dates: { flexDirection: 'row', gap: 12 },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.gray[300],
    borderRadius: 8,
  },
  // The bar is a row of its own: the pair spans it, each half its width.
  footer: { flex: 1, flexDirection: 'row', gap: 12 },
  footerButton: { flex: 1 },
});
