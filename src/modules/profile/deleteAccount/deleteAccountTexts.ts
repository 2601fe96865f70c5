/**
 * Holds the Vietnamese wording for deleting an account: the question, a warning, the consequences,
 * and the texts of a password prompt. The three body paragraphs are joined with a blank line
 * between them, so body is one string that a single text element can show. The object is read-only
 * to the type checker because of the const assertion.
 */
export const DeleteAccountText = {
  title: 'Xoá tài khoản',
  question: 'Bạn có chắc chắn muốn xoá tài khoản trên nền tảng Cộng tác viên không?',
  note: 'Lưu ý: Vui lòng đảm bảo rằng bạn đã đọc các điều khoản xoá tài khoản một cách cẩn thận trước khi xác nhận xoá tài khoản và hoàn toàn nhận thức được các rủi ro!',
  body: [
    'Tất cả các dữ liệu của bạn được lưu trữ trên nền tảng sẽ bị xoá khỏi hệ thống. Bạn sẽ mất quyền truy cập vào tất cả các dữ liệu bao gồm nhưng không giới hạn: các thông tin kinh doanh, đơn hàng của bạn, cộng tác viên cấp dưới, thông tin hoa hồng, số dư tài khoản Cộng tác viên và thông tin tài khoản nhận thanh toán.',
    'Đội ngũ chăm sóc khách hàng sẽ không thể hỗ trợ bạn khôi phục tài khoản cũng như các dữ liệu theo tài khoản đã xoá của bạn.',
    'Sau khi xoá tài khoản, bạn có thể sử dụng email hoặc số điện thoại hiện tại để đăng ký tài khoản mới. Lúc này, các dữ liệu cũ đã bị xoá khỏi hệ thống sẽ không có liên kết gì với tài khoản mới tạo của bạn.',
  ].join('\n\n'),
  back: 'Quay lại',
  promptTitle: 'Mật khẩu',
  promptMessage: 'Xin mời nhập mật khẩu để xác nhận!',
  promptPlaceholder: 'Nhập mật khẩu',
} as const;
