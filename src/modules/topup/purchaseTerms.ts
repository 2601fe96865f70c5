/** A section of the purchase terms: its title and paragraphs. */
export interface PurchaseTermsSection {
  /**
   * Heading of the section. The six titles below are all different, and a new section should keep
   * that if titles are ever used to tell sections apart.
   */
  title: string;
  /**
   * One string for each paragraph, in reading order: under refunds, the first covers successful
   * transactions and the second covers money taken without a top-up. Figures are plain text, not
   * tied to the form's rules. The stated minimum of 5.000 VNĐ matches the smallest entry of
   * TOPUP_AMOUNTS, 5000, only because both are written that way, so a change to one needs the same
   * change in the other.
   */
  paragraphs: readonly string[];
}

/** The purchase terms of a top-up, shown in the terms sheet; supplied as content. */
export const TOPUP_PURCHASE_TERMS: readonly PurchaseTermsSection[] = [
  {
    title: 'Cam kết của khách hàng',
    paragraphs: [
      'Khách hàng tự nguyện sử dụng dịch vụ thanh toán cước hoặc nạp tiền trực tuyến cho thuê bao Corvana qua hệ thống, và đã hiểu rõ các quy định áp dụng cho dịch vụ này.',
    ],
  },
  {
    title: 'Điều kiện sử dụng',
    paragraphs: [
      'Mỗi giao dịch có giá trị tối thiểu 5.000 VNĐ; không giới hạn giá trị tối đa của giao dịch.',
    ],
  },
  {
    title: 'Bảo mật thông tin',
    paragraphs: [
      'Thông tin chi tiết của mọi giao dịch được lưu trữ an toàn và chính xác trên hệ thống của ngân hàng và của nhà mạng.',
    ],
  },
  {
    title: 'Thời gian xử lý',
    paragraphs: [
      'Cước được gạch nợ hoặc tiền được nạp vào tài khoản thuê bao tự động ngay khi cổng thanh toán đã trừ tiền trong tài khoản ngân hàng của khách hàng.',
    ],
  },
  {
    title: 'Hoàn tiền và huỷ giao dịch',
    paragraphs: [
      'Giao dịch đã thành công không được hoàn tiền và không được huỷ.',
      'Khi tài khoản của khách hàng đã bị trừ tiền nhưng việc nạp tiền không thực hiện được, giao dịch được coi là thất bại và số tiền được tự động hoàn về thẻ đã bị trừ; thời gian hoàn tiền phụ thuộc vào việc đối soát giữa các bên và chính sách của ngân hàng phát hành thẻ và cổng thanh toán.',
    ],
  },
  {
    title: 'Quyền và trách nhiệm của nhà mạng',
    paragraphs: [
      'Đảm bảo hệ thống vận hành ổn định, xử lý các giao dịch thanh toán chính xác.',
      'Cung cấp thông tin giao dịch cần thiết cho việc đối soát dữ liệu khi phát sinh lỗi hoặc khiếu nại, cho các bên chứng minh được quyền được nhận thông tin đó.',
    ],
  },
];
