import { Status, type SeedUser } from './seed/users';
import type { SandboxState } from './state';

/** A Vietnamese mobile number as the platform takes it: "0" and nine digits. */
export const MSISDN_PATTERN = /^0\d{9}$/;
/** An identity-card number: 9 digits (old card) or 12 (citizen card). */
export const ID_NUMBER_PATTERN = /^(\d{9}|\d{12})$/;

export const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

function liveUsers(state: SandboxState): SeedUser[] {
  return state.users.filter((u) => u.record.status !== Status.deleted);
}

/** The accounts of a phone number: its phone account, else those that give it as their mobile. */
export function accountsOfMsisdn(state: SandboxState, msisdn: string): SeedUser[] {
  const live = liveUsers(state);
  const phoneAccount = live.find((u) => u.record.userName === msisdn);
  return phoneAccount ? [phoneAccount] : live.filter((u) => u.record.mobile === msisdn);
}

export function accountOfEmail(state: SandboxState, email: string): SeedUser | undefined {
  return liveUsers(state).find((u) => sameText(u.record.email, email));
}

/** Another live account than `userName` that holds this identity number, if any. */
export function otherAccountWithIdNumber(
  state: SandboxState,
  idNumber: string,
  userName = '',
): SeedUser | undefined {
  return liveUsers(state).find(
    (u) => u.record.idNumber === idNumber && !sameText(u.record.userName, userName),
  );
}

/** The active collaborator whose referral code this is. */
export function accountOfShareCode(state: SandboxState, code: string): SeedUser | undefined {
  return liveUsers(state).find(
    (u) => u.record.status === Status.active && sameText(u.record.shareCode, code),
  );
}

/** Ends every session of the account (after a deletion or a password reset). */
export function revokeSessions(state: SandboxState, userName: string): void {
  for (const [token, session] of state.sessions) {
    if (sameText(session.userName, userName)) state.sessions.delete(token);
  }
}

/** The platform's password rules: 8 to 20 characters with a digit, a capital, a small letter and a sign. */
export function meetsPasswordRules(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 20 &&
    /\d/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[^A-Za-z0-9\s]/.test(password)
  );
}

/** Whether a body field names an account other than the caller's (an absent one names none). */
export function namesAnotherAccount(value: unknown, userName: string): boolean {
  return typeof value === 'string' && value.trim() !== '' && !sameText(value, userName);
}
