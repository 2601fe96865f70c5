import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';

import { PaymentAccountType } from '../models';

/** The withdrawal form's own texts. */
export const PaymentRequestTexts = {
  title: 'Tạo yêu cầu thanh toán',
  collaboratorAccount: 'Tài khoản cộng tác viên',
  amountLabel: 'Số tiền (VNĐ)',
  amountPlaceholder: 'Nhập số tiền',
  topUpLabel: 'Mệnh giá thẻ (VNĐ)',
  topUpPlaceholder: 'Lựa chọn',
  methodLabel: 'Hình thức',
  submit: 'Gửi yêu cầu',
  accessoryAction: 'Nhập',
  modalTitle: 'Thông báo',
  back: 'Quay lại',
  belowMinimum: `Số tiền nhỏ hơn hạn mức tối thiểu/1 giao dịch (${formatPrice(AppConstants.MIN_WITHDRAW_TO_BANK)})`,
  notEnoughBalance: 'Số dư tài khoản không đủ để thực hiện giao dịch',
  wholeAmountOnly: 'Số tiền phải là số nguyên, không có phần thập phân',
  balanceBelowMinimum: `Số dư tài khoản của bạn chưa đủ giá trị tối thiểu ${formatPrice(AppConstants.MIN_WITHDRAW_MONEY)} để tạo yêu cầu thanh toán!`,
  operatorNotSupported:
    'Yêu cầu thanh toán không thành công. Hình thức chuyển vào tài khoản chính chỉ áp dụng với nhà mạng {0}. Vui lòng kiểm tra lại!',
  identityMissing: 'Bạn vui lòng cập nhật đầy đủ thông tin CMND/CCCD để tạo yêu cầu thanh toán!',
  updateInformation: 'Cập nhật thông tin',
  sent: 'Thanh toán thành công!',
} as const;

/** The text of each payout method on the method button. */
export const PAYMENT_METHOD_TEXTS: Readonly<Record<PaymentAccountType, string>> = {
  [PaymentAccountType.bank]: 'Chuyển vào tài khoản ngân hàng',
  [PaymentAccountType.corvanaMoney]: 'Ví Corvana Money',
  [PaymentAccountType.mainAccount]: 'Chuyển vào tài khoản chính',
};
