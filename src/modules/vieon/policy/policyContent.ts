/*
 * The streaming partner's policy as it ships with the app. The wording is the partner's
 * own text; the structure (title, introduction, thirteen sections, the quality table of
 * section 12) is fixed.
 */

/** The partner's customer service, as its policy names it. */
export const PARTNER_CONTACT = { email: 'hotro@vieon.vn', hotline: '1800 599 920' } as const;

/**
 * Stands once above the introduction and is not part of POLICY_SECTIONS, so it takes no number and
 * does not shift the position the table depends on.
 */
export const POLICY_TITLE = 'CHÍNH SÁCH VÀ QUY ĐỊNH CHUNG CỦA DỊCH VỤ VIEON';

/**
 * Tells the reader that what follows is an excerpt and doesn't replace the full terms of use. It
 * has to stay ahead of the sections, which don't repeat this.
 */
export const POLICY_INTRODUCTION =
  'Chính sách này là phần trích lược từ Điều khoản sử dụng dịch vụ VieON và không thay thế cho Điều khoản sử dụng dịch vụ.';

/**
 * One numbered part of the policy. Both fields are shown as plain text, so any structure must be
 * written into the strings themselves.
 */
export interface PolicySection {
  /**
   * Carries its number as text; nothing counts the sections, so moving one means renumbering by
   * hand. It also serves as the React key in the policy screen and must therefore be unique.
   */
  heading: string;
  /**
   * A single line break starts a new line and a double one leaves a blank line between clauses;
   * lettered items are ordinary lines. It may be empty, as in section 12, where the table stands
   * in for the text.
   */
  body: string;
}

/**
 * The order is part of the contract: the policy screen inserts the quality table at index 11,
 * which is section 12. Clauses also refer to each other by number, as 9.3 does to 8.1, so
 * renumbering a section means checking the other bodies as well. The last section builds its email
 * and hotline from PARTNER_CONTACT, which keeps the two from drifting apart.
 */
export const POLICY_SECTIONS: readonly PolicySection[] = [
  {
    heading: '1. DỊCH VỤ',
    body: '1.1. VieON cung cấp dịch vụ xem video theo yêu cầu và các kênh truyền hình qua mạng Internet trên máy tính, điện thoại di động và Smart TV.\n\n1.2. Khách hàng có thể xem miễn phí các nội dung có quảng cáo, hoặc trả phí theo gói thời hạn hay theo từng nội dung.\n\n1.3. Các cách sử dụng chính:\na) Xem phim bộ, phim lẻ theo yêu cầu;\nb) Xem truyền hình trực tiếp;\nc) Xem lại chương trình đã phát;\nd) Tải nội dung để xem khi không có kết nối (với nội dung cho phép);\ne) Sử dụng trên nhiều thiết bị theo giới hạn của gói.',
  },
  {
    heading: '2. CHÍNH SÁCH BẢO HÀNH',
    body: 'Các gói dịch vụ VieON không áp dụng chính sách bảo hành.',
  },
  {
    heading: '3. CHÍNH SÁCH HOÀN TIỀN',
    body: '3.1. VieON chỉ hoàn tiền khi có lỗi thanh toán, theo quy định của cổng thanh toán, trong thời hạn 30 ngày kể từ ngày khách hàng báo lỗi.\n\n3.2. VieON không hoàn tiền khi gói dịch vụ đã được thanh toán và cung cấp thành công.',
  },
  {
    heading: '4. BẢO VỆ TÀI KHOẢN KHÁCH HÀNG',
    body: '4.1. Khách hàng tự bảo mật mật khẩu và thông tin thanh toán của mình.\n\n4.2. Khách hàng thông báo ngay cho VieON khi phát hiện tài khoản bị sử dụng trái phép.\n\n4.3. VieON không chịu trách nhiệm về thiệt hại do việc sử dụng tài khoản trái phép gây ra.',
  },
  {
    heading: '5. KHUYẾN MÃI VÀ DÙNG THỬ',
    body: '5.1. VieON có thể miễn hoặc giảm phí dịch vụ trong một thời gian nhất định.\n\n5.2. Hết thời gian khuyến mãi hoặc dùng thử, dịch vụ được tính phí qua phương thức thanh toán đã đăng ký.',
  },
  {
    heading: '6. QUẢNG CÁO',
    body: 'Các nội dung miễn phí có thể kèm quảng cáo, theo quy định của pháp luật về dịch vụ phát thanh, truyền hình.',
  },
  {
    heading: '7. SỬ DỤNG DỊCH VỤ',
    body: '7.1. Dịch vụ dành cho mục đích cá nhân, phi thương mại.\n\n7.2. Chất lượng xem phụ thuộc vào kết nối Internet và thiết bị của khách hàng.\n\n7.3. VieON có thể thay đổi tính năng, kho nội dung và giá dịch vụ.',
  },
  {
    heading: '8. CÁC HÀNH VI KHÔNG ĐƯỢC THỰC HIỆN',
    body: '8.1. Khách hàng không được:\na) Phân phối lại nội dung;\nb) Trình chiếu nội dung ở nơi công cộng;\nc) Sao chép, ghi lại nội dung;\nd) Dịch ngược, can thiệp vào phần mềm;\ne) Thu thập dữ liệu trái phép.\n\n8.2. Các hành vi khác trái với quy định của pháp luật.',
  },
  {
    heading: '9. XỬ LÝ VI PHẠM',
    body: '9.1. VieON có thể khóa tài khoản có thời hạn hoặc vĩnh viễn.\n\n9.2. Tài khoản vi phạm có thể mất các quyền lợi đã có.\n\n9.3. Vi phạm mục 8.1 dẫn đến khóa tài khoản có thời hạn.\n\n9.4. Vi phạm lặp lại dẫn đến khóa tài khoản vĩnh viễn.\n\n9.5. Gian lận thanh toán bị khóa tài khoản vĩnh viễn và chuyển cơ quan chức năng.',
  },
  {
    heading: '10. TRAO ĐỔI THÔNG TIN',
    body: '10.1. Khách hàng không đăng bình luận hoặc nội dung cá nhân trên dịch vụ.\n\n10.2. VieON có thể sử dụng thông tin đã trao đổi để giới thiệu dịch vụ của mình.',
  },
  {
    heading: '11. GIỚI HẠN TRÁCH NHIỆM',
    body: '11.1. VieON không chịu trách nhiệm khi dịch vụ gián đoạn vì sự kiện bất khả kháng.\n\n11.2. Sự kiện bất khả kháng là sự kiện xảy ra khách quan, không thể lường trước và không thể khắc phục dù đã áp dụng mọi biện pháp cần thiết.',
  },
  {
    heading: '12. CHẤT LƯỢNG DỊCH VỤ',
    body: '',
  },
  {
    heading: '13. HỖ TRỢ KHÁCH HÀNG',
    body: `Trung tâm chăm sóc khách hàng VieON.\nEmail: ${PARTNER_CONTACT.email}\nHotline (miễn phí): ${PARTNER_CONTACT.hotline}\nThời gian: 24/7, tất cả các ngày.`,
  },
];

/**
 * One row of the table, header included. All four fields are strings, so the column titles fit the
 * same type as the data and the screen can draw every row with the same code.
 */
export interface QualityRow {
  /**
   * The row's number, "STT" in the header and "1" to "5" below. It is the React key of the row, so
   * a repeated value would make two rows clash.
   */
  stt: string;
  /**
   * The same standard is named in all five data rows, so this field can't tell rows apart.
   */
  targetName: string;
  /**
   * The level the national regulation asks for. It may hold line breaks and bullets, as the bit
   * rates in row 1 do, and the cell grows with them.
   */
  standard: string;
  /**
   * The level the service declares, to be read against standard in the same row: in row 2 it is
   * 800 kbps where 320 are required.
   */
  announced: string;
}

/** Section 12's table; the first record is the header row. */
export const QUALITY_TABLE: readonly QualityRow[] = [
  {
    stt: 'STT',
    targetName: 'Chỉ tiêu',
    standard: 'Mức theo quy chuẩn kỹ thuật quốc gia QCVN 112:2017/BTTTT',
    announced: 'Mức công bố',
  },
  {
    stt: '1',
    targetName: 'TCVN 10298:2014',
    standard:
      'Tốc độ bit video theo định dạng:\n• CIF: 64 kbit/s đến 2 Mbit/s\n• VGA: 128 kbit/s đến 4 Mbit/s',
    announced: '• VGA: 800 kbit/s đến 4 Mbit/s',
  },
  {
    stt: '2',
    targetName: 'TCVN 10298:2014',
    standard: 'Tốc độ tải trung bình của chương trình truyền hình ≥ 320 kbps',
    announced: '≥ 800 kbps',
  },
  {
    stt: '3',
    targetName: 'TCVN 10298:2014',
    standard: 'Điểm chất lượng tín hiệu hình ảnh trung bình ≥ 3',
    announced: '≥ 4',
  },
  {
    stt: '4',
    targetName: 'TCVN 10298:2014',
    standard: 'Điểm chất lượng tín hiệu âm thanh trung bình ≥ 3',
    announced: '≥ 4',
  },
  {
    stt: '5',
    targetName: 'TCVN 10298:2014',
    standard: 'Điểm chất lượng tổng hợp hình ảnh và âm thanh trung bình ≥ 3',
    announced: '≥ 4',
  },
];
