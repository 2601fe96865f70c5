import { withNumberFields, withTextFields } from '@/core/models/fields';

import type { PackageInfo } from './packageRecords';

const TEXT_FIELDS = ['packCode', 'packDetail', 'linkShare', 'note', 'packageNow'] as const;
const NUMBER_FIELDS = [
  'id',
  'amount',
  'numExpired',
  'shareValue',
  'isHot',
  'isData',
  'isSms',
  'isSmsAndVoice',
  'type',
] as const;

/**
 * One listed package in its declared types; none for a row without a code (it can be
 * neither named nor registered) or without a price (the price filter and order need it).
 */
function readPackage(row: unknown): PackageInfo | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const shaped = withNumberFields(withTextFields(row as PackageInfo, TEXT_FIELDS), NUMBER_FIELDS);
  if (!shaped.packCode || shaped.amount === undefined) return undefined;
  return shaped;
}

/** The rows of a package list answer; undefined when the answer holds no list. */
export function readPackageRows(items: unknown): PackageInfo[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.flatMap((row) => readPackage(row) ?? []);
}
