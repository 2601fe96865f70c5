import { readEnvelope } from '@/core/async/handleAPIResult';
import type { ApiResponse } from '@/core/http/ApiResponse';

import * as PackageApi from '../api';
import type { PackagePage } from '../api';
import type { PackageInfo, PackageQuery } from '../packageRecords';
import { isUnfilteredQuery } from './bestSellers';
import { packageListGeneration } from './packageListReset';

/** The best sellers asked for: those of the last ten days, ten of them. */
const TOP_SALE_DAYS = 10;
const TOP_SALE_SIZE = 10;

/** A catalogue page; page 1 also brings the best sellers and the dearest price it used. */
export interface CatalogueAnswer extends PackagePage {
  bestSellers?: PackageInfo[];
  maxPrice?: number;
}

/** The rows of a catalogue answer; undefined when it failed or brought no list. */
export function catalogueRows(answer: ApiResponse<PackagePage>): PackageInfo[] | undefined {
  const items = answer.data?.items;
  return 'data' in readEnvelope(answer) && Array.isArray(items) ? items : undefined;
}

/**
 * Page 1 of the catalogue as one answer, all under the load's key: while the dearest
 * price is unknown (`heldMaxPrice` 0) it is probed first (a failed probe leaves it 0), an
 * unfiltered query asks for the best sellers, then the page. A failed step answers as
 * itself, so page 1 is not asked for after the best sellers failed; a cancelled step, or a
 * newer load meanwhile, ends the rest unsent.
 */
export async function sendFirstPage(
  query: PackageQuery,
  abortKey: string,
  heldMaxPrice: number,
): Promise<ApiResponse<CatalogueAnswer>> {
  const asked = packageListGeneration.current;
  const overtaken = (answer: ApiResponse<unknown>) =>
    answer.isCanceled === true || asked !== packageListGeneration.current;

  let maxPrice = heldMaxPrice;
  if (maxPrice === 0) {
    const probe = await PackageApi.getMostExpensivePackage(abortKey);
    if (overtaken(probe)) return { ...probe, data: undefined, isCanceled: true };
    const read = readEnvelope(probe);
    maxPrice = 'data' in read ? Number(read.data.amount) || 0 : 0;
  }

  let bestSellers: PackageInfo[] = [];
  if (isUnfilteredQuery(query, maxPrice)) {
    const top = await PackageApi.getTopSalePackages(
      TOP_SALE_DAYS,
      undefined,
      TOP_SALE_SIZE,
      abortKey,
    );
    if (overtaken(top)) return { ...top, isCanceled: true };
    const rows = catalogueRows(top);
    if (!rows) return top;
    // Whatever subscriber kind they are for: the query's kind filters page 1 alone.
    bestSellers = rows;
  }

  const page = await PackageApi.getPackages(query, abortKey);
  if (!catalogueRows(page)) return page;
  return { ...page, data: { ...page.data, bestSellers, maxPrice } };
}
