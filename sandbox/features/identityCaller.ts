import type { SandboxState } from '../state';

/** The identity-check service's sign-in name and password in the stand-in platform. */
export const IDENTITY_SERVICE_ACCOUNT = { username: 'vesta-app', password: 'stand-in-only' };

/**
 * Whether the caller may act for a collaborator: the service account acts for the one it
 * names, a collaborator's own session only for that collaborator.
 */
export function actsFor(caller: string, collaborator: string): boolean {
  if (!collaborator) return false;
  return (
    caller === IDENTITY_SERVICE_ACCOUNT.username ||
    caller.toLowerCase() === collaborator.toLowerCase()
  );
}

/** The booking an identity step names, when it exists and `srcUser` is its collaborator. */
export function bookingOfSrcUser(
  state: SandboxState,
  caller: string,
  srcUser: string,
  bookingCode: string,
) {
  if (!actsFor(caller, srcUser)) return undefined;
  return state.sims.bookings.find(
    (b) => b.bookingCode === bookingCode && b.owner.toLowerCase() === srcUser.toLowerCase(),
  );
}
