import axios from 'axios';

import { testSandbox, TEST_SANDBOX_ORIGIN } from './sandbox/testing';
import { createSandboxAdapter } from './sandbox/axiosAdapter';

// Requests of the app's clients are answered by the stand-in platform in-process.
axios.defaults.adapter = createSandboxAdapter(testSandbox, TEST_SANDBOX_ORIGIN);

beforeEach(() => {
  testSandbox.reset();
});
