/*
 * Checks the lists behind address selection, from provinces to districts to communes, and then the
 * shops found by area or by code. The area lists and the shop code lookup are asked with the plain
 * client, while listing transaction points needs a signed-in one. Expected lists are written out
 * in full, so a change to the seeded areas or shops, or to their sorting, shows up here.
 */
import { signedIn, vesta } from '../testClient';

const items = async (path: string, body: object) => (await vesta.post(path, body)).data.data.items;
const names = (list: { name: string }[]) => list.map((a) => a.name);

describe('area lists', () => {
  it('gives every province sorted in Vietnamese order, or only those with a shop', async () => {
    const all = await items('selvo/getListCity', { checkExitShop: false });
    // Vietnamese order puts Đ right after D, so Đà Nẵng comes before Hà Nội; sorting by character
    // code would move it behind TP. Hồ Chí Minh.
    expect(names(all)).toEqual([
      'Cần Thơ',
      'Đà Nẵng',
      'Hà Nội',
      'Hải Phòng',
      'Khánh Hòa',
      'TP. Hồ Chí Minh',
    ]);
    // Index 2 is Hà Nội's place in the sorted list above, not its id, which is 1.
    expect(all[2]).toEqual({ id: 1, name: 'Hà Nội', region: 1 });
    const withShops = await items('selvo/getListCity', { checkExitShop: true });
    expect(names(withShops)).not.toContain('Khánh Hòa');
  });

  it('gives a province’s districts sorted, with their province as parent', async () => {
    const hanoi = await items('selvo/getListDistrict', { checkExitShop: false, cityId: '1' });
    expect(names(hanoi)).toEqual([
      'Huyện Gia Lâm',
      'Quận Ba Đình',
      'Quận Cầu Giấy',
      'Quận Đống Đa',
      'Quận Hai Bà Trưng',
      'Quận Hoàn Kiếm',
      'Quận Thanh Xuân',
    ]);
    expect(hanoi.every((d: { parentId: number }) => d.parentId === 1)).toBe(true);
    // The city id goes as a number here and as the string '1' above; both must select the same
    // province.
    const withShops = await items('selvo/getListDistrict', { checkExitShop: true, cityId: 1 });
    expect(names(withShops)).not.toEqual(expect.arrayContaining(['Huyện Gia Lâm']));
    // Two of the seven districts drop out when a shop is required, and the line above names Huyện
    // Gia Lâm as one of them.
    expect(withShops).toHaveLength(5);
  });

  it('gives a district’s communes sorted', async () => {
    const communes = await items('selvo/getListCommune', { districtId: 760 });
    expect(communes[0]).toEqual({ id: 26740, name: 'Phường Bến Nghé', parentId: 760 });
    expect(names(communes)).toEqual([
      'Phường Bến Nghé',
      'Phường Bến Thành',
      'Phường Đa Kao',
      'Phường Phạm Ngũ Lão',
      'Phường Tân Định',
    ]);
  });

  it('answers a list without its parent id with a field error', async () => {
    const reply = await vesta.post('selvo/getListDistrict', { checkExitShop: false });
    expect(reply.status).toBe(400);
    expect(reply.data.data).toEqual([expect.objectContaining({ fieldName: 'cityId' })]);
  });
});

describe('transaction points', () => {
  it('lists a city’s points, or a district’s, for a signed-in collaborator only', async () => {
    const client = await signedIn('0912345678');
    const ids = async (body: object) =>
      (await client.post('selvo/getListShopcode', body)).data.data.items.map(
        (p: { id: string }) => p.id,
      );
    expect(await ids({ cityId: 48 })).toEqual(['DNG0001', 'DNG0002', 'DNG0003', 'DNG0004']);
    // District 492 narrows the city's four points to two; a district without points, such as 9
    // below, gives an empty list and not an error.
    expect(await ids({ districtId: 492 })).toEqual(['DNG0001', 'DNG0002']);
    expect(await ids({ districtId: 9 })).toEqual([]);
    const [point] = (await client.post('selvo/getListShopcode', { districtId: 760 })).data.data
      .items;
    expect(point).toEqual({
      id: 'HCM0001',
      fullName: 'Cửa hàng Corvana Quận 1',
      address: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      mobile: '0931000791',
    });
    // The same body that gave four points above is refused with 401 once the session is missing.
    expect((await vesta.post('selvo/getListShopcode', { cityId: 48 })).status).toBe(401);
  });

  // The lower-case code must find its shop, and an unknown code still counts as a success, with no
  // items.
  it.each([
    ['a known shop code, in any case', 'hcm0003', [{ region: 2, provinceId: 79, districtId: 770 }]],
    ['an unknown shop code', 'HCM9999', []],
  ])('looks up %s before sign-in', async (_case, shopCode, expected) => {
    const { data } = await vesta.post('partner/getInfoByShopcode', { shopCode });
    expect(data).toMatchObject({ success: true, data: { items: expected } });
  });
});
