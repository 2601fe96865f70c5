import { memo } from 'react';

import { UntouchableTag } from '@/components/lists/UntouchableTag';

import { getStatusColor, getStatusTypeStr } from '../bookingStatus';

export interface TagProps {
  /** A `BookingStatus`; any other value shows an empty tag in the colours of no_handling. */
  id: number | null | undefined;
  testID?: string;
}

/** The small status label of a booking, in its status's colours. */
function TagView({ id, testID }: TagProps) {
  const { color, backgroundColor, borderColor } = getStatusColor(id);
  return (
    <UntouchableTag
      text={getStatusTypeStr(id)}
      color={color}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      size="small"
      testID={testID}
    />
  );
}

export const Tag = memo(TagView);
