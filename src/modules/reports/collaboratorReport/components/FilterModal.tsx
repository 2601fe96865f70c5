/*
 * Shows a bottom sheet in which the user picks packages or numbers and ticks the criteria of that
 * kind. The ticks gather in a local selection that starts from the caller's filter, and each
 * control merges its own field into it. Nothing reaches the caller until the submit button, which
 * closes the sheet and hands over the whole selection. The clear button resets the selection
 * alone, so the caller's filter still stands until the user submits.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { CheckBoxGroup } from '@/components/inputs/CheckBoxGroup';
import { RadioRow } from '@/components/inputs/RadioRow';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { BottomModal } from '@/components/modals/BottomModal';
import { AppButton } from '@/components/touchables/AppButton';
import { DeviceInfo, Metrics } from '@/core/theme';
import { getRegisStatusStr, RegisStatus } from '@/modules/packages';
import { ALL_STATUS_BOOKING, getNumberTypeStr, getStatusTypeStr, NumberType } from '@/modules/sims';

import {
  ALL_BOOKING_USER_TYPES,
  bookingUserTypeToStr,
  getPackageTypeStr,
  PackageType,
} from '../../models';
import {
  type CommissionFilter,
  CommissionKind,
  initialCommissionFilter,
} from '../commissionModels';

export const FilterModalTexts = {
  title: 'Bộ lọc tìm kiếm',
  packages: 'Gói cước',
  packageTypes: 'Loại gói cước',
  regisStatus: 'Trạng thái đăng ký',
  sims: 'Sim số',
  numberTypes: 'Loại thuê bao',
  bookingStatus: 'Trạng thái đơn hàng',
  userTypes: 'Đối tượng đăng ký',
  clear: 'Xóa điều kiện',
  submit: 'Tìm kiếm',
} as const;

const PACKAGE_TYPES = [PackageType.hot, PackageType.data, PackageType.sms];
/**
 * Two outcomes are offered because the rows know two: `PackageTag` shows each status other than
 * success as failed.
 */
const REGIS_STATUSES = [RegisStatus.success, RegisStatus.failed];
const NUMBER_TYPES = [NumberType.pre_paid, NumberType.post_paid];

/**
 * `currentFilter` is compared by identity. A parent that built a new object on each render would
 * wipe the ticks of an open sheet each time it rendered, so it should pass the same object until
 * the filter really changes.
 */
export interface FilterModalProps {
  isOpen: boolean;
  close: () => void;
  submit: (filter: CommissionFilter) => void;
  currentFilter: CommissionFilter;
}

/**
 * The commission filter: packages or numbers, with their criteria. The sheet works on a
 * copy of the current filter, taken whenever it opens or the filter changes while it is
 * open, so closing it without "Tìm kiếm" drops the changes.
 */
export function FilterModal({ isOpen, close, submit, currentFilter }: FilterModalProps) {
  const [selection, setSelection] = useState(currentFilter);
  // Remembers the props of the last copy, so that a render can tell whether the sheet has just
  // opened or the filter was replaced.
  const [copied, setCopied] = useState({ isOpen, currentFilter });
  // Setting state during render makes React render again at once, before the old ticks are shown;
  // an effect would show them first. `setCopied` must run in every such case, since it makes the
  // condition false on the next pass and so ends the loop.
  if (copied.isOpen !== isOpen || copied.currentFilter !== currentFilter) {
    setCopied({ isOpen, currentFilter });
    // Closing leaves the selection alone. For example, going from closed to open copies the
    // filter, going back to closed records only the new `isOpen`, and the next opening overwrites
    // whatever was left ticked.
    if (isOpen) setSelection(currentFilter);
  }

  // Merges into the latest selection through the updater form, so two changes made before a render
  // both survive. Changing `filterType` keeps the ticks of the other kind: they are hidden, come
  // back when the user switches back, and are part of what is submitted.
  const change = (fields: Partial<CommissionFilter>) =>
    setSelection((current) => ({ ...current, ...fields }));
  // With `filterType` at `all` both flags are false: neither radio row is selected and no criteria
  // are shown.
  const isPackage = selection.filterType === CommissionKind.package;
  const isSim = selection.filterType === CommissionKind.sim;

  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      insetBottom={false}
      testIDPrefix="COLLABORATOR_commission_filter_sheet"
      label={FilterModalTexts.title}
      contentStyle={styles.sheet}
    >
      <AppText variant="modalTitle" style={styles.title}>
        {FilterModalTexts.title}
      </AppText>
      <DashedLine />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <RadioRow
          testID="COLLABORATOR_package_radio_Button"
          text={FilterModalTexts.packages}
          selected={isPackage}
          onPress={() => change({ filterType: CommissionKind.package })}
        />
        {isPackage ? (
          <View style={styles.criteria}>
            <CheckBoxGroup
              title={FilterModalTexts.packageTypes}
              allValues={PACKAGE_TYPES}
              selectedValues={selection.packages ?? []}
              setSelectedValues={(packages) => change({ packages })}
              getText={getPackageTypeStr}
              testIDPrefix="REPORT_SUB_package_filter_type"
            />
            <CheckBoxGroup
              title={FilterModalTexts.regisStatus}
              allValues={REGIS_STATUSES}
              selectedValues={selection.regisStatus}
              setSelectedValues={(regisStatus) => change({ regisStatus })}
              getText={getRegisStatusStr}
              testIDPrefix="REPORT_SUB_package_filter_status"
            />
          </View>
        ) : null}
        <RadioRow
          testID="COLLABORATOR_sim_radio_Button"
          text={FilterModalTexts.sims}
          selected={isSim}
          onPress={() => change({ filterType: CommissionKind.sim })}
        />
        {isSim ? (
          <View style={styles.criteria}>
            <CheckBoxGroup
              title={FilterModalTexts.numberTypes}
              allValues={NUMBER_TYPES}
              selectedValues={selection.numberTypes}
              setSelectedValues={(numberTypes) => change({ numberTypes })}
              getText={getNumberTypeStr}
              testIDPrefix="REPORT_SUB_sim_filter_type"
            />
            <CheckBoxGroup
              title={FilterModalTexts.bookingStatus}
              allValues={ALL_STATUS_BOOKING}
              selectedValues={selection.statusBookingTypes ?? []}
              setSelectedValues={(statusBookingTypes) => change({ statusBookingTypes })}
              getText={getStatusTypeStr}
              testIDPrefix="REPORT_SUB_sim_filter_status"
            />
            <CheckBoxGroup
              title={FilterModalTexts.userTypes}
              allValues={ALL_BOOKING_USER_TYPES}
              selectedValues={selection.userTypes}
              setSelectedValues={(userTypes) => change({ userTypes })}
              getText={bookingUserTypeToStr}
              testIDPrefix="REPORT_SUB_sim_filter_user_type"
            />
          </View>
        ) : null}
      </ScrollView>
      <ModalFooterLayout insetHorizontal={false}>
        <View style={styles.button}>
          <AppButton
            testID="COLLABORATOR_cancel_Button"
            variant="outline"
            label={FilterModalTexts.clear}
            onPress={() => setSelection(initialCommissionFilter)}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            testID="COLLABORATOR_submit_Button"
            label={FilterModalTexts.submit}
            onPress={() => {
              // The handler holds the selection of its own render, so closing first cannot change
              // what is submitted.
              close();
              submit(selection);
            }}
          />
        </View>
      </ModalFooterLayout>
    </BottomModal>
  );
}

/**
 * The sheet takes 80% of `deviceMaxSize`, for example 640 of 800, and `maxHeight` caps it where
 * its parent is shorter. With `flex: 1` the scrolling body takes the height left over, which keeps
 * the footer buttons in view however long the criteria grow.
 */
const styles = StyleSheet.create({
  sheet: {
    height: DeviceInfo.deviceMaxSize * 0.8,
    maxHeight: '100%',
    paddingHorizontal: Metrics.screenHorizontalInset,
  },
  title: { paddingVertical: 16 },
  body: { flex: 1 },
  bodyContent: { paddingVertical: 8 },
  criteria: { paddingLeft: 32, gap: 8, paddingBottom: 8 },
  button: { flex: 1 },
});
