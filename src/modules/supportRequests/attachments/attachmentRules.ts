import { AppConstants } from '@/core/config/AppConstants';
import type { SimpleFile } from '@/core/models/files';

const LIMIT = AppConstants.SUPPORT_REQUEST_ATTACHMENT_SIZE_LIMIT;
const MEGABYTES = LIMIT / 1000000;

export const AttachmentText = {
  sheetTitle: 'Chọn file đính kèm',
  photo: 'Ảnh',
  document: 'Tài liệu',
  chooseFile: 'Chọn file tải lên',
  maxSize: `Dung lượng tối đa ${MEGABYTES}MB`,
  fileTooLarge: `Hệ thống chỉ hỗ trợ file có dung lượng không quá ${MEGABYTES}MB!`,
  photoTooLarge: `Dung lượng ảnh vượt quá ${MEGABYTES}MB! Ảnh sẽ bị nén xuống ${MEGABYTES}MB ghi gửi đi.`,
} as const;

/**
 * What becomes of a picked file: taken (with a warning for a photo over the limit, which
 * is shrunk when sent), or refused (a document over the limit).
 */
export function checkAttachment(file: SimpleFile): 'taken' | 'oversizedPhoto' | 'refused' {
  if (file.size === undefined || file.size <= LIMIT) return 'taken';
  return file.fileType === 'image' ? 'oversizedPhoto' : 'refused';
}
