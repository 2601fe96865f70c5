import { ok, refused } from '../http/envelope';
import {
  bodyFields,
  fieldErrorReply,
  optionalText,
  requireTextFields,
  type FieldError,
} from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { HistoryTransType, type HistoryEntry } from '../seed/history';
import type { SandboxState } from '../state';
import { dayKey, parseDayMonthYear } from '../vietnamTime';

/** The platform's answer for a period without any balance change. */
export const EMPTY_HISTORY_MESSAGE = 'Biến động số dư không có bản ghi nào!';

/** The history filter's kinds (the app's `TransactionType`); 4 is every kind. */
const TransactionType = {
  businessComm: 1,
  subordinateComm: 2,
  withdraw: 3,
  all: 4,
  event: 5,
  maintain: 6,
  adjustment: 7,
};

/** The filter kind a row counts under, as the app classifies it. */
function kindOf({ row }: HistoryEntry): number {
  switch (row.transType) {
    case HistoryTransType.package:
      return row.levelBonus === 1 ? TransactionType.businessComm : TransactionType.subordinateComm;
    case HistoryTransType.withdraw:
      return TransactionType.withdraw;
    case HistoryTransType.event:
      return TransactionType.event;
    case HistoryTransType.maintain:
      return TransactionType.maintain;
    case HistoryTransType.adjustment:
      return TransactionType.adjustment;
    default:
      return TransactionType.businessComm;
  }
}

/** A whole number of the body within [min, max], its default when absent, or undefined when bad. */
function readCount(body: Record<string, unknown>, name: string, fallback: number, max: number) {
  const text = optionalText(body, name);
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 && value <= max ? value : undefined;
}

export function registerHistoryRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('partner/getListHistoryBonus', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const read = requireTextFields(body, ['fromDate', 'toDate'] as const);
    if ('error' in read) return read.error;
    const errors: FieldError[] = [];
    const from = parseDayMonthYear(read.values.fromDate);
    const to = parseDayMonthYear(read.values.toDate);
    if (from === undefined)
      errors.push({ fieldName: 'fromDate', code: 'invalid', message: 'Ngày không hợp lệ' });
    if (to === undefined)
      errors.push({ fieldName: 'toDate', code: 'invalid', message: 'Ngày không hợp lệ' });
    else if (from !== undefined && from > to) {
      errors.push({
        fieldName: 'toDate',
        code: 'invalid',
        message: 'Ngày kết thúc trước ngày bắt đầu',
      });
    }
    const typeText = optionalText(body, 'type');
    const type = typeText === undefined ? TransactionType.all : Number(typeText);
    if (!Object.values(TransactionType).includes(type)) {
      errors.push({ fieldName: 'type', code: 'invalid', message: 'Loại giao dịch không hợp lệ' });
    }
    const page = readCount(body, 'page', 1, 100000);
    const sizeOfPage = readCount(body, 'sizeOfPage', 10, 100);
    if (page === undefined)
      errors.push({ fieldName: 'page', code: 'invalid', message: 'page không hợp lệ' });
    if (sizeOfPage === undefined) {
      errors.push({ fieldName: 'sizeOfPage', code: 'invalid', message: 'sizeOfPage không hợp lệ' });
    }
    if (errors.length > 0 || from === undefined || to === undefined || !page || !sizeOfPage) {
      return fieldErrorReply(errors);
    }

    const [firstDay, lastDay] = [dayKey(from), dayKey(to)];
    const rows = state.history
      .filter((entry) => entry.owner === userName)
      .filter((entry) => dayKey(entry.at) >= firstDay && dayKey(entry.at) <= lastDay)
      .filter((entry) => type === TransactionType.all || kindOf(entry) === type)
      .sort((a, b) => b.at - a.at);
    if (rows.length === 0) return refused(EMPTY_HISTORY_MESSAGE, null);
    const items = rows
      .slice((page - 1) * sizeOfPage, page * sizeOfPage)
      .map((entry) => ({ ...entry.row }));
    return ok({ items });
  });
}
