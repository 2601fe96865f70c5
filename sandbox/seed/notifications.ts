/*
 * Builds the fixed notices of three demo users and draws the title pictures that some of them
 * point to. Compact entries are stamped with their owner and joined into one flat array, one user
 * after another. The picture step builds that same list again and stores a badge under each
 * picture path, so a path in a notice and its key in the file table stay equal.
 */
import type { StoredFile } from '../state';
import { badgePng } from './paymentFiles';

/** One notice of the collaborator platform, as it keeps it for its owner. */
export interface SeedNotification {
  id: number;
  userName: string;
  title: string;
  /**
   * Plain text, not HTML like the content; notice 301 has spaces at both ends, so it cannot be
   * assumed trimmed.
   */
  subContent: string;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss", Vietnam time. */
  genDate: string;
  applyDate?: string;
  isPopup: number;
  /**
   * Full key of the picture in the file table; a notice without one gets no file.
   */
  pathImgTitle?: string;
  /** 1 unread, 2 read. */
  statusDetail: 1 | 2;
}

const UNREAD = 1;
const READ = 2;

type Entry = Omit<SeedNotification, 'userName' | 'isPopup'> & { isPopup?: number };

/**
 * The order of the spreads matters: isPopup defaults to 0 and an entry's own value replaces it,
 * while userName comes last so that the owner given here wins.
 */
const of = (userName: string, entries: Entry[]): SeedNotification[] =>
  entries.map((entry) => ({ isPopup: 0, ...entry, userName }));

/** The newest first, as the platform lists them. */
export function seedNotifications(): SeedNotification[] {
  // Newest first holds within one user, not across the whole array: 401 of 27 December follows 201
  // of 20 December. The generated run counts down with its index: id 110 is bulletin 10 of 28
  // December, read, and id 102 is bulletin 2 of 20 December.
  return [
    ...of('ctv.demo@vesta.vn', [
      {
        id: 301,
        title: 'Cập nhật chính sách hoa hồng tháng 1',
        subContent: '  Chính sách hoa hồng mới áp dụng từ ngày 02/01/2027 cho mọi gói cước.  ',
        content:
          '<p>Kính gửi cộng tác viên,</p><p>Từ ngày <b>02/01/2027</b>, hoa hồng gói data tăng thêm <b>5%</b>.</p><ul><li>Gói tháng: 12%</li><li>Gói năm: 15%</li></ul>',
        genDate: '2026-12-31 10:30:00',
        pathImgTitle: 'notifications/chinh-sach-thang-1.png',
        statusDetail: UNREAD,
      },
      {
        id: 112,
        title: 'Chương trình thi đua bán hàng quý 1',
        subContent: 'Top 10 cộng tác viên có doanh số cao nhất nhận thưởng tới 5.000.000đ.',
        content:
          '<p>Chương trình thi đua diễn ra từ <i>01/01</i> đến <i>31/03/2027</i>.</p><p>Giải nhất: 5.000.000đ.</p>',
        genDate: '2026-12-31 09:00:00',
        statusDetail: UNREAD,
      },
      {
        id: 111,
        title: 'Hoa hồng tháng 12 đã được cộng',
        subContent: 'Số dư tài khoản cộng tác viên tăng 1.250.000đ.',
        content: '<p>Hoa hồng tháng 12 là <b>1.250.000đ</b>.</p>',
        genDate: '2026-12-30 10:00:00',
        statusDetail: READ,
      },
      ...[110, 109, 108, 107, 106, 105, 104, 103, 102].map((id, index): Entry => ({
        id,
        title: `Bản tin sản phẩm số ${id - 100}`,
        subContent: `Giới thiệu gói cước mới số ${id - 100} dành cho khách hàng trả trước.`,
        content: `<p>Gói cước mới số ${id - 100} đã có trên ứng dụng.</p>`,
        genDate: `2026-12-${String(28 - index).padStart(2, '0')} 08:00:00`,
        statusDetail: index % 2 === 0 ? READ : UNREAD,
      })),
      {
        id: 101,
        title: 'Chào mừng bạn đến với Vesta',
        subContent: 'Cảm ơn bạn đã trở thành cộng tác viên của Vesta.',
        content:
          '<h3>Chào mừng!</h3><p>Cảm ơn bạn đã trở thành cộng tác viên.<br/>Chúc bạn bán hàng thành công.</p>',
        genDate: '2026-12-15 08:00:00',
        statusDetail: UNREAD,
      },
    ]),
    ...of('diemban.q3@vesta.vn', [
      {
        id: 302,
        title: 'Ưu đãi tết: nhân đôi hoa hồng gói data',
        subContent: 'Nhân đôi hoa hồng gói data từ 30/12/2026 đến 15/01/2027.',
        content: '<p>Nhân đôi hoa hồng mọi gói data trong dịp tết.</p>',
        genDate: '2026-12-29 09:00:00',
        applyDate: '2026-12-30 09:00:00',
        isPopup: 1,
        pathImgTitle: 'notifications/uu-dai-tet.png',
        statusDetail: UNREAD,
      },
      {
        id: 201,
        title: 'Điểm bán được duyệt',
        subContent: 'Điểm bán Quận 3 của bạn đã được duyệt.',
        content: '<p>Điểm bán Quận 3 đã được duyệt.</p>',
        genDate: '2026-12-20 14:00:00',
        statusDetail: READ,
      },
    ]),
    ...of('0912345678', [
      {
        id: 401,
        title: 'Yêu cầu rút tiền đã được thanh toán',
        subContent: 'Yêu cầu rút 500.000đ của bạn đã được chuyển khoản.',
        content: '<p>Số tiền <b>500.000đ</b> đã được chuyển.</p>',
        genDate: '2026-12-27 16:45:00',
        statusDetail: UNREAD,
      },
    ]),
  ];
}

/** The popup and title pictures of the notices, served from the platform's own file table. */
export function seedNotificationFiles(files: Map<string, StoredFile>): void {
  // The index is the position in the whole list, including notices without a picture, and sets the
  // badge's green. Notice 301 at index 0 gets 90, and 302 at index 13 gets 220. From index 17 the
  // value passes 255 and would wrap round in the byte buffer.
  seedNotifications().forEach((notice, index) => {
    if (!notice.pathImgTitle) return;
    files.set(notice.pathImgTitle, {
      name: notice.pathImgTitle.split('/').pop() ?? 'notice.png',
      mimeType: 'image/png',
      data: badgePng(160, [240, 90 + index * 10, 40], [255, 255, 255]),
    });
  });
}
