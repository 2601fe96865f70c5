import { withNumberFields, withTextFields } from '@/core/models/fields';
import { UserStatus, type UserInfo } from '@/core/models/user';

import { SignInRefusal } from './sessionNames';

export function isUserRecord(value: unknown): value is UserInfo {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { userName?: unknown }).userName === 'string' &&
    (value as { userName: string }).userName !== ''
  );
}

/** User names compare without case, as the platform does. */
export function isSameUser(a: string | undefined, b: string | undefined): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Why an account may not hold a session, or none. Only an active account (or a record
 * that states no status) signs in; one not yet activated is told so, any other state
 * (stopped, deleted, unknown) counts as stopped.
 */
export function accountRefusal(record: Pick<UserInfo, 'status'>): string | undefined {
  const { status } = record;
  if (status === undefined || status === null || status === UserStatus.active) return undefined;
  if (status === UserStatus.inactive) return SignInRefusal.inactive;
  return SignInRefusal.deactivated;
}

const USER_TEXT_FIELDS = [
  'mobile',
  'idNumber',
  'accNumber',
  'staffCode',
  'taxCode',
  'shopCode',
  'shareCode',
  'presenter',
] as const satisfies readonly (keyof UserInfo)[];
const USER_NUMBER_FIELDS = [
  'pocketMoney',
  'bonusTopupAirtime',
] as const satisfies readonly (keyof UserInfo)[];

/** The user record with its numbers and codes in the types the screens read them in. */
export function shapeUserRecord<T extends Partial<UserInfo>>(record: T): T {
  return withNumberFields(withTextFields(record, USER_TEXT_FIELDS), USER_NUMBER_FIELDS);
}
