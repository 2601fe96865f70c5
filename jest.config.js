/** Unit and screen tests; the browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/scripts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  // React Native, Expo and the navigation, state and utility packages ship untranspiled code.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|react-redux|redux|reselect|es-toolkit|react-native-svg|react-native-.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
  // The first screen test of a file also loads the navigation and kit modules; on a busy
  // machine that alone can pass the default 5 s.
  testTimeout: 20000,
};
