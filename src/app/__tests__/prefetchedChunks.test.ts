/*
 * Checks which chunks `prefetchedChunks` lets through for given feature switches, by filtering the
 * full chunk list and comparing what is refused.
 */
import { AppConstants } from '@/core/config/AppConstants';

import { FEATURE_MODULES } from '../features';
import { prefetchedChunks } from '../screens';

const ALL_CHUNKS = ['shell', ...FEATURE_MODULES.map((m) => m.name)];

describe('the chunks the sign-in screen fetches ahead', () => {
  it.each([
    ['the delivered switches', {}, ['roaming', 'shops']],
    ['the shop switched on', { DISABLE_SHOP: false }, ['roaming']],
    ['the activation switched on', { DISABLE_ROAMING: false }, ['shops']],
    ['every feature switched on', { DISABLE_SHOP: false, DISABLE_ROAMING: false }, []],
  ])('with %s, leave out only the closed features: %j', (_, changed, leftOut) => {
    const includes = prefetchedChunks({ ...AppConstants, ...changed });
    // The filter keeps the order of `FEATURE_MODULES`, so `roaming` must precede `shops` in the
    // expected lists.
    expect(ALL_CHUNKS.filter((name) => !includes(name))).toEqual(leftOut);
  });

  it('fetches a chunk with no feature name (it may hold any route)', () => {
    expect(prefetchedChunks()(undefined)).toBe(true);
  });
});
