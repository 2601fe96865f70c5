/** Texts the download and share helpers show. */
export const FileText = {
  savedToDevice: 'Lưu file về thiết bị thành công!',
  noStoragePermission: 'Không có quyền tải file',
  savedToAlbum: 'Ảnh đã được lưu về album',
  /** The copy toast: "Sao chép " + what was copied + " thành công!". */
  copied: (what: string) => `Sao chép ${what} thành công!`,
  copiedPicture: 'ảnh',
} as const;
