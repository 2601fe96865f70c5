/** One block of a legal text: a bold heading, a dash-led paragraph, or a labelled list item. */
export type LegalBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'item'; label: string; text: string };

/**
 * These values are the keys of `LEGAL_SHEETS`, whose Record type makes a new kind fail to compile
 * until it has a title and blocks.
 */
export type LegalSheetKind = 'TermsOfService' | 'PrivacyPolicy';

/**
 * Used in headings and paragraphs of both texts, so a change of the name here reaches each of
 * those places.
 */
const PROGRAMME = 'Hệ thống tiếp thị liên kết Cộng tác viên CRV';

/**
 * The declared return type keeps `kind` a literal of the union, so the blocks built by these
 * helpers can be told apart in a switch.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * The text goes in without a leading dash, since `LegalSheet` puts "- " before it when drawing.
 */
const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
/**
 * The label is drawn exactly as given, so the caller includes its punctuation, as in "1." or "a)".
 */
const item = (label: string, text: string): LegalBlock => ({ kind: 'item', label, text });

/**
 * The purposes announced by the third privacy paragraph, which ends in a colon. They are kept
 * apart from the paragraphs because the two sheets label them differently: with dashes in the
 * policy, with numbers in the terms.
 */
const DATA_USE_ITEMS = [
  'Xác minh danh tính, quản lý tài khoản và chi trả hoa hồng cho Nhà Tiếp Thị.',
  'Gửi thông báo về chương trình, chính sách và các giao dịch phát sinh trên tài khoản.',
];

/** The privacy policy, paragraph by paragraph; the terms repeat it as their fifth section. */
const PRIVACY_PARAGRAPHS = [
  `${PROGRAMME} cam kết bảo mật thông tin cá nhân mà Nhà Tiếp Thị cung cấp khi đăng ký và sử dụng dịch vụ.`,
  'Thông tin được thu thập gồm họ tên, số điện thoại, email, số giấy tờ tùy thân, tài khoản nhận tiền và lịch sử giao dịch của Nhà Tiếp Thị.',
  'Thông tin chỉ được sử dụng cho các mục đích sau:',
  'Thông tin không được chia sẻ cho bên thứ ba, trừ khi có yêu cầu của cơ quan nhà nước có thẩm quyền theo quy định của pháp luật.',
  'Nhà Tiếp Thị có trách nhiệm tự bảo quản mật khẩu và mã xác thực của mình, không cung cấp cho bất kỳ ai.',
  'Mọi thắc mắc về việc xử lý thông tin cá nhân, Nhà Tiếp Thị vui lòng liên hệ bộ phận chăm sóc khách hàng qua hotline hoặc email hỗ trợ.',
];

/**
 * Each paragraph becomes a numbered item, and the purposes are slipped in without using up a
 * number. Six paragraphs and two purposes give eight blocks, labelled 1., 2., 3., -, -, 4., 5., 6.
 */
export const PRIVACY_POLICY: readonly LegalBlock[] = PRIVACY_PARAGRAPHS.flatMap((text, index) => {
  const numbered = item(`${index + 1}.`, text);
  // Index 2 is the third paragraph, the one that introduces the purposes. The link is by position,
  // so adding or moving a paragraph before it means changing this index and the same test in the
  // terms below.
  if (index !== 2) return [numbered];
  return [numbered, ...DATA_USE_ITEMS.map((use) => item('-', use))];
});

/**
 * The blocks are drawn in this order as one flat list. Section numbers are typed into the headings
 * by hand, so inserting a section means renumbering the later ones. The forbidden practices are
 * lettered from their position: character code 97 + 0 gives "a)", and the thirteenth entry, 97 +
 * 12 = 109, gives "m)". Letters run out after 26 entries.
 */
export const TERMS_OF_SERVICE: readonly LegalBlock[] = [
  heading('1. Các định nghĩa sử dụng chung'),
  paragraph(
    `Chương trình: ${PROGRAMME}, nơi Nhà Tiếp Thị giới thiệu và bán các sản phẩm, dịch vụ của nhà mạng để nhận hoa hồng.`,
  ),
  paragraph(
    'Nhà Tiếp Thị: cá nhân hoặc tổ chức đã đăng ký tài khoản và được chấp thuận tham gia Chương trình.',
  ),
  paragraph(
    'Hoa hồng: khoản tiền Nhà Tiếp Thị được hưởng cho mỗi giao dịch thành công theo chính sách từng thời kỳ.',
  ),
  heading('2. Quy trình dịch vụ'),
  paragraph(
    'Nhà Tiếp Thị đăng ký tài khoản bằng số điện thoại đã xác thực và cung cấp đầy đủ thông tin theo yêu cầu.',
  ),
  paragraph(
    'Nhà Tiếp Thị giới thiệu sản phẩm tới khách hàng; giao dịch thành công được ghi nhận và tính hoa hồng vào tài khoản.',
  ),
  paragraph('Hoa hồng được đối soát định kỳ và chi trả theo yêu cầu rút tiền của Nhà Tiếp Thị.'),
  heading('3. Nghĩa vụ đôi bên'),
  heading(`3.1. Trách nhiệm của ${PROGRAMME}`),
  paragraph(
    'Cung cấp thông tin sản phẩm, chính sách hoa hồng và công cụ bán hàng đầy đủ, kịp thời.',
  ),
  paragraph('Ghi nhận giao dịch và chi trả hoa hồng chính xác, đúng hạn.'),
  paragraph('Hỗ trợ Nhà Tiếp Thị giải đáp thắc mắc và xử lý khiếu nại trong quá trình tham gia.'),
  heading('3.2. Trách nhiệm của Nhà Tiếp Thị'),
  paragraph('Cung cấp thông tin đăng ký trung thực, chính xác và cập nhật khi có thay đổi.'),
  paragraph('Giới thiệu sản phẩm đúng thông tin, không hứa hẹn sai sự thật với khách hàng.'),
  paragraph('Tuân thủ quy định của Chương trình và quy định của pháp luật hiện hành.'),
  heading('4. Các hành vi nghiêm cấm'),
  paragraph('Nhà Tiếp Thị không được quảng bá sản phẩm của Chương trình trên các trang:'),
  ...[
    'có nội dung khiêu dâm, đồi trụy;',
    'cổ súy bạo lực, khủng bố;',
    'phân biệt chủng tộc, tôn giáo, giới tính;',
    'vi phạm bản quyền, sở hữu trí tuệ;',
    'cờ bạc, cá độ trái phép;',
    'mua bán hàng cấm, hàng giả;',
    'phát tán mã độc, phần mềm gián điệp;',
    'lừa đảo, chiếm đoạt tài sản;',
    'giả mạo thương hiệu của nhà mạng;',
    'thu thập trái phép thông tin cá nhân;',
    'chống phá Nhà nước, gây rối trật tự xã hội;',
    'xúc phạm danh dự, nhân phẩm của người khác;',
    'trái với thuần phong mỹ tục.',
  ].map((text, index) => item(`${String.fromCharCode(97 + index)})`, text)),
  heading('5. Bảo mật thông tin'),
  ...PRIVACY_PARAGRAPHS.flatMap((text, index) => {
    // In the terms the privacy texts are dash-led paragraphs instead of numbered items, which
    // leaves the numbers free for the purposes.
    const own = paragraph(text);
    if (index !== 2) return [own];
    // `useIndex` counts within the purposes, so they read 1. and 2. whatever the position of the
    // paragraph above them.
    return [own, ...DATA_USE_ITEMS.map((use, useIndex) => item(`${useIndex + 1}.`, use))];
  }),
  heading('6. Thông tin về các phương thức thanh toán'),
  paragraph(
    'Hoa hồng được chi trả vào tài khoản ngân hàng, ví điện tử hoặc tài khoản di động chính do Nhà Tiếp Thị đăng ký.',
  ),
  paragraph(
    'Nhà Tiếp Thị chịu trách nhiệm về tính chính xác của tài khoản nhận tiền; mỗi thay đổi được xác nhận bằng mã xác thực.',
  ),
  paragraph(
    'Thuế thu nhập cá nhân (nếu có) được khấu trừ theo quy định của pháp luật trước khi chi trả.',
  ),
];

/**
 * What `LegalSheet` looks up by kind. The title serves both as the visible heading and as the
 * label of the modal.
 */
export const LEGAL_SHEETS: Record<
  LegalSheetKind,
  { title: string; blocks: readonly LegalBlock[] }
> = {
  TermsOfService: { title: 'Điều khoản & Điều kiện', blocks: TERMS_OF_SERVICE },
  PrivacyPolicy: { title: 'Chính sách bảo mật', blocks: PRIVACY_POLICY },
};
