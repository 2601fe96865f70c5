/*
 * Holds the Vietnamese wording of the account tab: labels, sheet buttons, the low-balance message
 * and the alerts for dates out of order.
 */
import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';

/**
 * The low-balance message is built once, when the module loads, and takes its amount from
 * MIN_WITHDRAW_MONEY, the same constant the balance check compares with. With a minimum of 10000
 * it reads 10.000 VNĐ, so text and rule cannot drift apart.
 */
export const AccountTabTexts = {
  title: 'Tài khoản cộng tác viên',
  maskedBalance: '*** *** *** VNĐ',
  createRequest: 'Tạo yêu cầu thanh toán',
  requestList: 'Danh sách yêu cầu thanh toán',
  receivingAccounts: 'Thông tin nhận thanh toán',
  historyTitle: 'Lịch sử biến động số dư',
  startDate: 'Ngày bắt đầu',
  endDate: 'Ngày kết thúc',
  typePickerTitle: 'Loại giao dịch',
  typePickerSubmit: 'Tìm kiếm',
  typePickerCancel: 'Xóa điều kiện',
  emptyHistory: 'Không có lịch sử giao dịch',
  back: 'Quay lại',
  confirm: 'Xác nhận',
  callHotline: 'Gọi hotline',
  confirmed: 'Xác nhận thanh toán thành công!',
  lowBalance: `Số dư tài khoản của bạn chưa đủ giá trị tối thiểu ${formatPrice(
    AppConstants.MIN_WITHDRAW_MONEY,
  )} để tạo yêu cầu thanh toán!`,
} as const;

/** The alerts of the period filter: [title, message, button]. */
export const DateOrderAlerts = {
  startAfterEnd: [
    'Gợi ý!',
    'Hãy chắc chắn rằng ngày bắt đầu trước hoặc cùng ngày kết thúc.',
    'Tôi đã hiểu',
  ],
  endBeforeStart: [
    'Gợi ý!',
    'Hãy chắc chắn rằng ngày kết thúc cùng hoặc sau ngày bắt đầu.',
    'Tôi đã hiểu.',
  ],
  typeWithDatesOutOfOrder: ['Gợi ý!', 'Kiểm tra lại thứ tự ngày tháng.', 'OK'],
} as const;
