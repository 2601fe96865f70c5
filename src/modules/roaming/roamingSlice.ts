/*
 * Turns the activation's actions into the next state of its one store slice. An action runs down a
 * chain of `match` tests, and the first hit returns the new state. Changes are made on shallow
 * copies, so the incoming state is never altered, and an action that matches nothing gives back
 * the same object. Optional fields set through the shared helpers are removed when their value is
 * undefined, so a cleared field looks like one that was never set. Loading flags and outdated
 * results change in the same step as the record that settles them.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { CapturedPhoto } from '@/core/media/CapturedPhoto';

import {
  initialRoamingState,
  type KycErrorType,
  type KycForm,
  type KycTransmission,
  type OcrResult,
  type PhotoEntry,
  type RoamingResult,
  type RoamingState,
  type RoamingTime,
  type StockRecord,
  type VideoTransmission,
} from './roamingState';

export { initialRoamingState, type RoamingState, type RoamingTime } from './roamingState';

/**
 * Builds the creator and its type string together: 'SET_FORM' becomes "roaming/SET_FORM". `match`
 * compares that string, so two creators must not share a name, or the earlier branch of the
 * reducer would take both.
 */
const type = <P>(name: string) => createAction<P>(`roaming/${name}`);

/** The activation's action types ("roaming/" and the key), as action creators. */
export const RoamingActions = {
  SET_SIGNATURE: type<{ signature?: string }>('SET_SIGNATURE'),
  SET_SIM_PHOTO: type<{ simPhoto?: CapturedPhoto }>('SET_SIM_PHOTO'),
  SET_SEL_VO_TOKEN: type<{ selvoToken?: string }>('SET_SEL_VO_TOKEN'),
  SET_LOADING_EKYC: type<{ isEkycLoading: boolean }>('SET_LOADING_EKYC'),
  SET_IS_LOADING: type<{ isLoading: boolean }>('SET_IS_LOADING'),
  RESET: type<{ forced: boolean }>('RESET'),
  RESET_VERIFY: type<{ errorMessage?: null; videoOnly?: boolean }>('RESET_VERIFY'),
  SET_LOCK_MSISDN: type<{ isLoading?: boolean | null; lockMsisdn: StockRecord | null }>(
    'SET_LOCK_MSISDN',
  ),
  SET_BOOKING: type<{ isLoading: boolean; booking: StockRecord | null }>('SET_BOOKING'),
  SET_ERROR_MESSAGE: type<{
    /**
     * Null is a real value here and clears the stored message.
     */
    errorMessage: string | null;
    /**
     * Null and absent both leave the flag as it is; only true or false changes it.
     */
    isLoading?: boolean | null;
    isEkycLoading?: boolean | null;
  }>('SET_ERROR_MESSAGE'),
  SET_KYC_ERROR: type<{
    /**
     * Stored as `kycError.message`, apart from the slice's own `errorMessage`.
     */
    errorMessage: string | null;
    type?: KycErrorType;
    code?: unknown;
    data?: unknown;
  }>('SET_KYC_ERROR'),
  SET_KYC_TRANSMISSION: type<{
    kycTransmission?: KycTransmission | null;
    /**
     * Null or absent keeps the photos already held, while an empty array replaces them.
     */
    photoData?: PhotoEntry[] | null;
  }>('SET_KYC_TRANSMISSION'),
  SET_FORM: type<{ lastInputKycForm?: KycForm }>('SET_FORM'),
  SET_VIDEO_TRANSMISSION: type<{
    videoTransmission?: VideoTransmission;
    photoData?: PhotoEntry[] | null;
  }>('SET_VIDEO_TRANSMISSION'),
  SET_IS_ROAMING: type<{ isRoaming: boolean }>('SET_IS_ROAMING'),
  SET_ROAMING_RESULT: type<{ roamingResult?: RoamingResult }>('SET_ROAMING_RESULT'),
  SET_KYC_IMAGE_DATA: type<{ photoData: PhotoEntry[] }>('SET_KYC_IMAGE_DATA'),
  SET_OCR_RESULT: type<{ ocrResult?: OcrResult; photoData?: PhotoEntry[] | null }>(
    'SET_OCR_RESULT',
  ),
  SET_ROAMING_TIME: type<{ roamingTime?: RoamingTime }>('SET_ROAMING_TIME'),
  /**
   * Logout: a forced reset that also drops the hours, which belong to the collaborator's
   * region and are not the next collaborator's.
   */
  RESET_ON_LOGOUT: createAction('roaming/RESET_ON_LOGOUT'),
};

/** "Set if given": present and not null. */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

type Field = keyof RoamingState;

/**
 * Copies the state with one field set, or with its key deleted when the value is undefined. Null
 * is not undefined and would be stored.
 */
function withField<K extends Field>(
  state: RoamingState,
  key: K,
  value: RoamingState[K] | undefined,
) {
  const next = { ...state };
  if (value === undefined) delete next[key];
  else next[key] = value as RoamingState[K];
  return next;
}

/**
 * Copies first and deletes from the copy, as the state passed in may still be held by the store
 * and its readers.
 */
function without(state: RoamingState, ...keys: Field[]): RoamingState {
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
}

/** A fresh state that keeps the run-long booking sessions. */
const fresh = (state: RoamingState): RoamingState => ({
  ...initialRoamingState,
  bookingSessions: state.bookingSessions,
});

/**
 * Carries the known hours over even when forced, because they depend on the region and not on the
 * customer. With `forced` false the last form survives too; signature, photos and verification
 * records go either way.
 */
function reset(state: RoamingState, forced: boolean): RoamingState {
  const next = fresh(state);
  if (state.roamingTime) next.roamingTime = state.roamingTime;
  if (!forced && state.lastInputKycForm) next.lastInputKycForm = state.lastInputKycForm;
  return next;
}

/** The activation's reducer, registered as `roamingReducer`. */
export function roamingReducer(
  state: RoamingState = initialRoamingState,
  action?: UnknownAction,
): RoamingState {
  // The action is optional, so a call without one simply yields the current or the initial state.
  if (!action) return state;
  const A = RoamingActions;
  if (A.SET_SIGNATURE.match(action)) return withField(state, 'signature', action.payload.signature);
  if (A.SET_SIM_PHOTO.match(action)) return withField(state, 'simPhoto', action.payload.simPhoto);
  if (A.SET_SEL_VO_TOKEN.match(action)) {
    return withField(state, 'selvoToken', action.payload.selvoToken);
  }
  if (A.SET_LOADING_EKYC.match(action)) {
    const { isEkycLoading } = action.payload;
    // Returning the same object when the flag already has this value keeps subscribers that
    // compare by reference from seeing a change.
    return state.isEkycLoading === isEkycLoading ? state : { ...state, isEkycLoading };
  }
  if (A.SET_IS_LOADING.match(action)) {
    const { isLoading } = action.payload;
    return state.isLoading === isLoading ? state : { ...state, isLoading };
  }
  if (A.RESET.match(action)) return reset(state, action.payload.forced);
  // Goes to `fresh` directly, since `reset` would carry the hours over.
  if (A.RESET_ON_LOGOUT.match(action)) return fresh(state);
  if (A.RESET_VERIFY.match(action)) {
    // Only the call's record goes; the face match, `kycError` and `errorMessage` stay as they
    // were.
    if (action.payload.videoOnly) {
      return { ...without(state, 'videoTransmission'), isEkycLoading: false };
    }
    // The message is set to null here regardless of the one in the payload.
    const next = without(state, 'kycError', 'videoTransmission', 'kycTransmission');
    return { ...next, errorMessage: null, isEkycLoading: false };
  }
  if (A.SET_LOCK_MSISDN.match(action)) {
    const { lockMsisdn, isLoading } = action.payload;
    // A null record clears the lock but leaves `bookingSessions` alone, since it has no number to
    // file a session under.
    const next = { ...state, lockMsisdn: lockMsisdn ?? null };
    // Locking number A with ssid s1 files A → s1; a later lock of A with s2 overwrites it, and
    // sessions of other numbers stay. The nested object is copied as well, because the outer copy
    // still shares it with the old state.
    if (lockMsisdn?.msisdn !== undefined) {
      next.bookingSessions = {
        ...state.bookingSessions,
        [lockMsisdn.msisdn]: lockMsisdn.ssid ?? '',
      };
    }
    // False counts as given, so a finished request can switch the flag off.
    if (given(isLoading)) next.isLoading = isLoading;
    return next;
  }
  if (A.SET_BOOKING.match(action)) {
    return { ...state, isLoading: action.payload.isLoading, booking: action.payload.booking };
  }
  if (A.SET_ERROR_MESSAGE.match(action)) {
    const { errorMessage, isLoading, isEkycLoading } = action.payload;
    // Setting a message ends the running activation, even when the message is null.
    const next = { ...state, errorMessage, isRoaming: false };
    if (given(isLoading)) next.isLoading = isLoading;
    if (given(isEkycLoading)) next.isEkycLoading = isEkycLoading;
    return next;
  }
  if (A.SET_KYC_ERROR.match(action)) {
    // Renamed because `type` is already the action builder of this module.
    const { errorMessage, type: kind, code, data } = action.payload;
    const kycError = { message: errorMessage, type: kind, code, data };
    // Drops the keys the action left out, so a plain message gives just { message }. A null code
    // is kept.
    for (const key of ['type', 'code', 'data'] as const) {
      if (kycError[key] === undefined) delete kycError[key];
    }
    return { ...state, kycError, isEkycLoading: false };
  }
  if (A.SET_KYC_TRANSMISSION.match(action)) {
    const { kycTransmission, photoData } = action.payload;
    // A result from an earlier activation no longer fits a new face match, so it goes in the same
    // step.
    const next = { ...without(state, 'roamingResult'), isEkycLoading: false };
    if (given(kycTransmission)) next.kycTransmission = kycTransmission;
    if (given(photoData)) next.photoData = photoData;
    return next;
  }
  if (A.SET_FORM.match(action)) {
    return withField(state, 'lastInputKycForm', action.payload.lastInputKycForm);
  }
  if (A.SET_VIDEO_TRANSMISSION.match(action)) {
    const { videoTransmission, photoData } = action.payload;
    const next = withField(without(state, 'roamingResult'), 'videoTransmission', videoTransmission);
    // Assigning is fine here: `next` is already the copy made by `withField`.
    next.isEkycLoading = false;
    if (given(photoData)) next.photoData = photoData;
    return next;
  }
  if (A.SET_IS_ROAMING.match(action)) {
    // Both switching on and switching off discard the previous result.
    return { ...without(state, 'roamingResult'), isRoaming: action.payload.isRoaming };
  }
  if (A.SET_ROAMING_RESULT.match(action)) {
    // The result and the end of the activation arrive in one update, so no reader sees the new
    // result while `isRoaming` is still true.
    return { ...withField(state, 'roamingResult', action.payload.roamingResult), isRoaming: false };
  }
  // Replaces the whole list; positions carry meaning, so the sender must supply the entries in
  // their order.
  if (A.SET_KYC_IMAGE_DATA.match(action)) return { ...state, photoData: action.payload.photoData };
  if (A.SET_OCR_RESULT.match(action)) {
    const { ocrResult, photoData } = action.payload;
    // A new reading also clears the last `kycError`, whichever check raised it.
    const next = withField(without(state, 'kycError'), 'ocrResult', ocrResult);
    if (given(photoData)) next.photoData = photoData;
    next.isEkycLoading = false;
    return next;
  }
  if (A.SET_ROAMING_TIME.match(action)) {
    // Once set, performCheckTimeRoaming answers from these hours without a request; an undefined
    // value removes them and makes it ask again.
    return withField(state, 'roamingTime', action.payload.roamingTime);
  }
  // Actions of other slices end here and must get the same object back.
  return state;
}
