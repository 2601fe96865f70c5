/*
 * Checks over HTTP that settings changed through the control client show up in what the platform
 * answers, both for the remote configuration and for the update check. Most cases change
 * something, then read it back in a separate request. Exact starting values are expected in
 * several places, so those tests need a platform that no earlier test has left changed.
 */
import { control, vesta } from '../testClient';

const checkVersion = (version: string) =>
  vesta.post('common/checkUpdateVersion', { version, platform: 'android' }).then((r) => r.data);

describe('remote configuration through the control API', () => {
  it('reads the values with a version, and a change gives a new version', async () => {
    const before = (await control.get('remote-config')).data.data;
    expect(before.values).toEqual({
      enable_packages: true,
      enable_package_lookup: true,
      mobile_topup_share: 0.03,
      enable_corvana_money: true,
      enable_vieon: true,
      enable_vietlott: true,
      promote_insurance: true,
    });

    const changed = await control.post('remote-config', {
      enable_vieon: false,
      mobile_topup_share: 0.05,
    });
    expect(changed.data.data.values).toMatchObject({
      enable_vieon: false,
      mobile_topup_share: 0.05,
    });
    // A second read must match the answer to the change, version included, so reading alone does
    // not produce a new version.
    const after = (await control.get('remote-config')).data.data;
    expect(after).toEqual(changed.data.data);
    expect(after.version).not.toBe(before.version);
  });

  it.each([
    ['an unknown key', { enable_everything: true }],
    ['a value of the wrong kind', { enable_vieon: 'no' }],
    ['a share outside 0 to 1', { mobile_topup_share: 5 }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    const before = (await control.get('remote-config')).data.data;
    // Each bad entry travels with the valid `enable_vietlott: false`, so the comparison below
    // shows that one bad key rejects the whole change, not just itself.
    expect(
      (await control.post('remote-config', { enable_vietlott: false, ...change })).status,
    ).toBe(400);
    expect((await control.get('remote-config')).data.data).toEqual(before);
  });

  it('is back to its values after a reset, under a version not seen before', async () => {
    const changed = (await control.post('remote-config', { promote_insurance: false })).data.data;
    await control.post('reset', {});
    const reset = (await control.get('remote-config')).data.data;
    expect(reset.values.promote_insurance).toBe(true);
    // The values return to the start but the version does not: it must differ from the one given
    // to the change made before the reset.
    expect(reset.version).not.toBe(changed.version);
  });
});

describe('the update check', () => {
  it('asks no update of the current release, before sign-in', async () => {
    expect(await checkVersion('1.0.0')).toMatchObject({
      success: true,
      data: { forceUpdate: false, latestVersion: '1.0.0', message: '' },
    });
  });

  it('forces an update once the control API raises the oldest allowed release', async () => {
    await control.post('app-release', { minimumVersion: '1.2.0' });
    const { data } = await checkVersion('1.0.0');
    // Only the minimum was raised, yet the latest version reported rises with it to 1.2.0.
    expect(data).toMatchObject({ forceUpdate: true, latestVersion: '1.2.0' });
    expect(data.message).toContain('1.2.0');
    // Version parts compare as numbers: 10 is above 2, so 1.10.0 passes a minimum of 1.2.0, while
    // a text comparison would rank it lower and force the update.
    expect((await checkVersion('1.10.0')).data.forceUpdate).toBe(false);
  });

  it('offers a newer release without forcing it', async () => {
    await control.post('app-release', { latestVersion: '1.1.0' });
    expect((await checkVersion('1.0.0')).data).toMatchObject({
      forceUpdate: false,
      latestVersion: '1.1.0',
    });
  });

  it('answers a malformed version or platform with field errors', async () => {
    const reply = await vesta.post('common/checkUpdateVersion', {
      version: 'v1',
      platform: 'symbian',
    });
    expect(reply.status).toBe(400);
    // The array comparison fixes the order of the errors as well: version first, then platform.
    expect(reply.data.data.map((e: { fieldName: string }) => e.fieldName)).toEqual([
      'version',
      'platform',
    ]);
  });
});
