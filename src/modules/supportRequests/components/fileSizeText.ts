/** The text of a missing file: the platform no longer holds it. */
export const MISSING_FILE_TEXT = 'File không còn tồn tại trong hệ thống';

/**
 * The size as the preview writes it: "..." while unknown, the missing-file text for 0,
 * megabytes with one decimal from 100000 bytes up, else whole kilobytes (1000 bytes each).
 */
export function fileSizeText(size: number | undefined): string {
  if (size === undefined) return '...';
  if (size === 0) return MISSING_FILE_TEXT;
  if (size >= 100000) return `${(size / 1000000).toFixed(1)} MB`;
  return `${Math.round(size / 1000)} KiB`;
}
