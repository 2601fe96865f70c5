/** Browser journeys; run through e2e/run.ts, which builds, serves and points them. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e/journeys'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/harness/BrowserEnvironment.js',
  transform: { '\\.tsx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  testTimeout: 60000,
  maxWorkers: 1,
};
