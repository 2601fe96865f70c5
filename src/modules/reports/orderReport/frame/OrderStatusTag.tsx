import { UntouchableTag } from '@/components/lists/UntouchableTag';

import type { OrderStatusDisplay } from '../../models';

/** The small tag of an order's status, in the colours of its display. */
export function OrderStatusTag({
  status,
  testID,
}: {
  status: OrderStatusDisplay;
  testID?: string;
}) {
  return (
    <UntouchableTag
      text={status.text}
      color={status.color}
      backgroundColor={status.backgroundColor}
      borderColor={status.borderColor}
      size="small"
      testID={testID}
    />
  );
}
