/*
 * Runs each list of LISTS against answers that are broken rather than plain HTTP errors, and
 * against one that comes 10 seconds late. The table is built once at load; the shared harness
 * functions do the checking.
 */
import { closeApp, resetPlatform } from '../harness/app';
import {
  LISTS,
  expectFailedThenReloaded,
  expectLateAnswerShown,
  onDeliveredBuild,
  type AnswerFault,
} from '../harness/firstLoadLists';

const BROKEN: [string, AnswerFault][] = [
  ['an HTML error page', { html: true }],
  ['a dropped connection', { drop: true }],
];

/**
 * Two rows per list. The two names lead each row because the %s marks in the title take the
 * arguments in order.
 */
const CASES = LISTS.flatMap((list) =>
  BROKEN.map(([faultName, fault]) => [list.list, faultName, list, fault] as const),
);

onDeliveredBuild('the first load of a list', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each(CASES)(
    'of the %s, answered by %s, reads as failed and "Tải lại" loads it',
    (_list, _faultName, list, fault) => expectFailedThenReloaded(list, fault),
  );

  it.each(LISTS.map((list) => [list.list, list] as const))(
    'of the %s, answered 10 s late, shows its rows without a press',
    (_list, list) => expectLateAnswerShown(list, 10000),
  );
});
