/*
 * Runs real client calls through the installed interceptors and checks what the developer log
 * keeps of them. Recording depends on a module-level flag that starts off and has no way back, so
 * the check that nothing is recorded must come before the log is enabled. The picture test calls
 * maskSecrets directly and needs no log.
 */
import {
  enableNetworkLog,
  getNetworkLogEntries,
  shouldEnableNetworkLog,
} from '@/core/devtools/networkLog';
import { maskSecrets } from '@/core/devtools/maskSecrets';
import { VestaClient } from '@/core/http/clients';
import { installInterceptors } from '@/core/http/interceptors';
import { withQuery } from '@/core/http/query';

import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';

beforeAll(() => installInterceptors());
// Drops the bearer header set by the sign-in helper, so it does not carry over into another test.
afterEach(() => VestaClient.clearHeaders());

async function signInAndFetchUser() {
  const { data } = await VestaClient.post<{ token: string }>('authenticate', {
    username: 'ctv.demo@vesta.vn',
    password: DEMO_PASSWORD,
    type: 1,
  });
  VestaClient.setHeaders({ Authorization: `Bearer ${data?.token}` });
  await VestaClient.post('partner/getUserByName', { username: 'ctv.demo@vesta.vn' });
  // Returned so that the test can search the log for the actual token.
  return data!.token;
}

describe('the developer network log', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['  ', false],
    ['Release', false],
    ['release', false],
    ['Debug', true],
    ['Staging', true],
  ])('is enabled for the build configuration %p: %p', (name, expected) => {
    expect(shouldEnableNetworkLog(name)).toBe(expected);
  });

  it('records nothing until it is enabled, then each exchange with its secrets masked', async () => {
    await signInAndFetchUser();
    expect(getNetworkLogEntries()).toEqual([]);

    enableNetworkLog();
    const token = await signInAndFetchUser();
    // Here the code travels in the address, so maskUrl has to hide it rather than the body
    // masking.
    await VestaClient.get(withQuery('register/verifyOTP', { msisdn: '0931234567', otp: '482913' }));
    // "pwd" and "code" match as whole names and "cccd" as a part; "shopCode" merely contains
    // "code", so it stays readable.
    await VestaClient.post('register/add', {
      pwd: 'Moi@2026',
      cccd: '079194001234',
      code: '5521',
      shopCode: 'HCM01',
    });

    // Entries come oldest first, and the sign-in made before enabling left none, so these are the
    // four later requests.
    const [signIn, user, otp, register] = getNetworkLogEntries();
    // The answer's "code" stays 200 because that name is secret only in what is sent.
    expect(signIn).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/authenticate$/),
      status: 200,
      durationMs: expect.any(Number),
      requestBody: { username: 'ctv.demo@vesta.vn', password: '***', type: 1 },
      responseBody: { code: 200, success: true, data: { token: '***' } },
    });
    expect(user.requestHeaders.Authorization).toBe('***');
    expect(user.responseBody).toMatchObject({
      data: { userName: 'ctv.demo@vesta.vn', idNumber: '***' },
    });
    expect(otp.url).toMatch(/msisdn=0931234567&otp=\*\*\*$/);
    expect(register.requestBody).toEqual({
      pwd: '***',
      cccd: '***',
      code: '***',
      shopCode: 'HCM01',
    });

    // Searching the serialised log also catches a secret left in a field not checked above.
    const everything = JSON.stringify(getNetworkLogEntries());
    for (const secret of [token, DEMO_PASSWORD, '482913', '079194001234', 'Moi@2026']) {
      expect(everything).not.toContain(secret);
    }
  });

  // Pictures are replaced by their length, so 1200 characters become "<1200 characters>"; a value
  // that is not a string, such as null, passes unchanged.
  it("shows the identity checks' pictures by their length only", () => {
    const picture = 'A'.repeat(1200);
    expect(
      maskSecrets(
        {
          imageCmtFront: picture,
          imageLive: picture,
          signImg: 'xyz',
          simImg: null,
          bookingCode: 'GS1',
        },
        'sent',
      ),
    ).toEqual({
      imageCmtFront: '<1200 characters>',
      imageLive: '<1200 characters>',
      signImg: '<3 characters>',
      simImg: null,
      bookingCode: 'GS1',
    });
  });
});
