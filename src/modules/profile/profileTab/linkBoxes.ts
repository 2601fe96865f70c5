import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/core/images/AppImages';
import type { UserInfo } from '@/core/models/user';

export interface LinkBoxEntry {
  label: string;
  value: string;
  icon: ImageSourcePropType;
}

/** The sales link, the referral link and the referral code, each only when the record has it. */
export function linkBoxesOf(user: UserInfo): LinkBoxEntry[] {
  const entries: [string, string | null | undefined, ImageSourcePropType][] = [
    ['Link bán hàng', user.linkShare, AppImages.storeIcon],
    ['Link giới thiệu', user.linkShareRegister, AppImages.attachIcon],
    ['Mã giới thiệu', user.shareCode, AppImages.shareCodeIcon],
  ];
  return entries
    .filter((entry): entry is [string, string, ImageSourcePropType] => entry[1] != null)
    .map(([label, value, icon]) => ({ label, value, icon }));
}

/** The e-card's scale: a fifth of the screen's shorter side, at most 100 points. */
export function qrcodeSizeFor(shortestSide: number): number {
  return Math.min(100, Math.round(shortestSide / 5));
}
