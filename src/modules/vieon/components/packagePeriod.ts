import { packageCycleText } from '@/modules/reports';

/** "01 tháng", "12 tháng"; nothing when the package has no length. */
export const periodText = (cycle: number | undefined) =>
  cycle === undefined || cycle === null ? '' : packageCycleText(cycle);
