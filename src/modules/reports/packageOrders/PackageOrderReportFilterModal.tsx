/*
 * Lets the user choose package kinds and registration results in a sheet that edits a draft, not
 * the filter in force. Ticks and clearing change only the draft; submitting hands both of its
 * parts to the caller, which owns the applied values and passes them back in as the next starting
 * point.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckBoxGroup } from '@/components/inputs/CheckBoxGroup';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { useDraftWhileOpen } from '@/components/pickers/useDraftWhileOpen';

import { getPackageTypeStr, PackageType } from '../models';
import { OrderFilterSheet } from '../orderReport/frame';

/** [successful ticked, failed ticked]. */
export type PackageResultChoice = readonly [boolean, boolean];

/**
 * Neither box ticked, which `successfulOnlyOf` reads the same as both ticked: no limit on the
 * result.
 */
export const NO_RESULT_CHOICE: PackageResultChoice = [false, false];

/** The package kinds the tab filters by. */
export const PACKAGE_FILTER_TYPES: readonly PackageType[] = [
  PackageType.hot,
  PackageType.data,
  PackageType.sms,
];

/** Both boxes alike mean both results; one ticked asks for that result only. */
export function successfulOnlyOf([successful, failed]: PackageResultChoice): boolean | undefined {
  // [true, false] gives true and [false, true] gives false, while [true, true] and [false, false]
  // give undefined. Test the answer against undefined, not for truthiness, since false asks for
  // the failed ones.
  return successful === failed ? undefined : successful;
}

export interface PackageOrderReportFilterModalProps {
  isOpen: boolean;
  close: () => void;
  selectedPackageTypes: readonly PackageType[];
  selectedOrderStatus: PackageResultChoice;
  /**
   * Gets the whole draft, including parts left unchanged; an empty `types` means no kind is
   * ticked.
   */
  onSubmit: (types: PackageType[], result: PackageResultChoice) => void;
}

interface Draft {
  types: PackageType[];
  result: PackageResultChoice;
}

const STATUS_TEST_ID = 'REPORT_ORDER_package_filter_status';

/** The package tab's filter: package kinds, and the registration result. */
export function PackageOrderReportFilterModal({
  isOpen,
  close,
  selectedPackageTypes,
  selectedOrderStatus,
  onSubmit,
}: PackageOrderReportFilterModalProps) {
  // The kinds are copied because the prop is a readonly array and the draft's is not; the result
  // pair is readonly in both, so it is shared as it is.
  const [draft, setDraft] = useDraftWhileOpen<Draft>(isOpen, () => ({
    types: [...selectedPackageTypes],
    result: selectedOrderStatus,
  }));
  // The order is fixed, successful first. The toggles below rebuild the pair from the draft
  // current at that moment, so ticking one box keeps the other.
  const [successful, failed] = draft.result;
  return (
    <OrderFilterSheet
      isOpen={isOpen}
      close={close}
      onClear={() => setDraft({ types: [], result: NO_RESULT_CHOICE })}
      onSubmit={() => onSubmit(draft.types, draft.result)}
      testIDPrefix="REPORT_ORDER_package_filter"
    >
      <CheckBoxGroup
        title="Loại gói cước"
        allValues={PACKAGE_FILTER_TYPES}
        selectedValues={draft.types}
        setSelectedValues={(types) => setDraft((current) => ({ ...current, types }))}
        getText={getPackageTypeStr}
        keyPrefix="package_type"
        testIDPrefix="REPORT_ORDER_package_filter_type"
      />
      <View>
        <AppText variant="modalSubTitle" style={styles.subtitle}>
          Trạng thái đăng ký
        </AppText>
        <CheckBoxRow
          text="Thành công"
          status={successful ? 'checked' : 'unchecked'}
          onPress={() =>
            setDraft(({ types, result }) => ({ types, result: [!result[0], result[1]] }))
          }
          testIDPrefix={`${STATUS_TEST_ID}_success`}
        />
        <CheckBoxRow
          text="Thất bại"
          status={failed ? 'checked' : 'unchecked'}
          onPress={() =>
            setDraft(({ types, result }) => ({ types, result: [result[0], !result[1]] }))
          }
          testIDPrefix={`${STATUS_TEST_ID}_failed`}
        />
      </View>
    </OrderFilterSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 4 },
});
