/**
 * What is asked of the user when a permission was refused for good. A plain error toast
 * that names where to change it; it offers no settings button, since a toast closes on a
 * tap and a second action on it would be easy to miss.
 */
export const PermissionText = {
  camera:
    'Vui lòng cho phép ứng dụng truy cập máy ảnh trong phần Cài đặt của thiết bị để tiếp tục.',
  gallery:
    'Vui lòng cho phép ứng dụng truy cập thư viện ảnh trong phần Cài đặt của thiết bị để tiếp tục.',
} as const;

export type PermissionKind = keyof typeof PermissionText;
