/** The alert shown when the camera may not be used, with its two ways out. */
export const CameraPermissionAlert = {
  title: 'Ứng dụng không có quyền truy cập camera',
  message: 'Vui lòng cấp quyền truy cập camera cho ứng dụng để tiếp tục!',
  skip: 'Bỏ qua',
  openSettings: 'Mở Cài đặt',
};
