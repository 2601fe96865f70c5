/*
 * Sends the final registration of a booked number and puts its outcome into the roaming state. It
 * gathers the form, the document reading and the face match that earlier steps left in
 * roamingReducer, adds the signature and SIM from its arguments, and builds the request body.
 * Missing input ends in a toast result before anything is posted. A successful reply also moves
 * the booking to its waiting status, and a reply worth repeating makes the thunk dispatch itself
 * with a higher attempt.
 */
import dayjs from 'dayjs';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { readBase64 } from '@/core/media/readBase64';
import type { RootThunk } from '@/core/store/types';
import { updateRefreshingRequired } from '@/modules/reports';
import { BookingStatus, type BookingDetail, updateBookingInfo } from '@/modules/sims';

import { normalizeBase64str } from './kycPhotos';
import { badRequestText, pauseBeforeAttempt, shouldRepeat } from './repeatAfterBadRequest';
import { RoamingAbortKey } from './roamingAbortKeys';
import * as RoamingApi from './roamingApi';
import { idTypeOfDocument, IdType, SimType } from './roamingCodes';
import { RoamingActions } from './roamingSlice';
import type { KycForm, OcrResult, RoamingResult } from './roamingState';
import type { SimInfo } from './simInfo';

/**
 * The signature is optional in the type, yet performRoaming refuses to send without one. attempt
 * counts from 0 and is raised by the thunk itself; a first call leaves it out.
 */
export interface PerformRoamingArgs {
  bookingDetail: BookingDetail;
  msisdn?: string;
  simInfo: SimInfo;
  msisdnType?: number | string;
  signature?: string;
  attempt?: number;
}

/**
 * Only null and undefined fall back to the generic text; an empty string would be kept as the
 * message.
 */
const toastResult = (message: unknown): RoamingResult => ({
  message: message ?? ErrorText.unknownError,
  displayMode: 'toast',
});

/** "DD/MM/YYYY" of a form date, or undefined when it has none. */
export function formDate(value: KycForm['dateOfBirth']): string | undefined {
  // Undefined has to be caught here, because dayjs(undefined) is the current time and would turn a
  // missing date into today's.
  if (value === null || value === undefined) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
}

/** The passport's address is the form's address, district and province, joined by ", ". */
function addressOf(form: KycForm, isPassport: boolean): string {
  if (!isPassport) return form.address ?? '';
  // A missing part keeps its place: address "12 A" with no district and city "Huế" gives "12 A, ,
  // Huế".
  return [form.address ?? '', form.district?.name ?? '', form.city?.name ?? ''].join(', ');
}

/** The registration request, or undefined when a date is missing (nothing is invented). */
export function registrationBody(
  form: KycForm,
  ocrResult: OcrResult,
  faceSim: unknown,
  args: PerformRoamingArgs,
  simImg: string | undefined,
): Record<string, unknown> | undefined {
  const strBirthDay = formDate(form.dateOfBirth);
  const strExpiryDate = formDate(form.expirationDate);
  const strIdIssueDate = formDate(form.dateOfIssue);
  // An unparsable date counts as missing too, since formDate returns undefined for it.
  if (!strBirthDay || !strExpiryDate || !strIdIssueDate) return undefined;
  const docType = idTypeOfDocument(ocrResult.document);
  const body: Record<string, unknown> = {
    docType,
    signImg: normalizeBase64str(args.signature),
    simSerial: args.simInfo.serial,
    simType: args.simInfo.type,
    bookingCode: args.bookingDetail.bookingCode,
    fullName: ocrResult.fullName ?? '',
    msisdn: args.msisdn,
    msisdnContact: form.phoneNumber,
    msisdnType: args.msisdnType,
    email: form.email,
    idPassport: ocrResult.idNumber ?? '',
    strSex: form.gender,
    faceAccurate: faceSim,
    strBirthDay,
    strExpiryDate,
    strIdIssueDate,
    address: addressOf(form, docType === IdType.Passport),
  };
  // The key is left out altogether when there is no SIM picture, as with an eSIM.
  if (simImg !== undefined) body.simImg = simImg;
  return body;
}

/**
 * Any type other than eSIM counts as physical and therefore needs a SIM photo.
 */
const isPhysical = (simInfo: SimInfo) => simInfo.type !== SimType.eSim;

/**
 * The activation request. Every outcome lands in `roamingResult`: the reply's data when it
 * was answered, else a toast text; an HTTP 400 is posted again, six in all.
 */
export function performRoaming(args: PerformRoamingArgs): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { bookingDetail, simInfo, signature, attempt = 0 } = args;
    const { lastInputKycForm, ocrResult, kycTransmission } = getState().roamingReducer;
    const fail = (message?: unknown) =>
      dispatch(RoamingActions.SET_ROAMING_RESULT({ roamingResult: toastResult(message) }));
    // An eSIM passes without a photo. The empty string counts as no signature.
    if (
      !signature ||
      (isPhysical(simInfo) && !simInfo.photo) ||
      !lastInputKycForm ||
      !ocrResult ||
      !kycTransmission
    ) {
      fail();
      return;
    }
    dispatch(RoamingActions.SET_IS_ROAMING({ isRoaming: true }));
    let simImg: string | undefined;
    try {
      // A SIM photo that cannot be read ends the activation here, so no physical SIM is registered
      // without its picture.
      if (isPhysical(simInfo) && simInfo.photo) simImg = await readBase64(simInfo.photo.uri);
    } catch {
      fail();
      return;
    }
    const body = registrationBody(
      lastInputKycForm,
      ocrResult,
      kycTransmission.verifyResult?.faceSim,
      args,
      simImg,
    );
    if (!body) {
      fail();
      return;
    }
    const key = RoamingAbortKey.perform;
    const answer = await requestUnderKey(key, (abortKey) => RoamingApi.roam(body, abortKey));
    // A stale answer no longer belongs to this call, so neither the result nor the pictures are
    // touched.
    if (answer.status === 'stale') return;
    const reply = answer.envelope;
    if (reply.data) {
      // This test governs the booking update alone; a reply that has data but another message is
      // still stored as the result below.
      if (reply.message?.toLowerCase() === 'success') {
        dispatch(updateRefreshingRequired(true));
        // Awaited before the result is stored, so the status update has finished by the time the
        // result appears. Its own answer is not examined.
        await requestUnderKey(key, (abortKey) =>
          updateBookingInfo(
            {
              bookingCode: bookingDetail.bookingCode,
              status: BookingStatus.waitingForRoaming,
              roammingPerson: getState().authReducer.user?.id,
            },
            abortKey,
          ),
        );
      }
      // The customer's pictures are not kept once the request has been answered.
      dispatch(RoamingActions.SET_KYC_IMAGE_DATA({ photoData: [] }));
      dispatch(RoamingActions.SET_ROAMING_RESULT({ roamingResult: reply.data }));
      return;
    }
    // Reached when the reply has no data. The repeat returns before the pictures are cleared and
    // runs the whole thunk again, reading the store and the SIM photo afresh; attempt 0 waits as
    // attempt 1 and is then dispatched as attempt 1.
    if (shouldRepeat(reply.status, attempt)) {
      await pauseBeforeAttempt(attempt + 1);
      await dispatch(performRoaming({ ...args, attempt: attempt + 1 }));
      return;
    }
    dispatch(RoamingActions.SET_KYC_IMAGE_DATA({ photoData: [] }));
    // In the development environment a final 400 shows a text built from the request key.
    // Otherwise the reply's message is used, then its error, then the generic text from
    // toastResult.
    fail(
      AppConstants.USES_DEV_ENV && reply.status === 400
        ? badRequestText('Error 400', key)
        : (reply.message ?? reply.error),
    );
  };
}
