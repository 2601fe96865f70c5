/*
 * Holds the fixed Vietnamese wording for the about, tutorial and policy texts, with no logic
 * beyond inserting the SMS number. Bullet entries are either one string or an array of pieces that
 * together form one sentence. Some facts are written out in more than one object, so a change to a
 * rule has to be made in each.
 */
import { AppConstants } from '@/core/config/AppConstants';

import type { BulletItem } from './components/TextColumn';

/**
 * Read once when the module loads and built into the about, tutorial and policy texts, so those
 * three always show the same number.
 */
const SMS = AppConstants.VIETLOTT_SMS_NUMBER;

/** The fixed texts of the Vietlott pages, shipped with the app. */
export const VietlottAboutText = {
  title: 'Giới thiệu',
  paragraph:
    'Vietlott SMS là dịch vụ chính thức duy nhất của Công ty Xổ số Điện toán Việt Nam cho phép mua vé xổ số ngay trên điện thoại, dành cho thuê bao Corvana.',
  bullets: [
    'Vé được mua đúng tên người mua, theo giấy tờ tùy thân của chính mình.',
    'Tiền trúng thưởng được trả thẳng vào tài khoản, an toàn và nhanh chóng.',
    'Nhiều phương thức thanh toán: tài khoản dự thưởng, tài khoản ngân hàng, ví điện tử.',
    `Nhắn tin miễn phí đến đầu số ${SMS} để đặt mua vé.`,
    'Nhiều tính năng khác: xem trực tiếp kỳ quay, tử vi 12 con giáp, tặng vé, bộ số yêu thích, thống kê, xu hướng.',
  ] as readonly BulletItem[],
};

/**
 * The step numbers are part of the strings, so inserting or moving a step means renumbering the
 * others by hand. The 30-day limit in step 4 is repeated in the policy conditions and must match
 * there.
 */
export const VietlottTutorialText = {
  codeLabel: 'Mã giới thiệu của bạn khi mời Khách hàng đăng ký mở tài khoản Vietlott SMS là:',
  copied: 'Mã giới thiệu đã được sao chép vào khe nhớ tạm!',
  title: 'Hướng dẫn kinh doanh',
  paragraph:
    'Mỗi khách hàng bạn giới thiệu chỉ được ghi nhận là khách hàng mới phát triển thành công, và hoa hồng của bạn chỉ được tính, sau khi khách hàng hoàn tất đầy đủ các bước dưới đây:',
  steps: [
    'Bước 1: Chia sẻ đường dẫn sản phẩm cho khách hàng qua tin nhắn, mạng xã hội hoặc mã QR; đường dẫn đã gắn sẵn mã giới thiệu của bạn.',
    'Bước 2: Khách hàng mở đường dẫn, cài đặt ứng dụng Vietlott SMS và đăng ký tài khoản dự thưởng bằng số điện thoại Corvana.',
    `Bước 3: Khách hàng liên kết tài khoản nhận thưởng (ngân hàng hoặc ví điện tử) và, sau khi mở tài khoản, nhận tin nhắn thông báo từ đầu số ${SMS}.`,
    'Bước 4: Khách hàng mua một vé bất kỳ trên ứng dụng Vietlott SMS trong vòng 30 ngày kể từ ngày mở tài khoản.',
    'Bước 5: Hệ thống ghi nhận khách hàng mới và hoa hồng của bạn; kết quả được cập nhật trong báo cáo đơn hàng Vietlott sau kỳ đối soát.',
  ] as readonly BulletItem[],
};

/**
 * In the commission arrays the amounts and rates are separate pieces, and the spaces around them
 * belong to the neighbouring strings, so trimming a piece would run words together. By these
 * rates, sales of 1,000,000 earn 64,000 in the first month and 32,000 in the second or third. The
 * (*) after the install commission points to the footnote, which introduces the conditions list.
 */
export const VietlottPolicyText = {
  title: 'Chính sách hoa hồng',
  commissions: [
    ['Hoa hồng cài đặt: ', '50.000 VNĐ', '/khách hàng mới (*)'],
    [
      'Hoa hồng doanh thu: ',
      '6.4%',
      ' doanh thu phát sinh trong tháng đầu tiên, ',
      '3.2%',
      ' doanh thu trong tháng thứ hai và thứ ba.',
    ],
  ] as readonly BulletItem[],
  footnote: '(*) Khách hàng mới được ghi nhận khi đáp ứng đủ các điều kiện sau:',
  conditions: [
    'Số điện thoại đăng ký tài khoản trên ứng dụng Vietlott SMS là thuê bao mạng Corvana.',
    'Số điện thoại và giấy tờ tùy thân chưa từng được dùng để mở tài khoản trên ứng dụng Vietlott SMS.',
    `Tài khoản nhận thưởng (ngân hàng hoặc ví điện tử) đã được xác thực và tin nhắn thông báo từ đầu số ${SMS} đến sau khi tài khoản dự thưởng mới được mở.`,
    'Khách hàng mở tài khoản dự thưởng mới thành công và mua một vé trên ứng dụng Vietlott SMS trong vòng 30 ngày kể từ ngày mở.',
    'Khách hàng cũ, đăng ký trước ngày chương trình chính thức bắt đầu, nhập thêm mã giới thiệu mới không mang lại thưởng cho người giới thiệu.',
  ] as readonly BulletItem[],
  reconciliationTitle: 'Đối soát',
  reconciliation:
    'Doanh thu từ giao dịch Vietlott (hoa hồng đăng ký tài khoản thành công và hoa hồng trên doanh số mua vé của khách hàng) được đối soát và cộng vào số dư của bạn sau khi Ventrix đối soát với nhà phân phối của đối tác, theo thời gian như sau:',
  schedule: [
    'Tháng T+1: dữ liệu khách hàng mới phát triển.',
    'Tháng T+2: dữ liệu doanh thu bán vé của khách hàng.',
  ] as readonly BulletItem[],
};
