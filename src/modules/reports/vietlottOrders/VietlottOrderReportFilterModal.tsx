/*
 * Lets the user choose commission kinds, a result and a reconciliation state, and turns that
 * choice into query fields. The sheet edits a draft that starts from the applied filter; clearing
 * or ticking changes only the draft, and the caller learns of it when onSubmit hands the draft
 * over. The applied filter then feeds isVietlottFilterActive for the button's mark and
 * vietlottFilterQueryOf for the request.
 */
import { CheckBoxGroup } from '@/components/inputs/CheckBoxGroup';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { Metrics } from '@/core/theme';

import { VietlottTransType } from '../models';
import {
  OrderFilterSheet,
  ReviewStatusText,
  reviewTextOf,
  useDraftWhileOpen,
} from '../orderReport/frame';

/** The applied choices of the Vietlott tab; an unset radio group is no condition. */
export interface VietlottOrderFilter {
  types: VietlottTransType[];
  /**
   * False is a condition of its own, asking for the unsuccessful ones; only undefined means that
   * nothing was chosen.
   */
  successfulOnly?: boolean;
  forControlled?: boolean;
}

export const EMPTY_VIETLOTT_FILTER: VietlottOrderFilter = { types: [] };

/**
 * Compares with undefined instead of testing truth, so a choice of false counts as active. Both
 * kinds ticked also count, although they add no condition to the query.
 */
export const isVietlottFilterActive = ({
  types,
  successfulOnly,
  forControlled,
}: VietlottOrderFilter) =>
  types.length > 0 || successfulOnly !== undefined || forControlled !== undefined;

/** The query fields of a filter; an absent value removes its condition. */
export function vietlottFilterQueryOf({
  types,
  successfulOnly,
  forControlled,
}: VietlottOrderFilter) {
  // Keeps three cases apart: true gives 1, false gives 0 and undefined stays undefined. A plain
  // truth test would merge "unsuccessful" with "not chosen".
  const flag = (value: boolean | undefined) => (value === undefined ? undefined : value ? 1 : 0);
  // All three keys are present even when undefined, so spreading the result over an older query
  // overwrites its stale conditions.
  return {
    status: flag(successfulOnly),
    // Both kinds chosen ask for both, like none.
    typeShare: types.length === 1 ? types[0] : undefined,
    reviewStatus: flag(forControlled),
  };
}

const TYPES: readonly VietlottTransType[] = [
  VietlottTransType.install,
  VietlottTransType.transaction,
];
const TYPE_TEXTS: Readonly<Record<number, string>> = {
  [VietlottTransType.install]: 'Hoa hồng cài đặt',
  [VietlottTransType.transaction]: 'Hoa hồng doanh thu',
};
/**
 * Shared by both radio groups; the order here is the order of the options, with the positive one
 * first.
 */
const FLAGS: readonly boolean[] = [true, false];
const resultTextOf = (successful: boolean) =>
  successful ? 'Đủ điều kiện/Thành công' : 'Chưa đủ điều kiện/Thất bại';

export interface VietlottOrderReportFilterModalProps {
  isOpen: boolean;
  close: () => void;
  selectedFilter: VietlottOrderFilter;
  onSubmit: (filter: VietlottOrderFilter) => void;
}

const SHEET_HEIGHT = Metrics.screenMaxSize * 0.8;

/** The Vietlott tab's filter: commission kind, result and reconciliation. */
export function VietlottOrderReportFilterModal({
  isOpen,
  close,
  selectedFilter,
  onSubmit,
}: VietlottOrderReportFilterModalProps) {
  const [draft, setDraft] = useDraftWhileOpen(isOpen, () => selectedFilter);
  return (
    <OrderFilterSheet
      isOpen={isOpen}
      close={close}
      onClear={() => setDraft(EMPTY_VIETLOTT_FILTER)}
      onSubmit={() => onSubmit(draft)}
      height={SHEET_HEIGHT}
      testIDPrefix="REPORT_ORDER_Vietlott_filter"
    >
      <CheckBoxGroup
        title="Loại hoa hồng"
        allValues={TYPES}
        selectedValues={draft.types}
        setSelectedValues={(types) => setDraft((current) => ({ ...current, types }))}
        getText={(type) => TYPE_TEXTS[type] ?? ''}
        keyPrefix="vietlott_type"
        testIDPrefix="REPORT_ORDER_Vietlott_filter_type"
      />
      <RadioGroup
        title="Trạng thái đơn hàng"
        allValues={FLAGS}
        selectedValue={draft.successfulOnly}
        setSelectedValue={(successfulOnly) =>
          setDraft((current) => ({ ...current, successfulOnly }))
        }
        getText={resultTextOf}
        testIDPrefix="REPORT_ORDER_vietlott_filter_status"
      />
      <RadioGroup
        title={ReviewStatusText.title}
        allValues={FLAGS}
        selectedValue={draft.forControlled}
        setSelectedValue={(forControlled) => setDraft((current) => ({ ...current, forControlled }))}
        getText={reviewTextOf}
        testIDPrefix="REPORT_ORDER_vietlott_filter_booker"
      />
    </OrderFilterSheet>
  );
}
