/**
 * Demo collaborators. `password` and `loginRefusal` are the stand-in platform's own
 * bookkeeping and never leave it; every other field is sent as the platform's user record.
 */
export interface SeedUser {
  password: string;
  /** A refusal that "authenticate" gives this account: 5 duplicate mobile, 6 no permission. */
  loginRefusal?: 5 | 6;
  record: Record<string, unknown> & { id: number; userName: string; status: number };
}

/** UserStatus numbers of the platform. */
export const Status = { deactivated: 0, active: 1, inactive: 2, deleted: 4 } as const;

const CDN = 'https://cdn.vesta.example/';

/** A user record with the platform's defaults under the given fields. */
export function userRecord(
  id: number,
  userName: string,
  fields: Record<string, unknown>,
): SeedUser['record'] {
  return {
    id,
    userName,
    partnerName: '',
    mobile: '',
    email: '',
    type: 3,
    status: Status.active,
    idNumber: '',
    identityPlace: 'Cục Cảnh sát QLHC về TTXH',
    identityDateLong: Date.UTC(2021, 4, 12),
    dateBirthLong: Date.UTC(1994, 2, 8),
    genDateLong: Date.UTC(2024, 0, 15),
    address: '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
    presenter: '',
    shopCode: '',
    isShopCode: 0,
    staffCode: '',
    taxCode: '',
    shopRegion: '2',
    province: '79',
    district: '760',
    pocketMoney: 0,
    shareCode: `VS${id}`,
    linkShare: `https://shop.vesta.example/s/VS${id}`,
    linkShareRegister: `https://vesta.example/register?ref=VS${id}`,
    linkAvata: '',
    linkCdn: CDN,
    linkFrontIdNumber: '',
    linkBackIdNumber: '',
    linkZalo: '',
    linkFacebook: '',
    linkTwitter: '',
    linkTiktok: '',
    isReqUpdateInfo: 0,
    isRoamming: 0,
    isCreatePayment: 1,
    bonusTopupAirtime: 100,
    accBank: '',
    accName: '',
    accBranch: '',
    accNumber: '',
    ...fields,
  };
}

export const DEMO_PASSWORD = 'Vesta@2026';

export function seedUsers(): SeedUser[] {
  return [
    {
      password: DEMO_PASSWORD,
      record: userRecord(101, 'ctv.demo@vesta.vn', {
        partnerName: 'Nguyễn Thị Lan',
        email: 'ctv.demo@vesta.vn',
        mobile: '0931234567',
        type: 3,
        idNumber: '079194001234',
        pocketMoney: 1250000,
      }),
    },
    {
      password: DEMO_PASSWORD,
      record: userRecord(102, '0912345678', {
        partnerName: 'Trần Văn Minh',
        mobile: '0912345678',
        email: 'minh.tran@vesta.vn',
        type: 1,
        shopCode: 'HCM0001',
        isShopCode: 1,
        taxCode: '0312345678',
        idNumber: '079090005678',
        pocketMoney: 5400000,
        isRoamming: 1,
        sn: 'SN0912345678',
      }),
    },
    {
      password: DEMO_PASSWORD,
      record: userRecord(103, 'diemban.q3@vesta.vn', {
        partnerName: 'Điểm bán Quận 3',
        email: 'diemban.q3@vesta.vn',
        mobile: '0898765432',
        type: 2,
        shopCode: 'HCM0003',
        isShopCode: 1,
        pocketMoney: 320000,
        // Has declared no personal data yet: the personal-information form starts empty.
        identityPlace: '',
        identityDateLong: undefined,
        dateBirthLong: undefined,
        address: '',
      }),
    },
    {
      password: DEMO_PASSWORD,
      record: userRecord(104, '0987654321', {
        partnerName: 'Lê Hoàng Nam',
        mobile: '0987654321',
        email: 'nam.le@corvana.vn',
        type: 8,
        staffCode: 'CRV0420',
        shopRegion: '1',
        province: '1',
        district: '1',
      }),
    },
    {
      password: DEMO_PASSWORD,
      record: userRecord(105, 'chuakichhoat@vesta.vn', {
        partnerName: 'Phạm Thu Hà',
        email: 'chuakichhoat@vesta.vn',
        status: Status.inactive,
      }),
    },
    {
      password: DEMO_PASSWORD,
      record: userRecord(106, 'ngunghoatdong@vesta.vn', {
        partnerName: 'Võ Quốc Bảo',
        email: 'ngunghoatdong@vesta.vn',
        mobile: '0906666666',
        status: Status.deactivated,
      }),
    },
    {
      password: DEMO_PASSWORD,
      loginRefusal: 5,
      record: userRecord(107, '0905555555', { partnerName: 'Đỗ Minh Tâm', mobile: '0905555555' }),
    },
    {
      password: DEMO_PASSWORD,
      loginRefusal: 6,
      record: userRecord(108, 'khongquyen@vesta.vn', {
        partnerName: 'Bùi Thanh Tùng',
        email: 'khongquyen@vesta.vn',
        mobile: '0938888888',
      }),
    },
    {
      password: DEMO_PASSWORD,
      // The platform asks this collaborator to complete the account before selling:
      // no identity number and no area yet.
      record: userRecord(109, 'bosung.ctv@vesta.vn', {
        partnerName: 'Đặng Thị Hoa',
        email: 'bosung.ctv@vesta.vn',
        mobile: '0966112233',
        type: 3,
        province: '',
        district: '',
        isReqUpdateInfo: 1,
      }),
    },
    {
      password: DEMO_PASSWORD,
      // No mobile number: a change of the bank account is confirmed by an e-mail code.
      record: userRecord(110, 'khongsodt@vesta.vn', {
        partnerName: 'Trương Quang Huy',
        email: 'khongsodt@vesta.vn',
        type: 3,
        idNumber: '079095004321',
      }),
    },
  ];
}
