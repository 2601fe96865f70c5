import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import type { BookingDetail } from '@/modules/sims';

import type { SimTypeValue } from './roamingCodes';

/** The SIM of an activation: a physical one with its serial and photo, or an eSIM. */
export interface SimInfo {
  type?: SimTypeValue | string;
  serial?: string;
  photo?: CapturedPhoto;
}

/** The parameters every activation screen passes on, as the screens read them. */
export interface ActivationRoute {
  bookingDetail: BookingDetail;
  msisdnType?: number | string;
  simInfo?: SimInfo;
  isPassport?: boolean;
  isBack?: boolean;
}

/** The route's parameters read as the flow's records. */
export function readActivationRoute(params: {
  bookingDetail?: unknown;
  msisdnType?: number | string;
  simInfo?: unknown;
  isPassport?: boolean;
  isBack?: boolean;
}): ActivationRoute {
  return {
    bookingDetail: (params.bookingDetail ?? {}) as BookingDetail,
    msisdnType: params.msisdnType,
    simInfo: params.simInfo as SimInfo | undefined,
    isPassport: params.isPassport,
    isBack: params.isBack,
  };
}

/** The parameters as a route takes them again. */
export function activationParams(route: ActivationRoute) {
  const { bookingDetail, msisdnType, simInfo, isPassport } = route;
  return {
    bookingDetail: bookingDetail as unknown,
    msisdnType,
    simInfo: simInfo as unknown,
    isPassport,
  };
}
