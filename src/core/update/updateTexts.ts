/** Texts of the forced update. */
export const UpdateText = {
  title: 'Cập nhật ứng dụng',
  /** When the platform sends no message of its own; "{0}" is the new version. */
  fallbackMessage: 'Đã có phiên bản mới {0}. Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.',
  fallbackMessageNoVersion: 'Đã có phiên bản mới. Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.',
  updateButton: 'Cập nhật ngay',
} as const;
