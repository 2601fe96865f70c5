/** The state of a package registration as the platform records it. */
export const RegisStatus = { failed: 0, OTPFailed: 1, OTPSent: 2, success: 3 } as const;
export type RegisStatus = (typeof RegisStatus)[keyof typeof RegisStatus];

/** "Thành công" or "Thất bại"; the code steps in between, and unknown codes, give "". */
export function getRegisStatusStr(status: number | null | undefined): string {
  if (status === RegisStatus.success) return 'Thành công';
  if (status === RegisStatus.failed) return 'Thất bại';
  return '';
}
