/*
 * Checks which deadline the unpaid sheet shows for each source of time, reading it from the
 * sheet's message arguments.
 */
import { MobileCardOrderStatus, paymentResultSheet } from '@/modules/reports';

const actions = { close: jest.fn(), payAgain: jest.fn(), createNew: jest.fn() };
/** 23:30 on 5 March 2024, Vietnam time. */
const AT = Date.parse('2024-03-05T23:30:00+07:00');

describe('the deadline of the unpaid sheet', () => {
  it.each([
    ['the order report: the check time plus 24 hours', AT, undefined, {}, '23:30 06/03/2024'],
    [
      'the top-up screen: the check time is the deadline',
      AT,
      undefined,
      { checkTimeIsDeadline: true },
      '23:30 05/03/2024',
    ],
    [
      'no check time: the order time plus 24 hours',
      NaN,
      { msisdn: '0931234567', genDate: '05/03/2024 - 23:30:00' },
      { checkTimeIsDeadline: true },
      '23:30 06/03/2024',
    ],
    ['neither', NaN, undefined, {}, '-'],
  ])('%s', (_case, genDate, order, rule, deadline) => {
    // A NaN check time skips the deadline rule, so 24 hours are added to the order's own time even
    // with `checkTimeIsDeadline` set: 23:30 05/03 becomes 23:30 06/03.
    const sheet = paymentResultSheet(
      { status: MobileCardOrderStatus.notPaid, genDate },
      order,
      actions,
      rule,
    );
    expect(sheet?.messageArgs).toEqual([deadline]);
  });
});
