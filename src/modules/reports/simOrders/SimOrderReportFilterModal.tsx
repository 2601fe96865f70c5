/*
 * Shows a sheet with three checkbox groups and lets the user edit a filter without touching the
 * applied one. The applied filter comes in as `selectedFilter`, is copied into a draft, and each
 * checkbox group replaces one list of that draft. Submitting hands the draft to `onSubmit`; the
 * caller stores it and loads with it. The empty filter and the activity test are exported for the
 * code that holds the applied filter.
 */
import { CheckBoxGroup } from '@/components/inputs/CheckBoxGroup';
import { useDraftWhileOpen } from '@/components/pickers/useDraftWhileOpen';
import { Metrics } from '@/core/theme';

import {
  ALL_BOOKING_USER_TYPES,
  ALL_SIM_ORDER_STATUS,
  type BookingUserType,
  bookingUserTypeToStr,
  getPackageTypeStr,
  PackageType,
  SIM_ORDER_STATUS_DISPLAY,
} from '../models';
import { OrderFilterSheet } from '../orderReport/frame';

/** The choices of the SIM tab's filter; an empty or a full choice means every value. */
export interface SimOrderFilter {
  types: PackageType[];
  userTypes: BookingUserType[];
  status: number[];
}

export const EMPTY_SIM_ORDER_FILTER: SimOrderFilter = { types: [], userTypes: [], status: [] };

const SIM_TYPES: readonly PackageType[] = [PackageType.prepaid, PackageType.postpaid];

/**
 * Looks at the lengths alone: one ticked type with the other two lists empty gives true, and
 * `EMPTY_SIM_ORDER_FILTER` gives false.
 */
export const isSimFilterActive = ({ types, userTypes, status }: SimOrderFilter) =>
  types.length > 0 || userTypes.length > 0 || status.length > 0;

export interface SimOrderReportFilterModalProps {
  isOpen: boolean;
  close: () => void;
  /** The applied choices, from which each opening starts. */
  selectedFilter: SimOrderFilter;
  onSubmit: (filter: SimOrderFilter) => void;
}

/**
 * Worked out once when the module loads, so it doesn't follow later size changes; a
 * `screenMaxSize` of 800 gives a height of 640.
 */
const SHEET_HEIGHT = Metrics.screenMaxSize * 0.8;

/** The SIM tab's filter: subscriber type, order status and who holds the number. */
export function SimOrderReportFilterModal({
  isOpen,
  close,
  selectedFilter,
  onSubmit,
}: SimOrderReportFilterModalProps) {
  // Clearing replaces this draft and leaves the applied filter alone until `onSubmit` runs. The
  // setters below build on `current` rather than on the rendered `draft`, so a change to one list
  // keeps the latest value of the other two.
  const [draft, setDraft] = useDraftWhileOpen(isOpen, () => selectedFilter);
  return (
    <OrderFilterSheet
      isOpen={isOpen}
      close={close}
      onClear={() => setDraft(EMPTY_SIM_ORDER_FILTER)}
      onSubmit={() => onSubmit(draft)}
      height={SHEET_HEIGHT}
      testIDPrefix="REPORT_ORDER_sim_filter"
    >
      <CheckBoxGroup
        title="Loại thuê bao"
        allValues={SIM_TYPES}
        selectedValues={draft.types}
        setSelectedValues={(types) => setDraft((current) => ({ ...current, types }))}
        getText={getPackageTypeStr}
        keyPrefix="sim_type"
        testIDPrefix="REPORT_ORDER_sim_filter_type"
      />
      <CheckBoxGroup
        title="Loại trạng thái đơn hàng"
        allValues={ALL_SIM_ORDER_STATUS}
        selectedValues={draft.status}
        setSelectedValues={(status) => setDraft((current) => ({ ...current, status }))}
        getText={(status) => SIM_ORDER_STATUS_DISPLAY[status]?.text ?? ''}
        keyPrefix="sim_status"
        testIDPrefix="REPORT_ORDER_sim_filter_status"
      />
      <CheckBoxGroup
        title="Đối tượng giữ số"
        allValues={ALL_BOOKING_USER_TYPES}
        selectedValues={draft.userTypes}
        setSelectedValues={(userTypes) => setDraft((current) => ({ ...current, userTypes }))}
        getText={bookingUserTypeToStr}
        keyPrefix="sim_booker"
        testIDPrefix="REPORT_ORDER_sim_filter_booker"
      />
    </OrderFilterSheet>
  );
}
