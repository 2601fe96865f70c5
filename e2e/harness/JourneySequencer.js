// Jest's order (longest first by its own timings), and without timings (a fresh clone) the
// journeys that hold a lane longest first, so that no lane starts one of them last.
const TestSequencer = require('@jest/test-sequencer').default;

/** The slowest journeys, slowest first (a measured run on this machine, three lanes a build). */
const SLOWEST = [
  'activationEnd',
  'firstLoadBrokenAnswers',
  'firstLoadFaults',
  'supportRequestForm',
  'partnerOrderTabs',
  'shop',
  'packages',
  'activation',
  'layoutAccountRoutes',
  'layoutProductRoutes',
  'layoutSimRoutes',
];

const rank = (test) => {
  const index = SLOWEST.findIndex((name) => test.path.endsWith(`/${name}.e2e.ts`));
  return index < 0 ? SLOWEST.length : index;
};

class JourneySequencer extends TestSequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    if (sorted.some((test) => test.duration != null)) return sorted;
    return [...sorted].sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = JourneySequencer;
