/*
 * Turns a registration status into a small tag with one of two texts and matching colours.
 */
import { UntouchableTag } from '@/components/lists/UntouchableTag';
import { RegisStatus } from '@/modules/packages';

import { CommissionTexts } from '../commissionModels';

const SUCCEEDED = { color: '#06B39E', backgroundColor: '#F9FFFE', borderColor: '#A2F0E4' };
const FAILED = { color: '#F03738', backgroundColor: '#FDEBEB', borderColor: '#F79B9B' };

export interface PackageTagProps {
  /** A `RegisStatus`. */
  status: number | undefined;
  testID?: string;
}

/** A package registration's outcome: success, or failed for every other step. */
export function PackageTag({ status, testID }: PackageTagProps) {
  // A missing status is unequal to success as well, so a row without one is tagged as failed
  // instead of having no tag.
  const succeeded = status === RegisStatus.success;
  return (
    <UntouchableTag
      size="small"
      testID={testID}
      text={succeeded ? CommissionTexts.succeeded : CommissionTexts.failed}
      {...(succeeded ? SUCCEEDED : FAILED)}
    />
  );
}
