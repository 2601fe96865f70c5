import { requestUnderKey } from '@/core/async/requestUnderKey';
import { isNonReleaseBuild } from '@/core/common/remoteSwitches';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import {
  navigateAndRemoveCurrentScreen,
  type StackNavigator,
} from '@/core/navigation/navigationService';
import type { RouteParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootState, RootThunk } from '@/core/store/types';
import {
  CANCELED,
  performCheckTimeRoaming,
  resetRoamingInfo,
  RoamingActions,
} from '@/modules/roaming';

import * as SimApi from '../api';
import { heldSessionOf, SimBookingActions } from '../booking/simBookingSlice';
import type { BookingDetail, LockSession, MsisdnDetail } from '../models';
import { SimAbortKey } from './simListReset';

/**
 * What an entry action did: a screen was opened, a request was aborted (stay silent), no
 * usable user, no booking to start from, outside the activation hours (with the hours),
 * or an error to show.
 */
export type EntryOutcome =
  | 'navigated'
  | 'canceled'
  | 'no_user'
  | 'failed'
  | `not_roaming_time_${string}`
  | { error?: string };

/** Anything that opens a route with its parameters: the navigation service, a screen's navigation. */
export interface Navigator {
  navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void;
}

type RoamNavigator = Navigator & Partial<StackNavigator>;

/** The collaborator's SIM orders, once the order list has loaded them. */
export function listOrderOf(state: RootState): readonly BookingDetail[] {
  return state.orderReducer.listOrder;
}

const orderOf = (state: RootState, msisdn: string | undefined) =>
  msisdn ? listOrderOf(state).find((order) => order.msisdn === msisdn) : undefined;

const isHold = (result: unknown): result is LockSession & { msisdnDetail: MsisdnDetail } =>
  typeof result === 'object' &&
  result !== null &&
  'msisdnDetail' in result &&
  Boolean(result.msisdnDetail);

/**
 * Holds one number under the entry actions' own key, continuing the collaborator's last
 * session of it: the hold, "canceled", or an error.
 */
export function holdNumber(
  msisdn: string,
): RootThunk<Promise<LockSession | 'canceled' | { error?: string }>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return { error: ErrorText.unknownError };
    const ssid = heldSessionOf(getState().simBookingReducer, user.userName, msisdn);
    const outcome = await requestUnderKey(SimAbortKey.lockMsisdn, (key) =>
      SimApi.cusLockMsisdn(msisdn, ssid, key),
    );
    if (outcome.status === 'stale') return 'canceled';
    if (outcome.status === 'failed') {
      const { envelope } = outcome;
      return {
        error:
          envelope.status === 200 ? ErrorText['booking.locked_by_another_user'] : envelope.message,
      };
    }
    dispatch(
      SimBookingActions.SET_LOCK_MSISDN({ lockMsisdn: outcome.data, userName: user.userName }),
    );
    return outcome.data;
  };
}

/**
 * "Giữ số": opens the booking of a number already among the collaborator's orders,
 * else holds the number and opens its sheet to book it.
 */
export function handleBookButton(
  number: MsisdnDetail,
  knownOrder: BookingDetail | undefined,
  navigation: Navigator,
): RootThunk<Promise<EntryOutcome>> {
  return async (dispatch, getState) => {
    const order = knownOrder ?? orderOf(getState(), number.msisdn);
    if (order?.bookingCode) {
      navigation.navigate(RouteName.SimBookingDetail, { bookingCode: order.bookingCode });
      return 'navigated';
    }
    const hold = await dispatch(holdNumber(number.msisdn ?? ''));
    if (hold === 'canceled') return 'canceled';
    // A hold answered without its number cannot open the sheet: it reads as a failure.
    if (!isHold(hold)) return 'error' in hold ? hold : { error: ErrorText.unknownError };
    navigation.navigate(RouteName.SimInfoModal, {
      msisdn: number,
      action: 'book',
      lockSession: hold,
      msisdnType: number.type,
    });
    return 'navigated';
  };
}

export interface RoamOptions {
  msisdn?: MsisdnDetail;
  bookingSession?: BookingDetail;
  navigation: RoamNavigator;
  /** Handed on to the activation screens. */
  msisdnType?: number | string;
  removeCurrentScreen?: boolean;
  showsModal?: boolean;
  shouldCheckTime?: boolean;
}

function open<Name extends RouteName>(
  navigation: RoamNavigator,
  route: Name,
  params: RouteParams<Name>,
  removeCurrentScreen: boolean | undefined,
) {
  if (removeCurrentScreen && navigation.getState && navigation.dispatch) {
    navigateAndRemoveCurrentScreen(route, params, navigation as StackNavigator);
  } else {
    navigation.navigate(route, params);
  }
}

/**
 * "Hòa mạng": finds or makes the booking behind a number and opens the first activation
 * screen (or the number's sheet, when it must be held or shown first).
 */
export function handleRoamButton(options: RoamOptions): RootThunk<Promise<EntryOutcome>> {
  return async (dispatch, getState) => {
    const { msisdn, navigation, msisdnType, removeCurrentScreen } = options;
    dispatch(resetRoamingInfo(false));
    // Only a build known not to be "Release" may take the test path into the video call.
    if (AppConstants.TEST_VIDEO_CALL && isNonReleaseBuild(getState().commonReducer.buildConfig)) {
      navigation.navigate(RouteName.VideoCall, {
        id: AppConstants.TEST_VIDEO_CALL_ROOM_ID,
        images: [],
        bookingDetail: { bookingCode: AppConstants.TEST_VIDEO_CALL_BOOKING_CODE },
        isPassport: true,
        msisdnType: 0,
        simInfo: {},
      });
      return 'navigated';
    }
    dispatch(RoamingActions.SET_ROAMING_RESULT({ roamingResult: undefined }));
    const user = getState().authReducer.user;
    if (
      !user ||
      user.shopRegion === undefined ||
      user.shopRegion === null ||
      user.shopRegion === ''
    ) {
      return 'no_user';
    }
    if (options.shouldCheckTime) {
      const hours = await performCheckTimeRoaming(dispatch, getState);
      if (hours === CANCELED) return 'canceled';
      if (!hours.success) return `not_roaming_time_${hours.data ?? ''}`;
    }
    let booking = options.bookingSession ?? orderOf(getState(), msisdn?.msisdn);
    if (!booking) {
      if (!msisdn) return 'failed';
      const hold = await dispatch(holdNumber(msisdn.msisdn ?? ''));
      if (hold === 'canceled') return 'canceled';
      // A hold answered without its number cannot open the sheet: it reads as a failure.
      if (!isHold(hold)) return 'error' in hold ? hold : { error: ErrorText.unknownError };
      open(
        navigation,
        RouteName.SimInfoModal,
        { msisdn, action: 'roam', lockSession: hold, msisdnType: msisdn.type },
        removeCurrentScreen,
      );
      return 'navigated';
    }
    if (options.showsModal) {
      navigation.navigate(RouteName.SimInfoModal, {
        bookingInfo: booking,
        action: 'roam',
        msisdnType: booking.typeNumber ?? msisdn?.type,
      });
      return 'navigated';
    }
    if (!booking.orderDetail) {
      const code = booking.bookingCode ?? '';
      const fetched = await requestUnderKey(SimAbortKey.bookingInfo, (key) =>
        SimApi.getBookingInfo(code, key),
      );
      if (fetched.status === 'stale') return 'canceled';
      if (fetched.status === 'failed') return 'failed';
      booking = fetched.data;
    }
    const firstScreen = AppConstants.SUPPORT_ESIM
      ? RouteName.ChooseSimType
      : RouteName.CapturePhysicalSim;
    open(
      navigation,
      firstScreen,
      { bookingDetail: booking, images: [], msisdnType },
      removeCurrentScreen,
    );
    return 'navigated';
  };
}
