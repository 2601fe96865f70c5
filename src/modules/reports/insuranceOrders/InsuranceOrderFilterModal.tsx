/*
 * Lets the user pick a reconciliation state in a sheet and hands it over on submit. The choice
 * lives in a draft seeded from the applied one, so picking or clearing changes nothing outside
 * until the sheet is submitted.
 */
import { Metrics } from '@/core/theme';

import { OrderFilterSheet, ReviewStatusRadioGroup, useDraftWhileOpen } from '../orderReport/frame';

export const INSURANCE_FILTER_ID = 'REPORT_ORDER_insurance_filter';

export interface InsuranceOrderFilterModalProps {
  isOpen: boolean;
  close: () => void;
  /** The applied reconciliation choice: 1, 0, or none. */
  selected: number | undefined;
  /**
   * Gets undefined after a clear, which means no filter; 0 is a real choice and must not be
   * treated as none.
   */
  onSubmit: (reviewStatus: number | undefined) => void;
}

/**
 * Worked out once, when the module loads.
 */
const SHEET_HEIGHT = Metrics.screenMaxSize * 0.4;

/** The insurance tab's filter: the reconciliation state alone. */
export function InsuranceOrderFilterModal({
  isOpen,
  close,
  selected,
  onSubmit,
}: InsuranceOrderFilterModalProps) {
  const [draft, setDraft] = useDraftWhileOpen<{ reviewStatus?: number }>(isOpen, () => ({
    reviewStatus: selected,
  }));
  return (
    <OrderFilterSheet
      isOpen={isOpen}
      close={close}
      onClear={() => setDraft({})}
      onSubmit={() => onSubmit(draft.reviewStatus)}
      height={SHEET_HEIGHT}
      testIDPrefix={INSURANCE_FILTER_ID}
    >
      <ReviewStatusRadioGroup
        selected={draft.reviewStatus}
        onSelect={(reviewStatus) => setDraft({ reviewStatus })}
        testIDPrefix={INSURANCE_FILTER_ID}
      />
    </OrderFilterSheet>
  );
}
