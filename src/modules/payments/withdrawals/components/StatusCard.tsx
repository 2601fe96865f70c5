import { UntouchableTag } from '@/components/lists/UntouchableTag';

import { DISPLAY_PAYMENT_STATUS } from '../../models';

export interface StatusCardProps {
  /** A `PaymentStatus`; a value outside the four shows no tag. */
  status?: number;
  testID?: string;
}

/** The status of a withdrawal request as a bold tag in the status's colours. */
export function StatusCard({ status, testID }: StatusCardProps) {
  const display = status === undefined ? undefined : DISPLAY_PAYMENT_STATUS[status];
  if (!display) return null;
  return (
    <UntouchableTag
      testID={testID}
      text={display.text}
      color={display.color}
      backgroundColor={display.bgColor}
      borderColor={display.bdColor}
      size="small"
    />
  );
}
