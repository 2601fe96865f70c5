import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';

/** An order time as "DD/MM/YYYY | HH:mm:ss"; a missing or unreadable time shows "-". */
export function formatOrderTime(value: string | number | undefined | null): string {
  return formatDate(value, 'DD/MM/YYYY | HH:mm:ss') || AppConstants.EMPTY_TEXT;
}
