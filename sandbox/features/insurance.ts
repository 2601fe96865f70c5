import { namesAnotherAccount } from '../accounts';
import { forbidden, ok, refused } from '../http/envelope';
import { bodyFields, fieldErrorReply, optionalText, type FieldError } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { seedInsuranceProducts } from '../seed/insurance';
import type { SandboxState } from '../state';
import { pageReply, readPaging, shareCodeOf } from './reports/shared';

/** A click a collaborator made on a product, which leads the customer to the insurer. */
export interface InsuranceClick {
  userName: string;
  productCode: string;
  at: number;
}

export const UNKNOWN_INSURANCE_PRODUCT = 'Sản phẩm bảo hiểm không tồn tại';
const APP_SOURCE = 4;

/** The insurance products on offer and the clicks that lead to the insurers' pages. */
export function registerInsuranceRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('insurance/listInsuranceProduct', ({ req }) => {
    const errors: FieldError[] = [];
    const paging = readPaging(bodyFields(req.body), 'page', 'sizeOfPage', errors);
    if (errors.length > 0) return fieldErrorReply(errors);
    return pageReply(seedInsuranceProducts(), paging, (product) => ({ ...product }));
  });

  // The click is counted for the token's user; the insurer's page carries their code.
  router.post('insurance/saveClickInsurance', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    if (body.sourceClick !== APP_SOURCE) return refused('Nguồn không hợp lệ', null);
    const code = optionalText(body, 'productCodeClick');
    const product = seedInsuranceProducts().find((p) => p.productCode === code);
    if (!product) return refused(UNKNOWN_INSURANCE_PRODUCT, null);
    state.insuranceClicks.push({
      userName,
      productCode: product.productCode,
      at: state.clock.now(),
    });
    const link = `${product.linkProduct}?ref=${encodeURIComponent(shareCodeOf(state, userName))}`;
    return ok({ links: link });
  });
}
