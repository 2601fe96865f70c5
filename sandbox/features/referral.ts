/*
 * Records the prospective customers that collaborators refer, checking the phone number, name,
 * request type and earlier referrals in that order before appending to state.referrals; the first
 * failed check decides the refusal.
 */
import { ok, refused } from '../http/envelope';
import { bodyFields, optionalText } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import type { SandboxState } from '../state';

/** A prospective customer a collaborator referred. */
export interface ProspectiveCustomer {
  referrer: string;
  mobile: string;
  name: string;
  note: string;
  /**
   * One of REQUEST_TYPES, checked before the entry is stored.
   */
  reqType: number;
  at: number;
}

export const ReferralRefusal = {
  badMobile: 'Số điện thoại không hợp lệ',
  noName: 'Họ tên khách hàng không được để trống',
  badType: 'Nhu cầu không hợp lệ',
  known: 'Số điện thoại đã được giới thiệu trước đó',
} as const;

const REQUEST_TYPES: readonly number[] = [1, 2];

/**
 * Referrals of prospective customers; a collaborator refers one number once. The body's
 * `userName` is the customer's name, so it is not checked against the caller.
 */
export function registerReferralRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('customerProspective/add', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const mobile = optionalText(body, 'mobile') ?? '';
    const name = optionalText(body, 'userName')?.trim() ?? '';
    // Ten digits beginning with 0; an absent number became an empty string above and fails here.
    // Refusals carry 0 as data, where success carries 1.
    if (!/^0\d{9}$/.test(mobile)) return refused(ReferralRefusal.badMobile, 0);
    if (!name) return refused(ReferralRefusal.noName, 0);
    // The type must arrive as a JSON number: 1 passes, the text "1" does not.
    if (typeof body.reqType !== 'number' || !REQUEST_TYPES.includes(body.reqType))
      return refused(ReferralRefusal.badType, 0);
    // The pair of referrer and number must be new, so two collaborators may refer the same
    // customer.
    if (state.referrals.some((r) => r.referrer === userName && r.mobile === mobile))
      return refused(ReferralRefusal.known, 0);
    // A note that is absent or not text is stored as an empty string instead of causing a refusal.
    state.referrals.push({
      referrer: userName,
      mobile,
      name,
      note: typeof body.note === 'string' ? body.note : '',
      reqType: body.reqType,
      at: state.clock.now(),
    });
    return ok(1);
  });
}
