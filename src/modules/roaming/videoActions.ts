/*
 * Handles the service's side of the verification call: asking for a verifier, reading the verdict
 * and marking the call finished. The three thunks share the videoTransmission record in the
 * roaming state: the request stores it, the check uses its id and replaces it, and the cancel
 * changes it locally. They return no result, so callers follow the record or the 'video' error in
 * the state.
 */
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { AppConstants } from '@/core/config/AppConstants';
import type { RootThunk } from '@/core/store/types';

import { normalizeBase64str } from './kycPhotos';
import { badRequestText, pauseBeforeAttempt, shouldRepeat } from './repeatAfterBadRequest';
import { RoamingAbortKey } from './roamingAbortKeys';
import * as RoamingApi from './roamingApi';
import { VideoCallStatus } from './roamingCodes';
import { RoamingActions } from './roamingSlice';
import { raiseVerificationError } from './verificationError';

export const VIDEO_POLL_DELAY_MS = 2000;

/**
 * attempt counts the repeats already made; a first call leaves it out and starts at 0.
 */
export interface VideoRequestArgs {
  firebaseRoomId: string;
  bookingCode: string;
  attempt?: number;
}

/** Asks for a verifier for the call in the given room; an HTTP 400 is posted again, six in all. */
export function createVideoTransmission({
  firebaseRoomId,
  bookingCode,
  attempt = 0,
}: VideoRequestArgs): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { photoData } = getState().roamingReducer;
    // Without photos nothing is sent and no error is raised.
    if (photoData.length === 0) return;
    // The photos are taken by position: 0 the front, 1 the back, 2 the portrait.
    const body = {
      firebaseRoomId,
      bookingCode,
      portraitImgEnc: normalizeBase64str(photoData[2]?.data),
      frontPasspostEnc: normalizeBase64str(photoData[0]?.data),
      backsidePasspostEnc: normalizeBase64str(photoData[1]?.data),
    };
    const answer = await requestUnderKey(RoamingAbortKey.createVideoTransmission, (key) =>
      RoamingApi.sendRequest(body, key),
    );
    if (answer.status === 'stale') return;
    const reply = answer.envelope;
    if (reply.data) {
      dispatch(RoamingActions.SET_VIDEO_TRANSMISSION({ videoTransmission: reply.data, photoData }));
      return;
    }
    // After a first 400, attempt is 0: the thunk pauses for attempt 1 and dispatches itself with
    // 1. Each repeat reads the photos from the state again, and the await keeps the first caller's
    // promise pending until the last repeat ends.
    if (shouldRepeat(reply.status, attempt)) {
      await pauseBeforeAttempt(attempt + 1);
      await dispatch(
        createVideoTransmission({ firebaseRoomId, bookingCode, attempt: attempt + 1 }),
      );
      return;
    }
    // A development build names the call, never the customer's pictures.
    const message =
      AppConstants.USES_DEV_ENV && reply.status === 400
        ? badRequestText('Lỗi 400', RoamingAbortKey.createVideoTransmission)
        : (reply.message ?? reply.error);
    raiseVerificationError(dispatch, 'video', {
      message,
      status: reply.status,
      code: reply.code,
      data: reply.data,
    });
  };
}

/** Reads the verifier's verdict, at once or 2000 ms later. */
export function checkVideoTransmission(delayed = false): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const id = getState().roamingReducer.videoTransmission?.id;
    // The id comes from the stored record, so a check before any successful request does nothing.
    // Leaving before the loading flag is set keeps the flag untouched.
    if (id === undefined || id === null || id === '') return;
    dispatch(RoamingActions.SET_LOADING_EKYC({ isEkycLoading: true }));
    // The wait comes after the loading flag, so the two seconds already show as loading.
    if (delayed) await new Promise((resolve) => setTimeout(resolve, VIDEO_POLL_DELAY_MS));
    const answer = await requestUnderKey(RoamingAbortKey.checkTransmission, (key) =>
      RoamingApi.checkStatus(id, key),
    );
    if (answer.status === 'stale') return;
    const reply = answer.envelope;
    if (reply.data) {
      dispatch(RoamingActions.SET_VIDEO_TRANSMISSION({ videoTransmission: reply.data }));
      return;
    }
    raiseVerificationError(dispatch, 'video', {
      message: reply.error,
      status: reply.status,
      code: reply.code,
    });
  };
}

/** Marks the call finished on the device only. */
export function cancelVideoCall(): RootThunk {
  return (dispatch, getState) => {
    // Spreading the current record keeps its id and other fields while the status changes; with no
    // record yet, the new one holds just these two fields.
    const current = getState().roamingReducer.videoTransmission;
    dispatch(
      RoamingActions.SET_VIDEO_TRANSMISSION({
        videoTransmission: { ...current, status: VideoCallStatus.finished, isUpdated: true },
      }),
    );
  };
}
