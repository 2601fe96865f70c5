import { ok } from '../http/envelope';
import { bodyFields, fieldErrorReply } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import type { SandboxReply } from '../http/types';
import {
  communes,
  districts,
  provinces,
  transactionPoints,
  type District,
  type Province,
} from '../seed/areas';
import type { SandboxState } from '../state';

const collator = new Intl.Collator('vi');
const byName = (a: { name: string }, b: { name: string }) => collator.compare(a.name, b.name);

const districtHasShop = (id: number) => transactionPoints.some((p) => p.districtId === id);
const provinceHasShop = (id: number) =>
  districts.some((d) => d.parentId === id && districtHasShop(d.id));

/** `checkExitShop` set: only the areas that hold at least one transaction point. */
function onlyWithShops(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** A required area id of the body (a number or its decimal text), or the field-error answer. */
function readAreaId(body: unknown, name: string): number | SandboxReply {
  const value = bodyFields(body)[name];
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  return fieldErrorReply([{ fieldName: name, code: 'required', message: `${name} không hợp lệ` }]);
}

export function districtById(id: number): District | undefined {
  return districts.find((d) => d.id === id);
}

export function provinceById(id: number): Province | undefined {
  return provinces.find((p) => p.id === id);
}

const areaItem = ({ id, name, parentId }: District) => ({ id, name, parentId });

export function registerAreaRoutes(router: ServiceRouter<SandboxState>): void {
  // The area lists serve the sign-up form too, before anybody is signed in.
  router.post(
    'selvo/getListCity',
    ({ req }) => {
      const shopsOnly = onlyWithShops(bodyFields(req.body).checkExitShop);
      const items = provinces
        .filter((p) => !shopsOnly || provinceHasShop(p.id))
        .map(({ id, name, region }) => ({ id, name, region }))
        .sort(byName);
      return ok({ items });
    },
    { public: true },
  );

  router.post(
    'selvo/getListDistrict',
    ({ req }) => {
      const cityId = readAreaId(req.body, 'cityId');
      if (typeof cityId !== 'number') return cityId;
      const shopsOnly = onlyWithShops(bodyFields(req.body).checkExitShop);
      const items = districts
        .filter((d) => d.parentId === cityId && (!shopsOnly || districtHasShop(d.id)))
        .map(areaItem)
        .sort(byName);
      return ok({ items });
    },
    { public: true },
  );

  router.post(
    'selvo/getListCommune',
    ({ req }) => {
      const districtId = readAreaId(req.body, 'districtId');
      if (typeof districtId !== 'number') return districtId;
      const items = communes
        .filter((c) => c.parentId === districtId)
        .map(areaItem)
        .sort(byName);
      return ok({ items });
    },
    { public: true },
  );

  // Transaction points are chosen when booking a number, always signed in.
  router.post('selvo/getListShopcode', ({ req }) => {
    const byDistrict = bodyFields(req.body).districtId !== undefined;
    const id = readAreaId(req.body, byDistrict ? 'districtId' : 'cityId');
    if (typeof id !== 'number') return id;
    const items = transactionPoints
      .filter((p) => (byDistrict ? p.districtId : districtById(p.districtId)?.parentId) === id)
      .map(({ id: code, fullName, address, mobile }) => ({ id: code, fullName, address, mobile }));
    return ok({ items });
  });
}
