import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/core/theme';

import { SUPPORT_REQUEST_STATUS_DISPLAY, SupportRequestStatus } from '../models';
import { supportStyles } from './supportStyles';

const CANCELED_TEXT = 'Đã huỷ';

/** What the tag shows: the table's entry, a grey "Đã huỷ" when canceled, else a grey dot alone. */
export function statusTagDisplay(status: number | null | undefined) {
  const entry =
    status === null || status === undefined ? undefined : SUPPORT_REQUEST_STATUS_DISPLAY[status];
  if (entry) return { text: entry[0], color: entry[1], background: entry[2] };
  const grey = { color: Colors.gray[500], background: Colors.gray[100] };
  return status === SupportRequestStatus.canceled
    ? { text: CANCELED_TEXT, ...grey }
    : { text: '', ...grey };
}

/** The request's state as a small pill: its text and a dot in its colour. */
export const SupportRequestStatusTag = memo(function SupportRequestStatusTag({
  status,
}: {
  status?: number;
}) {
  const { text, color, background } = statusTagDisplay(status);
  return (
    <View
      testID="SUPPORT_status_tag"
      style={[supportStyles.statusContainer, { backgroundColor: background }]}
    >
      {text ? (
        <AppText size={12} weight="600" color={color}>
          {text}
        </AppText>
      ) : null}
      <View style={[supportStyles.statusTag, { backgroundColor: color }]} />
    </View>
  );
});
