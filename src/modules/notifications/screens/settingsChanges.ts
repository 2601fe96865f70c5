import {
  IOptions,
  type NotificationKind,
  type NotificationSettings,
  type SwitchValue,
} from '../models';

/** Every kind on: the four with rows, and shop notices too unless the shop is switched off. */
export function allKindsOn(settings: NotificationSettings, disablesShop: boolean): boolean {
  const rowKinds =
    settings.notifyBalance !== 0 &&
    settings.notifyReqCheck !== 0 &&
    settings.notifyReqPayment !== 0 &&
    settings.notifySystem !== 0;
  return rowKinds && (disablesShop || settings.notifyShop !== 0);
}

/**
 * The record after one kind's field changed: turning balance notices on picks the daily
 * summary, turning them off clears it, and `all` follows the kinds.
 */
export function withKindValue(
  shown: NotificationSettings,
  field: NotificationKind | 'typeNotifyBalance',
  value: number,
  disablesShop: boolean,
): NotificationSettings {
  const next = { ...shown, [field]: value } as NotificationSettings;
  if (shown.notifyBalance === 0 && next.notifyBalance !== 0)
    next.typeNotifyBalance = IOptions.daily;
  if (next.notifyBalance === 0) next.typeNotifyBalance = 0;
  next.all = allKindsOn(next, disablesShop);
  return next;
}

/** A switch turns its kind on unless it is on (1). */
export const toggled = (value: SwitchValue): SwitchValue => (value === 1 ? 0 : 1);

/** "Tất cả": everything off when all is on, else everything on with the daily summary. */
export function withAllSwitched(
  shown: NotificationSettings,
  userName: string,
): NotificationSettings {
  const on: SwitchValue = shown.all ? 0 : 1;
  return {
    all: !shown.all,
    notifySystem: on,
    notifyShop: on,
    notifyBalance: on,
    notifyReqCheck: on,
    notifyReqPayment: on,
    typeNotifyBalance: shown.all ? 0 : IOptions.daily,
    timeReport: '',
    userName,
  };
}
