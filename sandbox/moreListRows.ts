import { supportReqCodeOf } from './seed/supportRequests';
import type { Sandbox } from './sandbox';

const MINUTE_MS = 60_000;

/**
 * Packages after the catalogue's own, copies of its rows under new codes (the catalogue is
 * the operator's, the same for every collaborator). Answers how many it holds now.
 */
export function addPackages(sandbox: Sandbox, count: number): number {
  const { catalogue } = sandbox.state.packages;
  const seeded = [...catalogue];
  let id = Math.max(0, ...catalogue.map((p) => p.id)) + 1;
  for (let i = 1; i <= count; i++) {
    const template = seeded[i % seeded.length];
    catalogue.push({
      ...template,
      id: id++,
      packCode: `THEM${i}`,
      isHot: 0,
    });
  }
  return catalogue.length;
}

/**
 * Offers on sale in the collaborator's shop, older than its own, copies of its first one
 * on sale with their own codes and numbers. Answers how many offers the shop holds, or
 * undefined when it has none on sale to copy.
 */
export function addShopOffers(sandbox: Sandbox, owner: string, count: number): number | undefined {
  const { shop } = sandbox.state;
  const own = shop.offers.filter((o) => o.owner === owner);
  const template = own.find((o) => o.status === 2);
  if (!template) return undefined;
  const oldest = Math.min(...own.map((o) => o.at));
  for (let i = 1; i <= count; i++) {
    const id = shop.nextId++;
    const digits = String(300000 + i);
    shop.offers.push({
      ...template,
      id,
      productCode: `SP${1000 + id}`,
      msisdn: `0938.${digits.slice(0, 3)}.${digits.slice(3)}`,
      at: oldest - i * MINUTE_MS,
    });
  }
  return shop.offers.filter((o) => o.owner === owner).length;
}

/** Read, processed support requests older than the collaborator's own. Answers their count. */
export function addSupportRequests(sandbox: Sandbox, owner: string, count: number): number {
  const { support } = sandbox.state;
  const own = support.requests.filter((r) => r.owner === owner);
  const oldest = Math.min(sandbox.now(), ...own.map((r) => r.at));
  let id = Math.max(0, ...support.requests.map((r) => r.id)) + 1;
  for (let i = 1; i <= count; i++) {
    support.requests.push({
      id,
      owner,
      at: oldest - i * MINUTE_MS,
      reqCode: supportReqCodeOf(id++),
      type: 3,
      status: 2,
      description: `Yêu cầu thêm số ${i}, đủ dài để xuống dòng trên điện thoại.`,
      phoneReq: '',
      emailReq: '',
      replies: [],
    });
  }
  return support.requests.filter((r) => r.owner === owner).length;
}
