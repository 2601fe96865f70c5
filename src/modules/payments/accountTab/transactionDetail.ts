/*
 * Turns a converted history item into what its row shows: the detail line, the signed amount and
 * the colours. The detail text is chosen first by appTransType and, for the user's own
 * commissions, again by the raw transType. The functions are pure, and missing fields become empty
 * text, so an incomplete row still renders.
 */
import { formatPrice } from '@/components/formatters/prices';
import { ColorSettings } from '@/core/theme';

import { HistoryTransType, TransactionType, type TransHistoryItem } from '../models';

/** A missing value shows as the empty text. */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The last space-separated word: the game of a Vietlott row. */
const lastWord = (value: unknown): string => text(value).split(' ').pop() ?? '';

/** "03 tháng", "12 tháng"; nothing without a cycle. */
function cycleText(months: unknown): string {
  // Zero counts as no cycle, like a missing value.
  if (!months) return '';
  // Pads to two digits: 3 becomes "03 tháng", while 12 stays as it is.
  return `${text(months).padStart(2, '0')} tháng`;
}

function businessCommissionText(row: TransHistoryItem): string {
  switch (row.transType) {
    case HistoryTransType.package:
      return `Gói cước - ${text(row.packageName)}`;
    case HistoryTransType.sim:
      return `Sim số - ${row.levelBonus === 1 ? 'PTTB' : 'Hòa mạng'} - ${text(row.msisdnSim)}`;
    case HistoryTransType.viettlot:
      // The game is the end of the source text: 'Hoa hồng bán vé Vietlott Mega' gives 'Mega'.
      return `Vietlott - ${row.levelBonus === 8 ? 'Cài đặt' : 'Giao dịch'} - ${lastWord(row.srcChange)}`;
    case HistoryTransType.insurance:
      return text(row.transTypeStr);
    case HistoryTransType.topup:
      return `Nạp điện thoại - ${text(row.reqCode)} - ${text(row.msisdnAirtime)}`;
    case HistoryTransType.vieon:
      return `VieON - ${text(row.packageVieOn)} - ${cycleText(row.packageCycle)}`;
    default:
      return '';
  }
}

/** The second line of a balance-history row: what the change was for. */
export function transactionDetailText(row: TransHistoryItem): string {
  switch (row.appTransType) {
    case TransactionType.businessComm:
      return businessCommissionText(row);
    case TransactionType.subordinateComm: {
      // This needs || and not ??, because text() has already turned a missing name into an empty
      // string.
      const recruit = text(row.partnerName) || text(row.userNamePackage);
      const recruitLine = recruit ? `${recruit}\n` : '';
      return `${recruitLine}Gói cước - ${text(row.packageName)} - ${text(row.msisdnPackage)}`;
    }
    case TransactionType.withdraw:
      // Main-account payouts show the mobile number under a fixed label; others show the bank and
      // account number of the row.
      return row.isMainAccount
        ? `Tài khoản chính - ${text(row.mobile)}`
        : `${text(row.accBank)} - ${text(row.accNumber)}`;
    case TransactionType.event:
    case TransactionType.maintain:
    case TransactionType.adjustment:
      return text(row.srcChange);
    default:
      return '';
  }
}

/** The amount badge: "+50.000", "-200.000", "0". */
export function transactionAmountText(shareValue: number | undefined): string {
  // A missing amount is treated as zero and gets no sign. For debits the minus comes from
  // formatPrice, so only the plus is added here.
  const amount = shareValue ?? 0;
  return `${amount > 0 ? '+' : ''}${formatPrice(amount, false)}`;
}

export interface TransactionRowColors {
  leftBar: string;
  badgeText: string;
  badgeBorder: string;
  badgeBackground: string;
}

/** Credits draw an orange bar, anything else a blue one; the badge is orange only below zero. */
export function transactionRowColors(shareValue: number | undefined): TransactionRowColors {
  const amount = shareValue ?? 0;
  // Zero falls on the positive side here, but not for the bar below, which needs an amount above
  // zero.
  const badge = amount < 0 ? ColorSettings.negativeAmount : ColorSettings.positiveAmount;
  return {
    leftBar: amount > 0 ? ColorSettings.negativeAmount.leftBar : ColorSettings.primary,
    badgeText: badge.number,
    badgeBorder: badge.border,
    badgeBackground: badge.background,
  };
}
