import { ErrorText } from '@/core/errors/ErrorText';
import { apiResponseFromAnswer } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';

import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';
import { testSandbox } from '../../../../sandbox/testing';

import { advanceClock, useFakeClock } from '@test/kit';

const credentials = { username: 'ctv.demo@vesta.vn', password: DEMO_PASSWORD, type: 1 };

async function signIn(): Promise<void> {
  const { data } = await VestaClient.post<{ token: string }>('authenticate', credentials);
  VestaClient.setHeaders({ Authorization: `Bearer ${data?.token}` });
}

afterEach(() => {
  VestaClient.clearHeaders();
  jest.restoreAllMocks();
});

describe('the envelope of real answers', () => {
  it('carries the data, the success flag and an error code of 0', async () => {
    const envelope = await VestaClient.post('authenticate', credentials);
    expect(envelope).toEqual({
      success: true,
      isCanceled: false,
      status: 200,
      code: 200,
      error: 0,
      message: 'Thành công',
      data: { token: expect.any(String) },
    });
  });

  it('keeps a refusal answered with HTTP 200 as the server wrote it', async () => {
    const envelope = await VestaClient.post('authenticate', { ...credentials, password: 'sai' });
    expect(envelope).toMatchObject({
      success: false,
      isCanceled: false,
      status: 200,
      data: 3,
      message: 'username hoặc mật khẩu sai!',
      error: 1,
    });
  });

  it('reports HTTP 400 as a failure even though its field list is data', async () => {
    const envelope = await VestaClient.post('authenticate', { username: 'ctv.demo@vesta.vn' });
    expect(envelope).toMatchObject({
      success: false,
      status: 400,
      message: 'Dữ liệu không hợp lệ',
    });
    expect(envelope.data).toEqual([expect.objectContaining({ fieldName: 'password' })]);
  });

  it('turns HTTP 401 into a cancelled envelope', async () => {
    const envelope = await VestaClient.post('partner/getUserByName', {});
    expect(envelope).toMatchObject({ isCanceled: true, success: false, status: 401 });
  });

  it('hides the server text of HTTP 403', async () => {
    await signIn();
    const envelope = await VestaClient.post('partner/getUserByName', { username: '0912345678' });
    expect(envelope).toMatchObject({
      status: 403,
      success: false,
      message: ErrorText.unknownError,
    });
  });

  it.each([404, 500, 502, 503, 504])(
    "gives the generic text for a proxy's HTTP %i",
    async (status) => {
      testSandbox.faults.add({ path: 'authenticate', status });
      const envelope = await VestaClient.post('authenticate', credentials);
      expect(envelope).toMatchObject({
        status,
        success: false,
        isCanceled: false,
        message: ErrorText.unknownError,
      });
      expect(envelope).not.toHaveProperty('data');
    },
  );

  it.each([
    [500, 'Hệ thống giữ số đang bảo trì'],
    [503, 'Hệ thống giữ số đang bảo trì'],
    [502, ErrorText.unknownError],
    [504, ErrorText.unknownError],
    [404, ErrorText.unknownError],
  ])("reads HTTP %i with the platform's envelope as %s", async (status, message) => {
    testSandbox.faults.add({
      path: 'authenticate',
      status,
      message: 'Hệ thống giữ số đang bảo trì',
    });
    const envelope = await VestaClient.post('authenticate', credentials);
    expect(envelope).toMatchObject({ status, success: false, message });
  });

  it.each([
    ['plain text', '500 Internal Server Error'],
    ['nothing', ''],
    ['JSON that is no envelope', { status: 500, error: 'NullPointerException at Booking.lock' }],
  ])('gives the generic text for a 5xx whose body is %s', (_case, data) => {
    expect(apiResponseFromAnswer({ status: 500, data })).toMatchObject({
      success: false,
      message: ErrorText.unknownError,
    });
  });

  it.each([502, 200])(
    'gives the generic text for an HTML page answered with %i',
    async (status) => {
      testSandbox.faults.add({ path: 'authenticate', html: true, status });
      const envelope = await VestaClient.post('authenticate', credentials);
      expect(envelope).toMatchObject({ status, success: false, message: ErrorText.unknownError });
      expect(envelope).not.toHaveProperty('data');
    },
  );

  it.each([
    [
      'a dropped connection as a network failure',
      { drop: true },
      'ERR_NETWORK',
      ErrorText.networkError,
    ],
    [
      'a timeout as the generic failure',
      { latencyMs: 200 },
      'ECONNABORTED',
      ErrorText.unknownError,
    ],
  ])('reports %s, without a status', async (_case, fault, code, message) => {
    useFakeClock();
    testSandbox.faults.add({ path: 'authenticate', ...fault });
    const answer = VestaClient.post('authenticate', credentials, { timeout: 50 });
    await advanceClock(50);
    const envelope = await answer;
    expect(envelope).toEqual({ success: false, isCanceled: false, message, error: code });
  });

  it('leaves fields without a value out of the body', async () => {
    const handle = jest.spyOn(testSandbox, 'handle');
    await VestaClient.post('authenticate', {
      ...credentials,
      note: undefined,
      shopCode: null,
      memo: '',
    });
    expect(handle.mock.calls[0][0].body).toEqual({ ...credentials, memo: '' });
  });
});

describe('the envelope of answer bodies', () => {
  const answer = (body: unknown, status = 200) =>
    jest.spyOn(testSandbox, 'handle').mockResolvedValueOnce({ status, body });

  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['false', false],
    ['null', null],
  ])('leaves out data that is %s', async (_case, data) => {
    answer({ code: 200, success: true, message: 'OK', data, errorCode: 0 });
    const envelope = await VestaClient.post('authenticate', credentials);
    expect(envelope).not.toHaveProperty('data');
    expect(envelope).toMatchObject({ success: true, error: 0 });
  });

  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['the text "1"', '1'],
  ])('keeps data that is %s', async (_case, data) => {
    answer({ code: 200, success: true, data, errorCode: 0 });
    expect((await VestaClient.post('authenticate', credentials)).data).toEqual(data);
  });

  it('leaves out the data of a body whose code is 502', async () => {
    answer({
      code: 502,
      success: false,
      message: 'Bad gateway',
      data: { items: [] },
      errorCode: 502,
    });
    expect(await VestaClient.post('authenticate', credentials)).not.toHaveProperty('data');
  });

  it.each([
    ['with data', { data: { id: 1 } }, true],
    ['without data', { data: null }, false],
  ])('takes success from the data when the body has no flag (%s)', async (_case, body, success) => {
    answer({ code: 200, ...body });
    expect((await VestaClient.post('authenticate', credentials)).success).toBe(success);
  });

  it('gives the generic text for a message that mentions HTML', async () => {
    answer({
      code: 500,
      success: false,
      message: 'Unexpected <HTML> in reply',
      data: null,
      errorCode: 9,
    });
    expect((await VestaClient.post('authenticate', credentials)).message).toBe(
      ErrorText.unknownError,
    );
  });

  it('carries the whole body as the error when it has no error code', async () => {
    const body = { code: 200, success: false, message: 'Không có dữ liệu' };
    answer(body);
    expect((await VestaClient.post('authenticate', credentials)).error).toEqual(body);
  });
});
