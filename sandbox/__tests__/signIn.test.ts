/*
 * Exercises authentication over the sandbox's HTTP interface, from the token a sign-in returns to
 * the requests that token opens. Two kinds of refusal are kept apart: a failed sign-in is a normal
 * reply with success false and a numeric reason, while bad input, a bad token or a foreign record
 * is an HTTP error. Since axios rejects on the latter, those tests catch the error and read its
 * response.
 */
import axios, { type AxiosError } from 'axios';

import { DEMO_PASSWORD } from '../seed/users';
import { testSandbox, TEST_SANDBOX_ORIGIN } from '../testing';

const vesta = axios.create({ baseURL: `${TEST_SANDBOX_ORIGIN}/vesta/api/`, timeout: 5000 });

async function signIn(username: string, password = DEMO_PASSWORD) {
  const { data } = await vesta.post('authenticate', { username, password, type: 1 });
  return data;
}

describe('sign-in road of the stand-in platform', () => {
  it('gives a token that opens the caller’s own user record', async () => {
    // The mixed-case name must reach the same account, whose record comes back with the name in
    // lower case.
    const body = await signIn('CTV.Demo@vesta.vn');
    expect(body).toMatchObject({ success: true, errorCode: 0, code: 200 });
    expect(body.data.token).toMatch(/^[0-9a-f]{48}$/);

    const { data: user } = await vesta.post(
      'partner/getUserByName',
      { username: 'ctv.demo@vesta.vn' },
      { headers: { Authorization: `Bearer ${body.data.token}` } },
    );
    expect(user.data).toMatchObject({ userName: 'ctv.demo@vesta.vn', type: 3, status: 1 });
    expect(user.data).not.toHaveProperty('password');
  });

  // The last column is the reason code, which a refusal carries in data, where a successful reply
  // has the token object.
  it.each([
    ['a wrong password', 'ctv.demo@vesta.vn', 'sai-mat-khau', 3],
    ['an unknown account', 'khongco@vesta.vn', DEMO_PASSWORD, 3],
    ['an account not activated yet', 'chuakichhoat@vesta.vn', DEMO_PASSWORD, 2],
    ['a duplicated mobile number', '0905555555', DEMO_PASSWORD, 5],
    ['an account without permission', 'khongquyen@vesta.vn', DEMO_PASSWORD, 6],
  ])('refuses %s with data %i', async (_case, username, password, code) => {
    const body = await signIn(username, password);
    expect(body).toMatchObject({ success: false, data: code });
    // A wrong password and an unknown account share code 3 and this message, so the reply does not
    // tell which of the two was wrong.
    if (code === 3) expect(body.message).toBe('username hoặc mật khẩu sai!');
  });

  it('answers a body without credentials with field errors', async () => {
    // If the request were accepted by mistake, the caught value would be a plain response without
    // a response property, so the status check would still fail.
    const error = await vesta.post('authenticate', { type: 1 }).catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(400);
    expect((error as AxiosError<{ data: { fieldName: string }[] }>).response?.data.data).toEqual([
      expect.objectContaining({ fieldName: 'username' }),
      expect.objectContaining({ fieldName: 'password' }),
    ]);
  });
});

describe('sessions', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer 0123456789abcdef' }],
  ])('answers 401 for a request with %s', async (_case, headers) => {
    const error = await vesta
      .post('partner/getUserByName', { username: 'ctv.demo@vesta.vn' }, { headers })
      .catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(401);
  });

  it('never hands out another collaborator’s record for a name in the body', async () => {
    const { data } = await signIn('ctv.demo@vesta.vn');
    // The token is valid here, so the answer is 403 and not 401: the caller is known but asks for
    // another user's record.
    const error = await vesta
      .post(
        'partner/getUserByName',
        { username: '0912345678' },
        { headers: { Authorization: `Bearer ${data.token}` } },
      )
      .catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(403);
  });

  it('forgets every session on reset', async () => {
    const { data } = await signIn('ctv.demo@vesta.vn');
    // The token is issued before the reset, so a 401 afterwards shows that the session itself is
    // gone.
    testSandbox.reset();
    const error = await vesta
      .post('partner/getUserByName', {}, { headers: { Authorization: `Bearer ${data.token}` } })
      .catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(401);
  });
});
