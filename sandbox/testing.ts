import { Sandbox } from './sandbox';

/** The stand-in platform that Jest tests talk to in-process; reset before each test. */
export const testSandbox = new Sandbox();

export const TEST_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';
