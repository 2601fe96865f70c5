/*
 * Lets the user pick one order status and one review status in a sheet and hands the pair over on
 * submit. Choices collect in a draft taken from the applied filter, so the caller's filter stays
 * as it is until `onSubmit` receives the draft. A field left undefined means no restriction was
 * chosen.
 */
import { RadioGroup } from '@/components/inputs/RadioGroup';

import { OrderFilterSheet, ReviewStatusRadioGroup, useDraftWhileOpen } from '../orderReport/frame';
import { MOBILE_CARD_ORDER_STATUS_DISPLAY, MobileCardOrderStatus } from './mobileCardOrderStatus';

/** The filter of the top-up tab. */
export interface MobileCardOrderFilter {
  /** notPaid, processing, successful or canceled (which stands for every failed order). */
  orderStatus?: MobileCardOrderStatus;
  /** 1 reconciled, 0 not yet. */
  reviewStatus?: number;
}

export const MobileCardOrderFilterText = {
  orderStatus: 'Trạng thái đơn hàng',
} as const;

/**
 * The choices offered, in the order they are passed to the radio group. Each one needs an entry in
 * `MOBILE_CARD_ORDER_STATUS_DISPLAY`, because its text is read from there without a fallback.
 */
const ORDER_STATUSES: readonly MobileCardOrderStatus[] = [
  MobileCardOrderStatus.notPaid,
  MobileCardOrderStatus.processing,
  MobileCardOrderStatus.successful,
  MobileCardOrderStatus.canceled,
];
/**
 * Compares with undefined instead of testing for truthiness, because 0 is a real review status: `{
 * reviewStatus: 0 }` is active and `{}` is not.
 */
export const isFilterActive = ({ orderStatus, reviewStatus }: MobileCardOrderFilter) =>
  orderStatus !== undefined || reviewStatus !== undefined;

export interface MobileCardOrderFilterModalProps {
  filter: MobileCardOrderFilter;
  isOpen: boolean;
  close: () => void;
  onSubmit: (filter: MobileCardOrderFilter) => void;
}

/** The top-up tab's filter sheet; each opening starts from the applied filter. */
export function MobileCardOrderFilterModal({
  filter,
  isOpen,
  close,
  onSubmit,
}: MobileCardOrderFilterModalProps) {
  // Clearing sets the draft to `{}`, which leaves both fields undefined. Each setter spreads
  // `current`, so picking one status keeps the other.
  const [draft, setDraft] = useDraftWhileOpen<MobileCardOrderFilter>(isOpen, () => filter);
  return (
    <OrderFilterSheet
      isOpen={isOpen}
      close={close}
      onClear={() => setDraft({})}
      onSubmit={() => onSubmit(draft)}
      testIDPrefix="REPORT_ORDER_mobile_card_filter"
    >
      <RadioGroup
        title={MobileCardOrderFilterText.orderStatus}
        allValues={ORDER_STATUSES}
        selectedValue={draft.orderStatus}
        setSelectedValue={(orderStatus) => setDraft((current) => ({ ...current, orderStatus }))}
        getText={(status) => MOBILE_CARD_ORDER_STATUS_DISPLAY[status].text}
      />
      <ReviewStatusRadioGroup
        selected={draft.reviewStatus}
        onSelect={(reviewStatus) => setDraft((current) => ({ ...current, reviewStatus }))}
      />
    </OrderFilterSheet>
  );
}
