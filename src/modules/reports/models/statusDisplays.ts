/*
 * Maps status codes of SIM, Vietlott and insurance orders to the text and colours they are shown
 * with. Each product has its own table, since the same number means different things in each: 1 is
 * a failure for insurance but a successful installation for Vietlott. Outcomes that are plainly
 * good or bad spread one of two shared colour sets, while other SIM states carry their own
 * colours. The tables are partial, so a lookup with an unlisted code gives undefined and the
 * caller has to handle that.
 */
import { Colors } from '@/core/theme';
import { Palette } from '@/core/theme/palette';
import { BookingStatus } from '@/modules/sims';

import { InsuranceTransStatus, VietlottTransStatus } from './codes';

/** The tag and left bar of an order's status. */
export interface OrderStatusDisplay {
  text: string;
  /** Text and icon. */
  color: string;
  backgroundColor: string;
  borderColor: string;
}

/**
 * Shared by the three tables, so a change here recolours the successes of all of them, and also
 * the SIM status for a number being shipped. It has no `text`; each entry supplies its own before
 * the spread.
 */
const SUCCESS_COLORS = {
  color: Colors.persianGreen,
  backgroundColor: Colors.mintCream,
  borderColor: Colors.blue200,
};

/**
 * The counterpart for failures, used for a failed SIM activation, a failed insurance transaction
 * and four of the six Vietlott results. An expired SIM booking doesn't use it but has its own
 * grey.
 */
const FAILURE_COLORS = {
  color: Colors.pink2,
  backgroundColor: Colors.linen,
  borderColor: Colors.pink1,
};

/** By `BookingStatus`; a status without an entry has no display. */
export const SIM_ORDER_STATUS_DISPLAY: Readonly<Partial<Record<number, OrderStatusDisplay>>> = {
  [BookingStatus.no_handling]: {
    text: 'Chưa xử lý',
    color: Colors.orange1,
    backgroundColor: Colors.cosmicLatte,
    borderColor: Colors.caramel,
  },
  [BookingStatus.assigned_shopcode]: {
    text: 'Đã gán số về shopcode',
    color: '#007AFE',
    backgroundColor: Colors.blue100,
    borderColor: Colors.blue300,
  },
  [BookingStatus.roamed]: { text: 'Đã hòa mạng', ...SUCCESS_COLORS },
  [BookingStatus.expired]: {
    text: 'Hết hiệu lực',
    color: '#838383',
    backgroundColor: '#F9F9FA',
    borderColor: '#D6D5D5',
  },
  [BookingStatus.shipping]: { text: 'Đang giao sim', ...SUCCESS_COLORS },
  [BookingStatus.waitingForRoaming]: {
    text: 'Chờ hòa mạng',
    color: Palette.orange[500],
    backgroundColor: Palette.orange[50],
    borderColor: Palette.orange[300],
  },
  [BookingStatus.roamingFailed]: { text: 'Hòa mạng thất bại', ...FAILURE_COLORS },
};

/** By `VietlottTransStatus`; a status without an entry has no display. */
export const VIETLOTT_TRANS_STATUS_DISPLAY: Readonly<Partial<Record<number, OrderStatusDisplay>>> =
  {
    [VietlottTransStatus.failed]: {
      text: 'Chưa đủ điều kiện ghi nhận hoa hồng cho đại lý',
      ...FAILURE_COLORS,
    },
    [VietlottTransStatus.installedSuccessfully]: {
      text: 'Thành công hoa hồng cài đặt',
      ...SUCCESS_COLORS,
    },
    [VietlottTransStatus.developedSuccessfully]: {
      text: 'Thành công hoa hồng bán vé',
      ...SUCCESS_COLORS,
    },
    [VietlottTransStatus.invalidDoc]: {
      text: 'Hậu kiểm giấy tờ cá nhân không hợp lệ',
      ...FAILURE_COLORS,
    },
    [VietlottTransStatus.invalidAccount]: {
      text: 'Tài khoản nhận thưởng không hợp lệ',
      ...FAILURE_COLORS,
    },
    [VietlottTransStatus.noPurchase]: { text: 'Không mua vé trong 30 ngày', ...FAILURE_COLORS },
  };

/** By `InsuranceTransStatus`; a status without an entry has no display. */
export const INSURANCE_TRANS_STATUS_DISPLAY: Readonly<Partial<Record<number, OrderStatusDisplay>>> =
  {
    [InsuranceTransStatus.failed]: { text: 'Thất bại', ...FAILURE_COLORS },
    [InsuranceTransStatus.success]: { text: 'Thành công', ...SUCCESS_COLORS },
  };
