/** Browser journeys; run through e2e/run.ts, which builds, serves and points them. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e/journeys'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/harness/BrowserEnvironment.js',
  testSequencer: '<rootDir>/e2e/harness/JourneySequencer.js',
  transform: { '\\.tsx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  testTimeout: 60000,
  // One lane of the stand-in platform per worker (e2e/harness/builds.ts, LANES_PER_BUILD).
  maxWorkers: Number(process.env.E2E_LANES) || 1,
};
