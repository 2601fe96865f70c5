import { closeApp, resetPlatform } from '../harness/app';
import { LISTS, expectFailedThenReloaded, onDeliveredBuild } from '../harness/firstLoadLists';

// Answers the platform's servers give when they fail; the broken answers (an HTML page, a
// dropped connection) are in firstLoadBrokenAnswers.e2e.ts, so both run in lanes of their own.
const STATUSES = [500, 502, 504];

const CASES = LISTS.flatMap((list) => STATUSES.map((status) => [list.list, status, list] as const));

onDeliveredBuild('the first load of a list', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each(CASES)(
    'of the %s, answered by an HTTP %d, reads as failed and "Tải lại" loads it',
    (_list, status, list) => expectFailedThenReloaded(list, { status }),
  );
});
