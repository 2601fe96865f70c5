import type { OrderStatusDisplay } from './statusDisplays';

/** Who opens the VieON filter: the order report's VieON tab or the package list. */
export const VieOnFilterType = { report: 0, list: 1 } as const;
export type VieOnFilterType = (typeof VieOnFilterType)[keyof typeof VieOnFilterType];

/** The state of a VieON order. */
export const VieOnOrderStatus = { notPaid: 0, processing: 1, failed: 2, successful: 3 } as const;
export type VieOnOrderStatus = (typeof VieOnOrderStatus)[keyof typeof VieOnOrderStatus];

/** The statuses in the order the filters offer them. */
export const ALL_VIEON_STATUS: readonly VieOnOrderStatus[] = [
  VieOnOrderStatus.notPaid,
  VieOnOrderStatus.processing,
  VieOnOrderStatus.successful,
  VieOnOrderStatus.failed,
];

/** The tag of each VieON order status; a status without an entry has no display. */
export const VIEON_ORDER_STATUS_DISPLAY: Readonly<Partial<Record<number, OrderStatusDisplay>>> = {
  [VieOnOrderStatus.notPaid]: {
    text: 'Chờ thanh toán',
    color: '#F3AA1C',
    backgroundColor: '#FEF6E8',
    borderColor: '#F9D48D',
  },
  [VieOnOrderStatus.processing]: {
    text: 'Đang xử lý',
    color: '#838383',
    backgroundColor: '#F9F9FA',
    borderColor: '#D6D5D5',
  },
  [VieOnOrderStatus.successful]: {
    text: 'Thành công',
    color: '#06B39E',
    backgroundColor: '#E3FCEF',
    borderColor: '#A2F0E4',
  },
  [VieOnOrderStatus.failed]: {
    text: 'Thất bại',
    color: '#F03738',
    backgroundColor: '#FDEBEB',
    borderColor: '#F79B9B',
  },
};

export interface PackageCycleDisplay {
  text: string;
  color: string;
  backgroundColor: string;
}

/** A length in months with two digits: "01 tháng", "12 tháng", "24 tháng". */
export function packageCycleText(cycle: number): string {
  return `${String(cycle).padStart(2, '0')} tháng`;
}

const CYCLE_COLORS: Readonly<Record<number, Omit<PackageCycleDisplay, 'text'>>> = {
  1: { color: '#00875A', backgroundColor: '#E3FCEF' },
  3: { color: '#00A3BF', backgroundColor: '#E6FCFF' },
  6: { color: '#FF991F', backgroundColor: '#FFFAE6' },
  12: { color: '#5243AA', backgroundColor: '#EAE6FF' },
};
const OTHER_CYCLE_COLORS = { color: '#999494', backgroundColor: '#f2f2f2' };

/** The tag of a package length; lengths the filter does not offer are grey. */
export function getPackageVieOnCyclesDisplay(cycle: number): PackageCycleDisplay {
  return { text: packageCycleText(cycle), ...(CYCLE_COLORS[cycle] ?? OTHER_CYCLE_COLORS) };
}
