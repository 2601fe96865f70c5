/*
 * Takes an activation to the point just before its signature by writing the results of the earlier
 * steps directly, without running those steps. The store gets the reading, three pictures, the
 * face score and the customer form; the sandbox service gets the matching reading, face match and
 * video call. Both sides must describe the same booking and person. The only step really performed
 * is the sign-in to the identity service.
 */
import { ACTIVATION_DEMO, DEFAULT_READING } from '../../../../sandbox/seed/identityCheck';
import { testSandbox } from '../../../../sandbox/testing';
import { updateKYCForm } from '../roamingActions';
import { RoamingActions } from '../roamingSlice';
import { authenticate } from '../selvoSignIn';
import { activationStore, type ActivationStore } from './activation';

export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]).toString(
  'base64',
);

/**
 * An activation that has been through the document (a citizen ID card unless told), the
 * face match, the video verdict and the customer form: ready for its signature.
 */
export async function verifiedFlow(document = 'NEW ID'): Promise<ActivationStore> {
  const flow = await activationStore();
  const { dispatch } = flow.store;
  await dispatch(authenticate());
  const entry = { uri: 'file:///x.jpg', data: JPEG };
  const read = { document, fullName: 'TRẦN THỊ BÌNH', idNumber: '079201001234' };
  dispatch(
    RoamingActions.SET_OCR_RESULT({
      ocrResult: read,
      photoData: [entry, entry, entry],
    }),
  );
  dispatch(
    RoamingActions.SET_KYC_TRANSMISSION({ kycTransmission: { verifyResult: { faceSim: 0.96 } } }),
  );
  // Date months count from 0, so (1990, 8, 2) is 2 September 1990 and (2020, 2, 1) is 1 March
  // 2020.
  dispatch(
    updateKYCForm({
      phoneNumber: '0987654321',
      email: 'khach@mail.vn',
      gender: 'Nữ',
      dateOfBirth: new Date(1990, 8, 2).getTime(),
      dateOfIssue: new Date(2020, 2, 1).getTime(),
      expirationDate: new Date(2030, 2, 1).getTime(),
      address: '5 Hai Bà Trưng',
      city: { name: 'Hà Nội' },
    }),
  );
  const service = testSandbox.state.identityCheck;
  // read is spread last, so its document, name and number replace those of the default reading and
  // agree with the store.
  service.lastReading.set(ACTIVATION_DEMO.booking, { ...DEFAULT_READING.reading, ...read });
  service.faceMatched.add(ACTIVATION_DEMO.booking);
  // The call is recorded on the service only; the store's videoTransmission is not set here.
  service.videoCalls.push({
    id: 1,
    bookingCode: ACTIVATION_DEMO.booking,
    status: 2,
    statusConfirm: 1,
  });
  return flow;
}
