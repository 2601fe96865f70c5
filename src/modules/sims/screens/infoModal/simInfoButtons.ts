import { AppConstants } from '@/core/config/AppConstants';
import { type UserInfo, UserType } from '@/core/models/user';

import { type BookingDetail, canRoamBooking, type MsisdnDetail } from '../../models';

/** "view" from the store's row, "book" after a hold, "roam" on the way to an activation. */
export type SimInfoAction = 'view' | 'book' | 'roam';

export type SimInfoButtonKind = 'hold' | 'roam' | 'confirmHold' | 'continue';

export interface SimInfoButton {
  kind: SimInfoButtonKind;
  outlined: boolean;
}

const CONFIRMING_TYPES: readonly number[] = [UserType.agent, UserType.seller, UserType.AMKAM];

/** Agents, sellers, AM/KAMs and shop-code users confirm a hold here; others pick a point. */
export function mayConfirmHold(user: UserInfo | null | undefined): boolean {
  if (!user) return false;
  return CONFIRMING_TYPES.includes(user.type ?? -1) || user.isShopCode === 1;
}

export interface SimInfoButtonInput {
  action: SimInfoAction | string | undefined;
  msisdn?: MsisdnDetail;
  bookingInfo?: BookingDetail;
  user: UserInfo | null | undefined;
  disableRoaming?: boolean;
}

/** The footer's buttons, in order, each only under its condition. */
export function simInfoButtons({
  action,
  msisdn,
  bookingInfo,
  user,
  disableRoaming = AppConstants.DISABLE_ROAMING,
}: SimInfoButtonInput): SimInfoButton[] {
  const type = msisdn ? msisdn.type : bookingInfo?.typeNumber;
  const isPrepaid = type === 0;
  const buttons: SimInfoButton[] = [];
  if (action === 'view') {
    const outlined = !disableRoaming && isPrepaid && Boolean(user?.shopCode);
    buttons.push({ kind: 'hold', outlined });
  }
  const roams =
    action === 'roam' ||
    (action === 'view' && canRoamBooking(isPrepaid, bookingInfo, user, disableRoaming));
  if (roams) buttons.push({ kind: 'roam', outlined: false });
  if (action === 'book') {
    buttons.push({ kind: mayConfirmHold(user) ? 'confirmHold' : 'continue', outlined: false });
  }
  return buttons;
}
