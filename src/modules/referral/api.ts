import { VestaClient } from '@/core/http/clients';

import { type CustomerReferral, ReferAbortKeys } from './models';

/** Records a prospective customer; see `isAcceptedReferral` for what counts. */
export function createRereral(body: CustomerReferral) {
  return VestaClient.post<unknown>('customerProspective/add', body, {
    data: { abortKey: ReferAbortKeys.create },
  });
}
