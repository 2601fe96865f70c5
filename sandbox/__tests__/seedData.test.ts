/*
 * Checks that the seeded demo data is consistent in itself: notices are not dated ahead of the
 * sandbox clock, and withdrawals in the balance history match paid requests.
 */
import { seedNotifications } from '../seed/notifications';
import { testSandbox } from '../testing';

/** "YYYY-MM-DD HH:mm:ss" in Vietnam time, as epoch milliseconds. */
const vietnamTime = (text: string) => Date.parse(`${text.replace(' ', 'T')}+07:00`);

describe('the demo data', () => {
  it('dates every notice in the past, as real data would be', () => {
    const future = seedNotifications().filter(
      (notice) => vietnamTime(notice.genDate) > testSandbox.now(),
    );
    // Comparing id and date pairs with an empty list makes a failure name the offending notices.
    expect(future.map((notice) => [notice.id, notice.genDate])).toEqual([]);
  });

  it.each(['ctv.demo@vesta.vn', '0912345678'])(
    'backs each withdrawal of %s in the balance history with a paid request of that amount',
    (userName) => {
      const { history, payments } = testSandbox.state;
      // Withdrawal rows carry negative values, so -200000 becomes 200000 and can be compared with
      // reqAmount.
      const withdrawals = history
        .filter((entry) => entry.owner === userName && entry.row.transType === 3)
        .map((entry) => -Number(entry.row.shareValue))
        .sort();
      const paid = payments.requests
        .filter((request) => request.owner === userName && request.status === 2)
        .map((request) => request.reqAmount);
      for (const amount of withdrawals) expect(paid).toContain(amount);
    },
  );
});
