import { type CSSProperties } from 'react';

import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings } from '@/core/theme';

/**
 * A notice's date after its summary, behind a small dot, as plain page elements: the
 * summary draws it twice in every row. The summary puts it in a row of its own, centred
 * down it, so it needs no box around the dot and the date; the dot is boxed as a view
 * would be, the date drawn as the summary's nested text would (its font otherwise taken
 * from the summary).
 */
export function NotificationDate({ date }: { date: string | undefined }) {
  return (
    <>
      <span style={SMALL_DOT} />
      <span style={DATE_TEXT}>{formatDate(date, AppConstants.DATE_FORMAT)}</span>
    </>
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
const DATE_TEXT: CSSProperties = {
  position: 'relative',
  fontSize: 12,
  fontWeight: '400',
  color: ColorSettings.inActiveColor,
};
