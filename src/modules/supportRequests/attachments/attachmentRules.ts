import { AppConstants } from '@/core/config/AppConstants';
import { fileExtension, getFileType } from '@/core/files';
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
  wrongKind: 'Hệ thống chỉ hỗ trợ file định dạng jpg, jpeg, heic, png, pdf, xlsx, xls, doc, docx!',
  photoTooLarge: `Dung lượng ảnh vượt quá ${MEGABYTES}MB! Ảnh sẽ bị nén xuống ${MEGABYTES}MB ghi gửi đi.`,
} as const;

/**
 * Whether a file is of a kind the platform takes, by its name's ending; a name without one
 * (a photo known only by its address) counts by the kind the picker gave. A picker's list
 * of types is a hint to the user, not a check.
 */
function isAllowedKind(file: SimpleFile): boolean {
  if (fileExtension(file.filename)) return getFileType(file.filename) !== undefined;
  return file.fileType !== undefined;
}

/**
 * What becomes of a picked file: taken (with a warning for a photo over the limit, which
 * is shrunk when sent), or refused (a kind outside the list, or a document over the limit).
 */
export function checkAttachment(
  file: SimpleFile,
): 'taken' | 'oversizedPhoto' | 'refused' | 'wrongKind' {
  if (!isAllowedKind(file)) return 'wrongKind';
  if (file.size === undefined || file.size <= LIMIT) return 'taken';
  return file.fileType === 'image' ? 'oversizedPhoto' : 'refused';
}
