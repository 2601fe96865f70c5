import { readEnvelope } from '@/core/async/handleAPIResult';
import { loadAsync } from '@/core/async/loadAsync';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import { AppConstants } from '@/core/config/AppConstants';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import type { RootDispatch, RootState, RootThunk } from '@/core/store/types';
import { checkTimeRoaming as requestRoamingHours, getBookingInfo } from '@/modules/sims';

import { CANCELED, RoamingAbortKey } from './roamingAbortKeys';
import { authenticate, checkEKYCReady } from './roamingApi';
import { RoamingActions, type RoamingTime } from './roamingSlice';
import type { KycForm } from './roamingState';
import { setSelvoAuthorization } from './selvoSession';

export { CANCELED, RoamingAbortKey } from './roamingAbortKeys';

export interface RoamingTimeCheck {
  /** The allowed hours as text. */
  data?: string;
  /** Whether an activation may start now. */
  success: boolean;
}

const HOUR_MS = 3600000;

/** Milliseconds since the device's local midnight. */
function msSinceMidnight(now: Date): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return now.getTime() - midnight.getTime();
}

/** Both ends included; hours over midnight (end before start) hold after the start or before the end. */
const isWithin = ([start, end]: readonly [number, number], now: Date) => {
  const ms = msSinceMidnight(now);
  return start <= end ? ms >= start && ms <= end : ms >= start || ms <= end;
};

/** "08:00" → ms after midnight; undefined for any other text. */
function timeOfDay(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return hours * HOUR_MS + minutes * 60000;
}

/** The hours of a "HH:mm - HH:mm" text, or undefined when it is not one. */
export function parseRoamingTime(display: unknown): RoamingTime | undefined {
  if (typeof display !== 'string') return undefined;
  const parts = display.split(' - ');
  if (parts.length !== 2) return undefined;
  const [start, end] = parts.map(timeOfDay);
  if (start === undefined || end === undefined) return undefined;
  return { display, range: [start, end] };
}

const defaultCheck = (now: Date): RoamingTimeCheck => {
  const [from, to] = AppConstants.ROAMING_TIME_RANGE;
  return {
    data: AppConstants.DISPLAYED_ROAMING_TIME_RANGE,
    success: isWithin([from * HOUR_MS, to * HOUR_MS], now),
  };
};

/**
 * Whether an activation may start now: the hours already known, else the default hours
 * for a collaborator without region (or when the platform has none), else the platform's
 * verdict, whose hours are then kept for the rest of the run.
 */
export async function performCheckTimeRoaming(
  dispatch: RootDispatch,
  getState: () => RootState,
  clock: () => Date = () => new Date(),
): Promise<RoamingTimeCheck | typeof CANCELED> {
  const now = clock();
  const known = getState().roamingReducer.roamingTime;
  if (known) return { data: known.display, success: isWithin(known.range, now) };
  const region = getState().authReducer.user?.shopRegion;
  if (region === undefined || region === null || region === '') return defaultCheck(now);
  const outcome = await requestUnderKey(RoamingAbortKey.checkTimeRoaming, (key) =>
    requestRoamingHours(region, key),
  );
  if (outcome.status === 'stale') return CANCELED;
  const answer = outcome.envelope;
  if (answer.status === 404) return defaultCheck(clock());
  const roamingTime = parseRoamingTime(answer.data);
  if (roamingTime) dispatch(RoamingActions.SET_ROAMING_TIME({ roamingTime }));
  return { data: answer.data, success: answer.success && answer.error === 0 };
}

/** `performCheckTimeRoaming` as an action. */
export function checkTimeRoaming(
  clock?: () => Date,
): RootThunk<Promise<RoamingTimeCheck | typeof CANCELED>> {
  return (dispatch, getState) => performCheckTimeRoaming(dispatch, getState, clock);
}

export interface RoamReadiness {
  code: unknown;
  reason: unknown;
}

const CANCELED_READINESS: RoamReadiness = { code: -1, reason: CANCELED };

/**
 * Whether a booking may enter the activation: {1, "Success"} for one without an order
 * yet, else the identity-check service's answer. A run overtaken by a newer one, a cancel
 * or a logout rejects as cancelled.
 */
export const checkIfCanRoam = loadAsync<RoamReadiness, { bookingCode: string }, RootState>(
  'roaming/checkIfCanRoam',
  async ({ bookingCode }, { getState, abortKey }) => {
    const booking = await getBookingInfo(bookingCode, abortKey);
    if (booking.isCanceled) return CANCELED_READINESS;
    const read = readEnvelope(booking);
    if (!('data' in read)) return { reason: booking.message, code: booking.error };
    const order = read.data.orderDetail;
    if (!order) return { code: 1, reason: 'Success' };
    const login = await authenticate(abortKey);
    if (login.isCanceled) return CANCELED_READINESS;
    const token = readEnvelope(login);
    if (!('data' in token)) return { reason: login.message, code: login.error };
    setSelvoAuthorization(token.data);
    const srcUser = getState().authReducer.user?.userName ?? '';
    const ready = await checkEKYCReady(bookingCode, order.orderCode, srcUser, abortKey);
    if (ready.isCanceled) return CANCELED_READINESS;
    return { reason: ready.message, code: ready.code };
  },
  { abortKey: RoamingAbortKey.checkIfCanRoam },
);

/** Starts the activation state afresh; unless `forced` the last customer form stays. */
export function resetRoamingInfo(forced: boolean): RootThunk {
  return (dispatch) => {
    dispatch(RoamingActions.RESET({ forced }));
  };
}

/**
 * Clears the verification records; unless `videoOnly`, the document reading, the face
 * match and the video request in flight are dropped too.
 */
export function resetRoamingVerify(videoOnly = false): RootThunk {
  return (dispatch) => {
    cancel(RoamingAbortKey.createOCRTrans);
    cancel(RoamingAbortKey.createVideoTransmission);
    cancel(RoamingAbortKey.verifyId);
    dispatch(RoamingActions.RESET_VERIFY({ errorMessage: null, videoOnly }));
  };
}

/** Saves the customer form with when it was saved. */
export function updateKYCForm(form: KycForm, now: () => number = Date.now): RootThunk {
  return (dispatch) => {
    dispatch(RoamingActions.SET_FORM({ lastInputKycForm: { ...form, lastUpdate: now() } }));
  };
}

export function updateSignature(signature: string | undefined): RootThunk {
  return (dispatch) => {
    dispatch(RoamingActions.SET_SIGNATURE({ signature }));
  };
}

export function updateSimPhoto(simPhoto: CapturedPhoto | undefined): RootThunk {
  return (dispatch) => {
    dispatch(RoamingActions.SET_SIM_PHOTO({ simPhoto }));
  };
}
