/*
 * Plays both ends of push delivery: devices register a token through the user's session, a message
 * is posted to the control API, and the queue of a token is then read as the device would read it.
 * Reading takes the messages out, so a second read shows what is left.
 */
import { control, signedIn } from '../testClient';

const message = {
  notification: { title: 'Yêu cầu hỗ trợ', body: 'Đã có phản hồi' },
  data: { sourceType: '8', sourceId: '42' },
};

/**
 * A token belongs to a user and a device id; sending an empty token for the same device id
 * unregisters it.
 */
async function registerDevice(username: string, deviceId: string, token: string) {
  const client = await signedIn(username);
  const { data } = await client.post('notification/changeFireBaseToken', {
    username,
    fireBaseToken: token,
    deviceId,
  });
  expect(data.data).toBe(1);
  return client;
}

/**
 * Empties the token's queue, so a test can read a message just once.
 */
const take = async (token: string) =>
  (await control.get('push/messages', { params: { token } })).data.data;

describe('push messages through the control API', () => {
  it('reaches every device of the user once, and only theirs', async () => {
    await registerDevice('ctv.demo@vesta.vn', 'phone', 'token-phone');
    await registerDevice('ctv.demo@vesta.vn', 'tablet', 'token-tablet');
    await registerDevice('diemban.q3@vesta.vn', 'other', 'token-other');

    // The user name is matched regardless of case, and the numeric amount arrives as the text '5'.
    const sent = await control.post('push', {
      username: 'CTV.demo@vesta.vn',
      ...message,
      data: { ...message.data, amount: 5 },
    });
    expect(sent.data.data).toEqual({ delivered: 2 });

    const [phone] = await take('token-phone');
    expect(phone).toMatchObject({
      ...message,
      data: { sourceType: '8', sourceId: '42', amount: '5' },
      opened: false,
    });
    expect(await take('token-phone')).toEqual([]);
    expect(await take('token-tablet')).toHaveLength(1);
    expect(await take('token-other')).toEqual([]);
  });

  it('stops reaching a device once its token is unregistered', async () => {
    const client = await registerDevice('ctv.demo@vesta.vn', 'phone', 'token-phone');
    await client.post('notification/changeFireBaseToken', {
      username: 'ctv.demo@vesta.vn',
      fireBaseToken: '',
      deviceId: 'phone',
    });
    // With the token gone the call still answers, but reports zero devices reached.
    const sent = await control.post('push', { username: 'ctv.demo@vesta.vn', ...message });
    expect(sent.data.data).toEqual({ delivered: 0 });
    expect(await take('token-phone')).toEqual([]);
  });

  it.each([
    ['no user', { ...message }],
    ['no notification', { username: 'ctv.demo@vesta.vn', data: message.data }],
    [
      'a title that is no text',
      { ...message, username: 'a', notification: { title: 1, body: '' } },
    ],
    ['nested data', { ...message, username: 'a', data: { sourceId: { id: 1 } } }],
  ])('refuses a message with %s', async (_case, body) => {
    expect((await control.post('push', body)).status).toBe(400);
  });

  it('asks the device for its token', async () => {
    expect((await control.get('push/messages')).status).toBe(400);
  });
});
