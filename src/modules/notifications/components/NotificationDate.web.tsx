import { type CSSProperties } from 'react';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings } from '@/core/theme';

/**
 * A notice's date after its summary, behind a small dot, as plain page elements: the
 * summary draws it twice in every row. Boxes as the views would draw them.
 */
export function NotificationDate({ date }: { date: string | undefined }) {
  return (
    <span style={DATE_BOX}>
      <span style={SMALL_DOT} />
      <AppText size={12} color={ColorSettings.inActiveColor}>
        {formatDate(date, AppConstants.DATE_FORMAT)}
      </AppText>
    </span>
  );
}

const VIEW_BOX: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  flexBasis: 'auto',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
  zIndex: 0,
};
const DATE_BOX: CSSProperties = {
  ...VIEW_BOX,
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
};
const SMALL_DOT: CSSProperties = {
  ...VIEW_BOX,
  display: 'flex',
  width: 3,
  height: 3,
  borderRadius: 1.5,
  backgroundColor: ColorSettings.inActiveColor,
  marginLeft: 6,
  marginRight: 6,
};
