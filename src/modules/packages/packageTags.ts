import { PackageType } from '@/modules/reports';

import type { PackageInfo } from './packageRecords';

/** A voice and SMS package: kind 5, or either of its two flags. */
export const isVoiceAndSmsPackage = (p: PackageInfo) =>
  p.type === PackageType.sms || p.isSms === 1 || p.isSmsAndVoice === 1;
