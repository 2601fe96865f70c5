/** The shared test kit: the app's store, the request recorder, waits and screen helpers. */
export * from './requests';
export * from './screens';
export * from './screenTexts';
export * from './store';
export * from './buttonLock';
export * from './waitUntil';
export * from './clock';
export * from './sheets';
export * from './standInFeature';
export * from './pictures';
export * from './appState';
export * from './onlinePayment';
export * from './amountWays';
export * from './brokenAnswers';
