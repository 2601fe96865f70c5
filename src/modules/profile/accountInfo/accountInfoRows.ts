/*
 * Builds the label, value and icon data for the account details from a user record, and formats
 * the registration time separately. The two rows every user gets come first, followed by rows
 * whose conditions test the collaborator type. A condition that fails leaves `false` in the list,
 * and a final filter drops those, so order in the literal is order in the result. Nothing is kept
 * between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import { formatDate } from '@/components/formatters';
import { AppImages } from '@/core/images/AppImages';
import { DateFormats } from '@/core/models/dateFormats';
import { getUserTypeDisplay, type UserInfo, UserType } from '@/core/models/user';

export interface AccountInfoRow {
  title: string;
  testIdPrefix: string;
  value: string;
  icon: ImageSourcePropType;
}

const T = UserType;
/**
 * Uses `||`, so an empty string becomes a dash just as null and undefined do.
 */
const orDash = (value: string | null | undefined) => value || '-';
/**
 * An undefined type belongs to no list, so the negated tests below keep their rows for a user
 * without a type.
 */
const isAnyOf = (type: number | undefined, types: readonly number[]) =>
  type !== undefined && types.includes(type);

/**
 * The fixed account fields above the area row, in order; which codes are shown depends on
 * the collaborator type (an unknown type sees every one of them but the shop's own).
 */
export function accountInfoRows(user: UserInfo): AccountInfoRow[] {
  const { type } = user;
  // Each condition stands on its own. `T.shop` gets email, type, selling point code, referrer and
  // regional company; `T.free` gets just email, type and referrer.
  const rows: (AccountInfoRow | false)[] = [
    {
      title: 'Email đăng nhập',
      testIdPrefix: 'ACCOUNT_INFO_email',
      value: orDash(user.email),
      icon: AppImages.email,
    },
    {
      title: 'Kiểu cộng tác',
      testIdPrefix: 'ACCOUNT_INFO_collaborator_type',
      value: getUserTypeDisplay(type).text,
      icon: AppImages.people,
    },
    !isAnyOf(type, [T.free, T.corviStaff, T.telephonist, T.shop]) && {
      title: 'Mã shopcode',
      testIdPrefix: 'ACCOUNT_INFO_shop_code',
      value: orDash(user.shopCode),
      icon: AppImages.storeIcon,
    },
    type === T.shop && {
      title: 'Mã điểm bán',
      testIdPrefix: 'ACCOUNT_INFO_sellingPoint_code',
      value: orDash(user.taxCode || user.staffCode),
      icon: AppImages.storeIcon,
    },
    !isAnyOf(type, [T.agent, T.free, T.shop]) && {
      title: 'Mã nhân viên',
      testIdPrefix: 'ACCOUNT_INFO_staff_code',
      value: orDash(user.staffCode),
      icon: AppImages.personIdCard,
    },
    !isAnyOf(type, [T.agent, T.telephonist, T.seller, T.AMKAM, T.teller]) && {
      title: 'Mã người giới thiệu tham gia chương trình',
      testIdPrefix: 'ACCOUNT_INFO_referrer_code',
      value: orDash(user.presenter),
      icon: AppImages.shareCodeIcon,
    },
    type !== T.free && {
      title: 'Công ty khu vực',
      testIdPrefix: 'ACCOUNT_INFO_regional_company',
      value: `Công ty Dịch vụ Corvana Khu vực ${user.shopRegion ?? ''}`,
      icon: AppImages.building,
    },
  ];
  // The type predicate is what lets TypeScript see the result without `false`.
  return rows.filter((row): row is AccountInfoRow => row !== false);
}

/** The registration time as the screen shows it. */
export const registrationTimeOf = (user: UserInfo) =>
  formatDate(user.genDateLong, DateFormats.DATETIME_FORMAT);
