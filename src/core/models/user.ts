/** Collaborator types of the platform. */
export const UserType = {
  agent: 1,
  shop: 2,
  free: 3,
  seller: 7,
  corviStaff: 8,
  teller: 10,
  AMKAM: 11,
  telephonist: 13,
  cns: 14,
  onlineShop: 15,
  digitalTech: 16,
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export interface UserTypeDisplay {
  color: string;
  text: string;
}

export const USER_TYPE_DISPLAYS: Readonly<Record<UserType, UserTypeDisplay>> = {
  [UserType.agent]: { color: '#F99519', text: 'Đại lý chuyên' },
  [UserType.shop]: { color: '#22D3EE', text: 'Điểm bán' },
  [UserType.free]: { color: '#60A5FA', text: 'Cộng tác viên tự do' },
  [UserType.seller]: { color: '#14B8A6', text: 'Nhân viên bán hàng' },
  [UserType.corviStaff]: { color: '#EF4444', text: 'Nhân viên phòng ban Corvana' },
  [UserType.teller]: { color: '#D26DE1', text: 'Giao dịch viên' },
  [UserType.AMKAM]: { color: '#6466F1', text: 'AM/KAMs' },
  [UserType.telephonist]: { color: '#EF4444', text: 'Điện thoại viên' },
  [UserType.cns]: { color: '#60A5FA', text: 'CNS' },
  [UserType.onlineShop]: { color: '#22D3EE', text: 'Điểm bán online' },
  [UserType.digitalTech]: { color: '#60A5FA', text: 'Công nghệ số' },
};

function hasEntry(table: object, key: number): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

const UNKNOWN_USER_TYPE: UserTypeDisplay = { color: '#ffffff', text: '' };

/** Colour and text of a collaborator type; white and empty for a missing or unknown one. */
export function getUserTypeDisplay(type: number | null | undefined): UserTypeDisplay {
  if (type == null || !hasEntry(USER_TYPE_DISPLAYS, type)) return UNKNOWN_USER_TYPE;
  return USER_TYPE_DISPLAYS[type as UserType];
}

/** Account states of the platform. */
export const UserStatus = {
  deactivated: 0,
  active: 1,
  inactive: 2,
  deleted: 4,
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

const USER_STATUS_TEXTS: Readonly<Partial<Record<UserStatus, string>>> = {
  [UserStatus.active]: 'Hoạt động',
  [UserStatus.inactive]: 'Chưa kích hoạt',
  [UserStatus.deactivated]: 'Ngừng hoạt động',
};

/** Display text of an account state; "" for any other value. */
export function getUserStatusStr(status: number | null | undefined): string {
  if (status == null || !hasEntry(USER_STATUS_TEXTS, status)) return '';
  return USER_STATUS_TEXTS[status as UserStatus] ?? '';
}

/**
 * The signed-in collaborator as the platform sends it. Picture links are full addresses
 * once the session has put `linkCdn` in front of them. Fields the platform may leave
 * out are optional; numbers it sometimes sends as decimal texts are typed as both.
 */
export interface UserInfo {
  id: number;
  userName: string;
  partnerName?: string;
  mobile?: string;
  email?: string;
  type?: UserType;
  status?: UserStatus;

  // Identity
  idNumber?: string;
  identityPlace?: string;
  /** Issue date of the identity card, in milliseconds. */
  identityDateLong?: number | null;
  /** Birth date, in milliseconds. */
  dateBirthLong?: number | null;
  /** Registration time, in milliseconds. */
  genDateLong?: number;
  address?: string;
  linkFrontIdNumber?: string;
  linkBackIdNumber?: string;

  // Network of sales
  /** The referrer's code. */
  presenter?: string;
  /** The user's own transaction point. */
  shopCode?: string;
  /** 1 for a user who books without choosing a transaction point. */
  isShopCode?: number;
  staffCode?: string;
  taxCode?: string;
  /** Number of the operator's regional service company. */
  shopRegion?: number | string;
  /** Area ids. */
  province?: number | string;
  district?: number | string;
  shareCode?: string;
  linkShare?: string;
  linkShareRegister?: string;

  // Permissions and requests
  /** Present only for a collaborator who may create activation requests. */
  sn?: string;
  /** 1 when the collaborator may start activations. */
  isRoamming?: number;
  /** 1 when the platform asks for the account information to be completed. */
  isReqUpdateInfo?: number;
  /** 0 when the collaborator may not make withdrawal requests. */
  isCreatePayment?: number;

  // Money
  /** Commission balance, in dong. */
  pocketMoney?: number;
  /** Percentage that scales the top-up commission. */
  bonusTopupAirtime?: number;
  accBank?: string;
  accName?: string;
  accBranch?: string;
  accNumber?: string;

  // Pictures and links
  linkAvata?: string;
  /** Address prefix of the user's stored files. */
  linkCdn?: string;
  linkZalo?: string;
  linkFacebook?: string;
  linkTwitter?: string;
  linkTiktok?: string;
}

/** The sign-in record kept in secure storage for automatic sign-in. */
export interface StoredUser {
  username: string;
  password: string;
  /** "" keeps the account from being offered as the remembered one. */
  fullname: string;
  shouldLoginAutomatically: boolean;
  mobile?: string;
}
