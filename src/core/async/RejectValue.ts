/** The rejection of every asynchronous action: a display text or a reason key. */
export interface RejectValue {
  reason: string;
  extra?: unknown;
}

/** The reason of a dropped request; state slices ignore it and nothing is shown. */
export const CANCELED_REASON = 'canceled';

export function isRejectValue(value: unknown): value is RejectValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { reason?: unknown }).reason === 'string'
  );
}
