import { RadioGroup } from '@/components/inputs/RadioGroup';

/** Whether an order's commission has been reconciled, as the order tabs write it. */
export const ReviewStatusText = {
  title: 'Trạng thái đối soát',
  reviewed: 'Đã đối soát',
  notReviewed: 'Chưa đối soát',
} as const;

/** `reviewStatus` of a query: 1 reconciled, 0 not yet. */
const REVIEW_STATUSES: readonly number[] = [1, 0];

export const reviewTextOf = (reviewed: boolean) =>
  reviewed ? ReviewStatusText.reviewed : ReviewStatusText.notReviewed;

export interface ReviewStatusRadioGroupProps {
  selected: number | undefined;
  onSelect: (reviewStatus: number) => void;
  /** Each row's test id is this, "_radio_" and 1 or 0. */
  testIDPrefix?: string;
}

/** The filter group "Trạng thái đối soát": "Đã đối soát" (1), "Chưa đối soát" (0). */
export function ReviewStatusRadioGroup({
  selected,
  onSelect,
  testIDPrefix,
}: ReviewStatusRadioGroupProps) {
  return (
    <RadioGroup
      title={ReviewStatusText.title}
      allValues={REVIEW_STATUSES}
      selectedValue={selected}
      setSelectedValue={onSelect}
      getText={(value) => reviewTextOf(value === 1)}
      testIDPrefix={testIDPrefix}
    />
  );
}
