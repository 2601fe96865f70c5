/*
 * Runs the two photo steps of the verification as thunks: one reads a document photo, the other
 * matches a portrait against that document. The reading and the photo list go into the roaming
 * state, and the portrait step takes both from there, so it can only work after a document has
 * been read. Pictures pass through photoAsKycData before they are sent, and requests go through
 * requestUnderKey, whose 'stale' status ends a thunk with an unsuccessful result and no error.
 * Failures reach the user through raiseVerificationError, as type 'id' for the document and 'face'
 * for the portrait.
 */
import { requestUnderKey } from '@/core/async/requestUnderKey';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import { getChannel, getUniqueId } from '@/core/platform/device';
import type { RootThunk } from '@/core/store/types';
import type { BookingDetail } from '@/modules/sims';

import { photoAsKycData } from './kycPhotos';
import { RoamingAbortKey } from './roamingAbortKeys';
import { resetRoamingVerify } from './roamingActions';
import * as RoamingApi from './roamingApi';
import { idTypeOfDocument } from './roamingCodes';
import { RoamingActions } from './roamingSlice';
import type { PhotoEntry } from './roamingState';
import { setSelvoAuthorization } from './selvoSession';
import { deviceFailure, raiseVerificationError } from './verificationError';

export const KycText = {
  invalidDocumentPhoto: 'Ảnh giấy tờ không hợp lệ. Vui lòng chụp lại!',
  facesDiffer: 'Phát hiện khuôn mặt khác nhau trong quá trình xác thực. Vui lòng thực hiện lại!',
};

/** Reply codes the actions read themselves. */
const Code = {
  read: 1,
  expiredIdCard: 156,
  messageInData: 76,
  facesDiffer: 112,
  notADocument: 116,
};

/**
 * isPassport can be true only together with successful. A passport whose reply code is not a
 * reading still comes back as NOT_VERIFIED, although its photo is stored for both sides.
 */
export interface IdCardVerification {
  successful: boolean;
  isPassport: boolean;
}

/**
 * One object shared by every unsuccessful exit of verifyIdCard, so it must not be mutated.
 */
const NOT_VERIFIED: IdCardVerification = { successful: false, isPassport: false };

export interface VerifyIdCardArgs {
  photo: CapturedPhoto;
  bookingDetail: BookingDetail;
  isFront: boolean;
  orderCode?: string;
}

/** The photo list with a new document photo: a passport's page fills the front and the back. */
function withDocumentPhoto(
  list: PhotoEntry[],
  entry: PhotoEntry,
  isFront: boolean,
  isPassport: boolean,
) {
  // Both places hold the same entry, so code that reads the back by its index finds the passport
  // page as well.
  if (isPassport) return [entry, entry];
  const [front, back] = list;
  // Positions carry meaning: 0 is the front, 1 the back. A new front on [f1, b1] gives [f2, b1];
  // on an empty list the missing back is filtered out and [f2] remains. A back without a front
  // gets a blank entry before it, so that it still lands at 1.
  return isFront ? [entry, back].filter(Boolean) : [front ?? { uri: '', data: '' }, entry];
}

/**
 * Reads one document photo: signs in, sends the reduced picture and stores the reading and
 * the photo whatever the code; codes 1 and 156 are a reading, anything else an error "id".
 */
export function verifyIdCard({
  photo,
  bookingDetail,
  isFront,
  orderCode,
}: VerifyIdCardArgs): RootThunk<Promise<IdCardVerification>> {
  return async (dispatch, getState) => {
    // Only a front photo resets; a back photo has to build on the list that already holds its
    // front.
    if (isFront) dispatch(resetRoamingVerify(false));
    dispatch(RoamingActions.SET_LOADING_EKYC({ isEkycLoading: true }));
    // Signing in and reading share this key, so both requests of one photo are tracked under the
    // same name.
    const key = RoamingAbortKey.createOCRTrans;
    const login = await requestUnderKey(key, RoamingApi.authenticate);
    if (login.status === 'stale') return NOT_VERIFIED;
    if (login.status === 'failed') {
      const { message, status, code } = login.envelope;
      raiseVerificationError(dispatch, 'id', { message, status, code });
      return NOT_VERIFIED;
    }
    // Has to come before ocrCreateTrans, which is given no token among its arguments.
    setSelvoAuthorization(login.data);
    dispatch(RoamingActions.SET_SEL_VO_TOKEN({ selvoToken: login.data }));

    const srcUser = getState().authReducer.user?.userName;
    // A booking without an order cannot be read: the step says so rather than stop silently.
    if (!srcUser || !orderCode || !bookingDetail.bookingCode) {
      raiseVerificationError(dispatch, 'id', deviceFailure());
      return NOT_VERIFIED;
    }
    try {
      const data = await photoAsKycData(photo);
      // Each request carries one side only: the other image field is null, not left out.
      const answer = await requestUnderKey(key, (abortKey) =>
        RoamingApi.ocrCreateTrans(
          {
            clientGUID: getState().commonReducer.deviceInfo.deviceId ?? '',
            srcUser,
            imageCmtFront: isFront ? data : null,
            imageCmtBack: isFront ? null : data,
            bookingCode: bookingDetail.bookingCode ?? '',
            orderCode,
          },
          abortKey,
        ),
      );
      if (answer.status === 'stale') return NOT_VERIFIED;
      // The envelope is read for a failed answer too; from here on, the presence of data and the
      // code decide the outcome.
      const reply = answer.envelope;
      const failure = {
        message: reply.message,
        status: reply.status,
        code: reply.code,
        data: reply.data,
      };
      // With no data there is no reading to store, so the photo list stays as it was.
      if (reply.data === undefined) {
        raiseVerificationError(dispatch, 'id', failure);
        return NOT_VERIFIED;
      }
      const isPassport = reply.data.document === 'PASSPORT';
      const photoData = withDocumentPhoto(
        getState().roamingReducer.photoData,
        { uri: photo.uri, data },
        isFront,
        isPassport,
      );
      // Stored before the code is looked at. With code 116, for example, the reading and photo are
      // in the state and the user still gets the invalid-photo text.
      dispatch(RoamingActions.SET_OCR_RESULT({ ocrResult: reply.data, photoData }));
      if (reply.code === Code.read || reply.code === Code.expiredIdCard) {
        return { successful: true, isPassport };
      }
      // Code 76 carries its text in data, 116 has a fixed text here, and other codes use the
      // server's message. A status of 500 or 502 overrides all three inside
      // raiseVerificationError.
      const message =
        reply.code === Code.messageInData
          ? reply.data
          : reply.code === Code.notADocument
            ? KycText.invalidDocumentPhoto
            : reply.message;
      raiseVerificationError(dispatch, 'id', { ...failure, message });
      return NOT_VERIFIED;
    } catch {
      // Reached when the photo cannot be converted, and also when anything later in the block
      // throws.
      raiseVerificationError(dispatch, 'id', deviceFailure());
      return NOT_VERIFIED;
    }
  };
}

export interface CreateTransKycArgs {
  portrait: CapturedPhoto;
  bookingDetail: BookingDetail;
  orderCode?: string;
  simType?: string;
}

/** Matches the portrait against the document's front; true when the faces match. */
export function createTransKyc({
  portrait,
  bookingDetail,
  orderCode,
  simType,
}: CreateTransKycArgs): RootThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // Read once, before any await: the portrait is matched against, and stored with, the photos
    // held at this moment.
    const { ocrResult, photoData } = getState().roamingReducer;
    const srcUser = getState().authReducer.user?.userName;
    if (!srcUser || !ocrResult || photoData.length === 0 || !bookingDetail.orderDetail?.orderCode) {
      raiseVerificationError(dispatch, 'face', deviceFailure());
      return false;
    }
    dispatch(RoamingActions.SET_LOADING_EKYC({ isEkycLoading: true }));
    try {
      const clientGUID = await getUniqueId();
      const imageLive = await photoAsKycData(portrait);
      // The portrait is entry 2, after the document's two; a retake replaces it.
      const withPortrait = [...photoData.slice(0, 2), { uri: portrait.uri, data: imageLive }];
      const answer = await requestUnderKey(RoamingAbortKey.verifyId, (abortKey) =>
        RoamingApi.createTransmission(
          {
            orderCode: orderCode ?? bookingDetail.orderDetail?.orderCode ?? '',
            clientGUID,
            srcUser,
            fullName: ocrResult.fullName,
            idPassport: ocrResult.idNumber,
            docType: idTypeOfDocument(ocrResult.document),
            srcChannel: getChannel(),
            imageCmt: photoData[0]?.data ?? '',
            imageLive,
            bookingCode: bookingDetail.bookingCode ?? '',
            simType,
          },
          abortKey,
        ),
      );
      if (answer.status === 'stale') return false;
      const reply = answer.envelope;
      // verifyResult alone decides success; the reply code only picks the error text below.
      if (reply.data?.verifyResult) {
        dispatch(
          RoamingActions.SET_KYC_TRANSMISSION({
            kycTransmission: reply.data,
            photoData: withPortrait,
          }),
        );
        return true;
      }
      const message = reply.code === Code.facesDiffer ? KycText.facesDiffer : reply.message;
      raiseVerificationError(dispatch, 'face', {
        message,
        status: reply.status,
        code: reply.code,
        data: reply.data,
      });
      return false;
    } catch {
      raiseVerificationError(dispatch, 'face', deviceFailure());
      return false;
    }
  };
}
