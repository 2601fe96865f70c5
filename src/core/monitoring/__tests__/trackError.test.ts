/*
 * Runs trackError against the crashReports module and reads back what it recorded, once with the
 * normal configuration and once as a development build. The records are cleared after each case
 * because both cases compare the whole list.
 */
import { AppConstants } from '@/core/config/AppConstants';
import { trackError } from '@/core/monitoring/trackError';
import { crashReports } from '@/core/platform/crashReports';

afterEach(() => crashReports.clear());

describe('trackError', () => {
  it('records the name, message and stack with the crash-report service', () => {
    trackError({ name: 'OTP request failed', message: '{"success":false}', stack: 'type: 1' });
    // An Error's name comes from its class and its stack text varies with the engine, so only part
    // of the stack is matched.
    trackError(new TypeError('boom'));
    expect(crashReports.recordedErrors()).toEqual([
      { name: 'OTP request failed', message: '{"success":false}', stack: 'type: 1' },
      { name: 'TypeError', message: 'boom', stack: expect.stringContaining('boom') },
    ]);
  });

  it('sends nothing from a development build', () => {
    // trackError reads this flag on each call, so swapping it here makes the call return before
    // recordError.
    jest.replaceProperty(AppConstants, 'USES_DEV_ENV', true);
    trackError(new Error('boom'));
    expect(crashReports.recordedErrors()).toEqual([]);
  });
});
