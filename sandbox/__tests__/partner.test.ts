/*
 * Tests what a signed-in partner can do with the own account: edit the record, complete missing
 * information, register a device for push messages and delete the account. The account is decided
 * by the session's token, so a body that names someone else is refused. Each test starts with a
 * new session in `lan` and, where a second account matters, signs that one in as well. Two styles
 * of refusal occur: field errors with status 400, and answers with `success: false` and an error
 * code that the app has to tell apart.
 */
import type { AxiosInstance } from 'axios';

import { DEMO_PASSWORD } from '../seed/users';
import { signedIn, vesta } from '../testClient';
import { testSandbox } from '../testing';

let lan: AxiosInstance; // ctv.demo@vesta.vn, a free collaborator

// A new session for each test, because deleting the account ends the one in use.
beforeEach(async () => {
  lan = await signedIn('ctv.demo@vesta.vn');
});

/**
 * Sends an empty body, so the record that comes back is the one the token belongs to.
 */
const ownRecord = async (client: AxiosInstance) =>
  (await client.post('partner/getUserByName', {})).data.data;

describe('calls on an account touch only the token’s own', () => {
  it.each([
    ['partner/editPartner', { userName: '0912345678', type: 2, partnerName: 'Ai đó' }],
    ['partner/delete', { username: '0912345678', password: DEMO_PASSWORD }],
    [
      'partner/updateUserInfo',
      { username: '0912345678', userName: '0912345678', partnerName: 'Ai đó' },
    ],
    [
      'notification/changeFireBaseToken',
      { username: '0912345678', fireBaseToken: 'tok', deviceId: 'd1' },
    ],
  ])('%s refuses a body naming another account', async (path, body) => {
    // The same body is refused in two ways: 403 for a session that may not touch the account, 401
    // for no session at all.
    expect((await lan.post(path, body)).status).toBe(403);
    expect((await vesta.post(path, body)).status).toBe(401);
    const minh = await signedIn('0912345678');
    // A refusing status alone would not prove that nothing was changed, so the named account's
    // record is read through its own session.
    expect(await ownRecord(minh)).toMatchObject({ partnerName: 'Trần Văn Minh', status: 1 });
  });
});

describe('editing the partner record', () => {
  it('changes the part its type names and answers the whole record', async () => {
    const bank = {
      type: 1,
      userName: 'ctv.demo@vesta.vn',
      accBank: 'Ngân hàng TMCP Phương Nam Á (PNA)',
      accNumber: '0071000123456',
    };
    // The request carries only bank data, yet the answer includes the name as well: the parts that
    // were not sent are kept and the whole record is returned.
    expect((await lan.post('partner/editPartner', bank)).data.data).toMatchObject({
      accBank: 'Ngân hàng TMCP Phương Nam Á (PNA)',
      accNumber: '0071000123456',
      partnerName: 'Nguyễn Thị Lan',
    });
    const profile = {
      type: 3,
      userName: 'ctv.demo@vesta.vn',
      identityDate: '12/05/2021',
      identityPlace: 'Cục Cảnh sát QLHC về TTXH',
      linkFacebook: 'https://facebook.com/lan',
    };
    const { data } = await lan.post('partner/editPartner', profile);
    // The date is stored as the start of the Vietnamese day: 12/05/2021 at 00:00 is 17:00 UTC on
    // 11 May, and months count from zero, so May is 4.
    expect(data.data).toMatchObject({
      identityDateLong: Date.UTC(2021, 4, 11, 17),
      linkFacebook: 'https://facebook.com/lan',
    });
  });

  it.each([
    ['another collaborator’s upload as avatar', { linkAvata: 'images/khac.jpg' }, 400, 'linkAvata'],
    ['a social link that is not https', { linkZalo: 'zalo.me/123' }, 400, 'linkZalo'],
    ['an impossible date', { dateBirth: '31/02/1994' }, 400, 'dateBirth'],
  ])('refuses %s', async (_case, change, status, fieldName) => {
    // Placed straight into the state, under the path that serves as its key, with another account
    // as the owner. The avatar row is then refused for ownership and not because the file is
    // missing.
    testSandbox.state.files.set('images/khac.jpg', {
      name: 'khac.jpg',
      mimeType: 'image/jpeg',
      data: new Uint8Array([1]),
      owner: '0912345678',
    });
    // Each row changes one field next to the type, so the single field error expected below can
    // only concern that field.
    const reply = await lan.post('partner/editPartner', { type: 3, ...change });
    expect(reply.status).toBe(status);
    expect(reply.data.data).toEqual([expect.objectContaining({ fieldName })]);
  });

  it('accepts the caller’s own upload, and refuses an identity number another account holds with -2', async () => {
    testSandbox.state.files.set('images/lan.jpg', {
      name: 'lan.jpg',
      mimeType: 'image/jpeg',
      data: new Uint8Array([1]),
      owner: 'ctv.demo@vesta.vn',
    });
    expect(
      (await lan.post('partner/editPartner', { type: 3, linkAvata: 'images/lan.jpg' })).data.data
        .linkAvata,
    ).toBe('images/lan.jpg');
    // The number itself is well formed but belongs to another account, so the answer is an error
    // code in the body and not a field error.
    const taken = await lan.post('partner/editPartner', { type: 3, idNumber: '079090005678' });
    expect(taken.data).toMatchObject({ success: false, errorCode: -2 });
  });
});

describe('deleting the account', () => {
  it('refuses a wrong password with the platform’s message', async () => {
    // The username is the caller's own, which leaves the password as the only reason for the
    // refusal.
    const { data } = await lan.post('partner/delete', {
      username: 'ctv.demo@vesta.vn',
      password: 'sai',
    });
    expect(data).toMatchObject({ success: false, message: 'Tên đăng nhập hoặc mật khẩu sai!' });
  });

  it('deletes with the right password: the session ends and the account no longer signs in', async () => {
    const { data } = await lan.post('partner/delete', {
      username: 'ctv.demo@vesta.vn',
      password: DEMO_PASSWORD,
    });
    expect(data).toMatchObject({ success: true, message: 'Thành công' });
    // The client still sends its old token, so the 401 shows that deleting ended the running
    // session and did not merely block later sign-ins.
    expect((await lan.post('partner/getUserByName', {})).status).toBe(401);
    const signIn = await vesta.post('authenticate', {
      username: 'ctv.demo@vesta.vn',
      password: DEMO_PASSWORD,
      type: 1,
    });
    // The password is still the right one; `data: 3` is how the answer differs for an account that
    // was deleted.
    expect(signIn.data).toMatchObject({ success: false, data: 3 });
  });
});

describe('the push token', () => {
  it('registers the device for the caller, and an empty token unregisters it', async () => {
    const body = { username: 'ctv.demo@vesta.vn', fireBaseToken: 'fcm-1', deviceId: 'device-1' };
    expect((await lan.post('notification/changeFireBaseToken', body)).data.data).toBe(1);
    // Entries are keyed by device and not by account, so the device id decides which registration
    // a later call replaces or removes.
    expect(testSandbox.state.pushTokens.get('device-1')).toEqual({
      userName: 'ctv.demo@vesta.vn',
      fireBaseToken: 'fcm-1',
    });
    await lan.post('notification/changeFireBaseToken', { ...body, fireBaseToken: '' });
    expect(testSandbox.state.pushTokens.has('device-1')).toBe(false);
  });
});

describe('completing the account information', () => {
  // A form that is accepted as it is. The refusal tests below lay their change over it, so a
  // returned error code belongs to that change.
  const completion = {
    username: 'ctv.demo@vesta.vn',
    userName: 'ctv.demo@vesta.vn',
    partnerName: 'Nguyễn Thị Lan',
    mobile: '0931234567',
    idNumber: '079194001234',
    type: 3,
    province: 79,
    district: 770,
  };

  it('saves with error 0 and clears the completion mark', async () => {
    // The scenario is loaded after `lan` signed in, and the session still works afterwards, so
    // loading it does not sign anyone out.
    testSandbox.loadScenario('update-info-required');
    const { data } = await lan.post('partner/updateUserInfo', {
      ...completion,
      presenter: 'VS102',
    });
    expect(data).toMatchObject({ success: true, errorCode: 0 });
    // Reads the record again instead of relying on the reply. The district was sent as the number
    // 770 and comes back as text.
    expect(await ownRecord(lan)).toMatchObject({
      isReqUpdateInfo: 0,
      district: '770',
      presenter: 'VS102',
    });
  });

  // An unknown referral code and the caller's own share error 18, so the app cannot tell them
  // apart. District 1 exists at most in another province: the pair is judged, not the number
  // alone.
  it.each([
    ['a number another account holds', { mobile: '0912345678' }, 17],
    ['an identity number another account holds', { idNumber: '079090005678' }, 16],
    ['an unknown referral code', { presenter: 'VS999' }, 18],
    ['the caller’s own referral code', { presenter: 'VS101' }, 18],
    ['a district outside the province', { district: 1 }, 3],
  ])('refuses %s with its error code', async (_case, change, errorCode) => {
    const { data } = await lan.post('partner/updateUserInfo', { ...completion, ...change });
    expect(data).toMatchObject({ success: false, errorCode });
  });

  // A missing shop code and an unknown one have different error codes. The last row names a shop
  // code that does not draw error 19, so its answer comes from the tax code.
  it.each([
    ['no shop code', {}, 4],
    ['an unknown shop code', { shopCode: 'HCM9999' }, 19],
    ['a contract number that is no tax code', { shopCode: 'HCM0001', taxCode: 'HD12' }, 14],
  ])('refuses an agent’s form with %s', async (_case, change, errorCode) => {
    const minh = await signedIn('0912345678');
    // Carries no user name, so the account comes from the token alone. The mobile and identity
    // numbers are the ones this account already holds, which must not count as taken by another.
    const agent = {
      partnerName: 'Trần Văn Minh',
      mobile: '0912345678',
      idNumber: '079090005678',
      province: 79,
      district: 760,
      shopRegion: 2,
    };
    const { data } = await minh.post('partner/updateUserInfo', { ...agent, ...change });
    expect(data).toMatchObject({ success: false, errorCode });
  });
});
