/** A notice of the collaborator platform's notification list, as the dashboard's popup reads it. */
export interface SeedPopupNotice {
  id: number;
  title: string;
  isPopup: number;
  pathImgTitle: string;
  createdDate: string;
}

/** What the dashboard's calls answer for each demo collaborator. */
export interface HomeSeed {
  /** The newest notice; shown as a popup only when `isPopup` is 1. */
  latestNotice?: SeedPopupNotice;
}

/** Tests may change an entry to shape an answer; a reset of the platform does not restore it. */
export const HOME_SEED: Record<string, HomeSeed> = {
  'ctv.demo@vesta.vn': {
    latestNotice: {
      id: 301,
      title: 'Cập nhật chính sách hoa hồng tháng 1',
      isPopup: 0,
      pathImgTitle: 'notifications/chinh-sach-thang-1.png',
      createdDate: '31/12/2026 10:30:00',
    },
  },
  '0912345678': {},
  'diemban.q3@vesta.vn': {
    latestNotice: {
      id: 302,
      title: 'Ưu đãi tết: nhân đôi hoa hồng gói data',
      isPopup: 1,
      pathImgTitle: 'notifications/uu-dai-tet.png',
      createdDate: '30/12/2026 09:00:00',
    },
  },
};

export const homeSeedOf = (userName: string): HomeSeed => HOME_SEED[userName] ?? {};
