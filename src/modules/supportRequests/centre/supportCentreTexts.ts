/**
 * Holds the support centre's Vietnamese labels, typed as read-only literals by `as const`.
 */
export const SupportCentreText = {
  title: 'Trung tâm hỗ trợ',
  myRequests: 'Yêu cầu của tôi',
  contact: 'Thông tin liên hệ',
  email: 'Email cho chúng tôi',
  hotline: 'Liên hệ với đội ngũ CSKH',
  create: 'Tạo yêu cầu hỗ trợ',
  noMailApp: 'Thiết bị của bạn không hỗ trợ chức năng này!',
} as const;
