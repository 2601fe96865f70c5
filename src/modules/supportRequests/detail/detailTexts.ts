import { SupportRequestType } from '../models';

export const DetailText = {
  title: 'Chi tiết yêu cầu',
  reply: 'Phản hồi',
  completed: 'Yêu cầu hỗ trợ đã hoàn thành!',
  goTo: 'Vui lòng vào ',
  centre: 'Trung tâm hỗ trợ',
  furtherHelp: 'nếu bạn cần trợ giúp thêm.',
} as const;

/** The kind as the conversation's top panel titles it. */
export function detailKindText(type: number | undefined): string {
  if (type === SupportRequestType.order) return 'Yêu cầu kiểm tra đơn hàng';
  // Written so in the panel, unlike the card's title.
  if (type === SupportRequestType.withdrawal) return 'Yêu cần kiểm tra thanh toán';
  return 'Yêu cầu khác';
}
