/** The texts of the withdrawal list. */
export const ListPaymentText = {
  title: 'Danh sách yêu cầu thanh toán',
  startDateTitle: 'Ngày bắt đầu',
  endDateTitle: 'Ngày kết thúc',
  statusPlaceholder: 'Trạng thái',
  statusPickerTitle: 'Loại trạng thái',
  search: 'Tìm kiếm',
  clearCondition: 'Xóa điều kiện',
  empty: 'Không có yêu cầu thanh toán',
  hintTitle: 'Gợi ý!',
  startAfterEnd: 'Hãy chắc chắn rằng ngày bắt đầu trước hoặc cùng ngày kết thúc.',
  endBeforeStart: 'Hãy chắc chắn rằng ngày kết thúc cùng hoặc sau ngày bắt đầu.',
  datesOutOfOrder: 'Kiểm tra lại thứ tự ngày tháng.',
  understood: 'Tôi đã hiểu',
  understoodEnd: 'Tôi đã hiểu.',
  ok: 'OK',
  confirmTitle: 'Đã nhận được thanh toán',
  confirmMessage:
    'Bạn vui lòng xác nhận đã nhận được thanh toán cho yêu cầu mã {0} ngày {1}. Khi khoản thanh toán đã hoàn tất, bạn có thể tạo yêu cầu thanh toán mới.',
  back: 'Quay lại',
  confirm: 'Xác nhận',
  confirmed: 'Cập nhật thông tin thành công!',
} as const;
