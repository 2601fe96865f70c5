/** The words of the receiving-account forms, the SMS-code sheet and the e-mail-code screen. */
export const AccountFormText = {
  bankTitle: 'Tài khoản ngân hàng',
  walletTitle: 'Ví Corvana Money',
  bank: 'Ngân hàng',
  branch: 'Chi nhánh',
  accountNumber: 'Số tài khoản',
  walletNumberPlaceholder: 'Số tài khoản ví Corvana Money',
  accountName: 'Tên tài khoản',
  makeDefault: 'Thiết lập tài khoản nhận thanh toán mặc định',
  commitment: 'Tôi cam kết thông tin tôi khai báo là chính xác',
  save: 'Lưu thông tin',

  bankRequired: 'Vui lòng chọn ngân hàng!',
  branchRequired: 'Vui lòng nhập chi nhánh!',
  branchInvalid: 'Chi nhánh không hợp lệ!',
  accountNumberRequired: 'Vui lòng nhập số tài khoản!',
  accountNumberInvalid: 'Số tài khoản không hợp lệ!',
  accountNameRequired: 'Vui lòng nhập tên tài khoản!',
  accountNameInvalid: 'Tên tài khoản không hợp lệ!',
  commitmentRequired: 'Vui lòng cam kết thông tin khai báo là chính xác!',
  nothingChanged: 'Không có thông tin thay đổi!',
  walletNumberTaken: 'Số thuê bao đã được liên kết với tài khoản Vesta khác',

  bankSearchPlaceholder: 'Tìm kiếm ngân hàng',
  noBanks: 'Không có bản ghi',

  emailModalTitle: 'Xác nhận thay đổi',
  emailModalMessage: 'Mã xác nhận sẽ được gửi đến địa chỉ email đăng ký',
  emailModalButton: 'Lấy mã xác nhận',
} as const;

/**
 * The sending, failed, verified and sent texts end in a colon because the phone number follows
 * them. {0} in dailyLimit stands for that number, so a rewording must keep it. The sheet's tests
 * recognise the sending state by "đang được gửi", which the sent text, with "đã được gửi", does
 * not contain. wrongOrExpiredCode serves two cases: a code the platform refuses, and one submitted
 * after its lifetime, which is never sent for checking.
 */
export const OTPSheetText = {
  title: 'Mã xác thực',
  sending: 'Mã xác thực đang được gửi qua tin nhắn SMS đến số điện thoại:',
  failed: 'Mã xác thực không thể gửi qua tin nhắn SMS đến số điện thoại:',
  verified: 'Xác thực thành công số điện thoại:',
  sent: 'Mã xác thực đã được gửi qua tin nhắn SMS đến số điện thoại:',
  expiresIn: 'Mã xác thực hết hạn sau',
  notReceived: 'Chưa nhận được mã xác thực?',
  resend: 'Gửi lại',
  submit: 'Cập nhật',
  sentToast: 'Gửi mã xác thực thành công!',
  resentToast: 'Gửi lại mã xác thực thành công!',
  incompleteCode: 'Vui lòng nhập mã xác thực!',
  wrongOrExpiredCode: 'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!',
  dailyLimit:
    "Số điện thoại {0} của bạn đã bị khoá đăng ký đến 23h59' do quá số lần lấy mã xác thực/ số điện thoại/ giao dịch trong ngày!",
} as const;

/**
 * sentTo and checkMail are the two halves of one sentence with the address between them: checkMail
 * opens with the full stop, and sentTo ends without a blank, so the blank before the address has
 * to be added where they are joined. platformWrongCode is the platform's wording, not the app's,
 * so it must not be reworded along with the others.
 */
export const EmailConfirmText = {
  title: 'Xác nhận thay đổi',
  sentTo: 'Mã xác nhận đã được gửi đến địa chỉ email',
  checkMail: '. Vui lòng kiểm tra email để lấy mã xác nhận.',
  codeCaption: 'Mã xác nhận',
  placeholder: 'Nhập mã xác nhận',
  confirm: 'Xác nhận',
  codeRequired: 'Vui lòng nhập mã xác nhận!',
  wrongCode: 'Mã xác nhận không đúng hoặc quá hạn!',
  /** The platform's refusal of a wrong e-mail code, shown as `wrongCode`. */
  platformWrongCode: 'OTP không đúng',
} as const;
