import { seedNotifications } from '../seed/notifications';
import { testSandbox } from '../testing';

/** "YYYY-MM-DD HH:mm:ss" in Vietnam time, as epoch milliseconds. */
const vietnamTime = (text: string) => Date.parse(`${text.replace(' ', 'T')}+07:00`);

describe('the demo data', () => {
  it('dates every notice in the past, as real data would be', () => {
    const future = seedNotifications().filter(
      (notice) => vietnamTime(notice.genDate) > testSandbox.now(),
    );
    expect(future.map((notice) => [notice.id, notice.genDate])).toEqual([]);
  });
});
