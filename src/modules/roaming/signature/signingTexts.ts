export const SigningTexts = {
  title: 'Ký xác nhận',
  heading: 'Chữ ký khách hàng',
  placeholder: 'Chữ ký khách hàng',
  consentBefore: 'Tôi đã đọc và đồng ý với',
  consentLink: 'Chính sách sim số',
  consentAfter: 'của Corvana',
  next: 'Tiếp tục',
  unsigned: 'Vui lòng ký xác nhận!',
  noConsent: 'Vui lòng đọc và đồng ý với chính sách sim số của Corvana!',
  otherDocument: 'Sử dụng giấy tờ khác',
  policyTitle: 'Chính sách mua sim số Corvana',
} as const;

/**
 * The number policy shown from the consent row. Placeholder wording on the three topics
 * the operator's text covers, to be replaced by the product owner with the operator's own.
 */
export const POLICY_SECTIONS: readonly { heading: string; body: string }[] = [
  {
    heading: '1. Đăng ký và giữ số',
    body: 'Mỗi giấy tờ tùy thân chỉ được đứng tên một số lượng thuê bao nhất định cùng lúc theo quy định của nhà mạng. Số được giữ trong thời gian giữ số có thể phát sinh phí giữ số; số không được hòa mạng trong thời gian giữ sẽ được thu hồi về kho số.',
  },
  {
    heading: '2. Cước đối với thuê bao cam kết',
    body: 'Thuê bao chọn số có cam kết sử dụng phải duy trì mức tiêu dùng tối thiểu hằng tháng theo cam kết; phần chênh lệch khi tiêu dùng thấp hơn mức cam kết được tính vào cước của tháng đó.',
  },
  {
    heading: '3. Thời gian cam kết và thu hồi số',
    body: 'Thời gian cam kết tính từ ngày hòa mạng. Số cam kết có thể bị thu hồi khi thuê bao vi phạm cam kết, chuyển đổi loại thuê bao hoặc không thanh toán cước đúng hạn trong thời gian cam kết.',
  },
];
