import type { RequestOptions } from '@/core/http/HttpClient';
import { VestaClient } from '@/core/http/clients';

import type { InsuranceListQuery, InsuranceOrderQuery, InsuranceProductDTO } from './models';

export const InsuranceAbortKey = {
  loadDashboardInsurances: 'insurance.loadDashboardList',
} as const;

/** Clicks recorded from the app. */
const SOURCE_CLICK_APP = 4;

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

/** One page of the insurance products on offer. */
export function getListInsurance({ page, sizeOfPage }: InsuranceListQuery, abortKey: string) {
  return VestaClient.post<{ items?: InsuranceProductDTO[] }>(
    'insurance/listInsuranceProduct',
    { page, sizeOfPage },
    withAbortKey(abortKey),
  );
}

/** Records the collaborator's click on a product; the answer holds the insurer's page. */
export function registerInsurance(
  userName: string,
  linkId: string | undefined,
  productCodeClick: string | undefined,
  abortKey: string,
) {
  return VestaClient.post<{ links?: string }>(
    'insurance/saveClickInsurance',
    { userName, linkId, productCodeClick, sourceClick: SOURCE_CLICK_APP },
    withAbortKey(abortKey),
  );
}

/** A page of the collaborator's insurance transactions. */
export function getInsuranceOrder(query: InsuranceOrderQuery, abortKey: string) {
  const { page, sizeOfPage, fromDate, toDate, reviewStatus, contractCode } = query;
  return VestaClient.post<{ items?: unknown[] }>(
    'insurance/reportTransInsurance',
    {
      page,
      sizeOfPage,
      fromCreateDate: fromDate,
      toCreateDate: toDate,
      reviewStatus,
      transOrContractCode: contractCode,
    },
    withAbortKey(abortKey),
  );
}
