/*
 * Checks the roaming reducer action by action, then the tables that turn status codes into texts
 * and colours. The reducer cases start from one state with its fields filled, so a field that is
 * wrongly cleared or wrongly kept shows up in the comparison. Since that state is shared between
 * cases, the reducer must return new objects and not change the one it is given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';

import {
  FAILURE_COLORS,
  getIdTypeStr,
  getStatusKYCColor,
  getStatusKYCStr,
  getStatusVideoKYCColor,
  getStatusVideoKYCStr,
  getSymtypeStr,
  PENDING_COLORS,
  SUCCESS_COLORS,
} from '../roamingCodes';
import { initialRoamingState, RoamingActions as A, roamingReducer } from '../roamingSlice';
import type { RoamingState } from '../roamingState';

const photo = { uri: 'file:///p.jpg', width: 1, height: 1, fileSize: null, filename: null };
const entries = [
  { uri: 'front', data: 'F' },
  { uri: 'back', data: 'B' },
];

/** A state in the middle of a flow, every field set. */
const full: RoamingState = {
  isEkycLoading: true,
  lockMsisdn: { msisdn: '0933000111', ssid: 'S1' },
  bookingSessions: { '0933000111': 'S1' },
  isLoading: true,
  booking: { bookingCode: 'B1' },
  errorMessage: 'old',
  photoData: entries,
  isRoaming: true,
  signature: 'sig',
  simPhoto: photo,
  selvoToken: 'tok',
  ocrResult: { document: 'NEW ID' },
  kycTransmission: { verifyResult: { faceSim: 0.9 } },
  videoTransmission: { id: 1, status: 0, statusConfirm: 0, isUpdated: false },
  kycError: { message: 'e', type: 'id', code: 115 },
  lastInputKycForm: { phoneNumber: '0912000111', lastUpdate: 1 },
  roamingResult: { labelAlert: 'ok' },
  roamingTime: { display: '08:00 - 22:00', range: [28800000, 79200000] },
};

/**
 * Starts from full unless told otherwise; no case sees the result of an earlier one.
 */
const reduce = (action: UnknownAction, state: RoamingState = full) => roamingReducer(state, action);

describe('roamingReducer', () => {
  // A row gives its title, the action, the fields that change and the fields that disappear;
  // whatever it does not list must equal full. Null and absent values have their own meaning for
  // each action. A null photoData or isLoading keeps the held value, and a null kycTransmission
  // keeps the last record. A null lockMsisdn replaces the lock but leaves the booking sessions,
  // while an absent videoTransmission removes the stored one.
  it.each<[string, UnknownAction, Partial<RoamingState>, (keyof RoamingState)[]]>([
    ['SET_SIGNATURE', A.SET_SIGNATURE({ signature: 'new' }), { signature: 'new' }, []],
    ['SET_SIGNATURE without one', A.SET_SIGNATURE({}), {}, ['signature']],
    ['SET_SEL_VO_TOKEN', A.SET_SEL_VO_TOKEN({ selvoToken: 't2' }), { selvoToken: 't2' }, []],
    [
      'RESET_VERIFY',
      A.RESET_VERIFY({ errorMessage: null }),
      { errorMessage: null, isEkycLoading: false },
      ['kycError', 'videoTransmission', 'kycTransmission'],
    ],
    [
      'RESET_VERIFY video only',
      A.RESET_VERIFY({ errorMessage: null, videoOnly: true }),
      { isEkycLoading: false, kycError: full.kycError, errorMessage: 'old' },
      ['videoTransmission'],
    ],
    [
      'SET_LOCK_MSISDN with a lock',
      A.SET_LOCK_MSISDN({ lockMsisdn: { msisdn: '0933222333', ssid: 'S2' }, isLoading: false }),
      {
        lockMsisdn: { msisdn: '0933222333', ssid: 'S2' },
        bookingSessions: { '0933000111': 'S1', '0933222333': 'S2' },
        isLoading: false,
      },
      [],
    ],
    [
      'SET_LOCK_MSISDN with none',
      A.SET_LOCK_MSISDN({ lockMsisdn: null, isLoading: null }),
      { lockMsisdn: null, bookingSessions: full.bookingSessions, isLoading: true },
      [],
    ],
    [
      'SET_BOOKING',
      A.SET_BOOKING({ isLoading: false, booking: null }),
      { isLoading: false, booking: null },
      [],
    ],
    [
      'SET_ERROR_MESSAGE leaves absent flags',
      A.SET_ERROR_MESSAGE({ errorMessage: 'x' }),
      { errorMessage: 'x', isLoading: true, isEkycLoading: true, isRoaming: false },
      [],
    ],
    [
      'SET_ERROR_MESSAGE with flags',
      A.SET_ERROR_MESSAGE({ errorMessage: 'x', isLoading: false, isEkycLoading: false }),
      { errorMessage: 'x', isLoading: false, isEkycLoading: false, isRoaming: false },
      [],
    ],
    [
      'SET_KYC_ERROR',
      A.SET_KYC_ERROR({ errorMessage: 'm', type: 'face', code: 112, data: null }),
      { kycError: { message: 'm', type: 'face', code: 112, data: null }, isEkycLoading: false },
      [],
    ],
    [
      'SET_KYC_TRANSMISSION without a record keeps the last',
      A.SET_KYC_TRANSMISSION({ kycTransmission: null, photoData: null }),
      { kycTransmission: full.kycTransmission, photoData: entries, isEkycLoading: false },
      ['roamingResult'],
    ],
    [
      'SET_VIDEO_TRANSMISSION without a record removes it',
      A.SET_VIDEO_TRANSMISSION({}),
      { photoData: entries, isEkycLoading: false },
      ['videoTransmission', 'roamingResult'],
    ],
    [
      'SET_IS_ROAMING',
      A.SET_IS_ROAMING({ isRoaming: false }),
      { isRoaming: false },
      ['roamingResult'],
    ],
    [
      'SET_ROAMING_RESULT without a result',
      A.SET_ROAMING_RESULT({}),
      { isRoaming: false },
      ['roamingResult'],
    ],
    ['SET_KYC_IMAGE_DATA', A.SET_KYC_IMAGE_DATA({ photoData: [] }), { photoData: [] }, []],
    [
      'SET_OCR_RESULT',
      A.SET_OCR_RESULT({ ocrResult: { document: 'PASSPORT' }, photoData: null }),
      { ocrResult: { document: 'PASSPORT' }, photoData: entries, isEkycLoading: false },
      ['kycError'],
    ],
    [
      'SET_FORM',
      A.SET_FORM({ lastInputKycForm: { email: 'a@b.vn' } }),
      { lastInputKycForm: { email: 'a@b.vn' } },
      [],
    ],
    ['SET_SIM_PHOTO', A.SET_SIM_PHOTO({ simPhoto: undefined }), {}, ['simPhoto']],
    [
      'SET_ROAMING_TIME',
      A.SET_ROAMING_TIME({ roamingTime: { display: 'x', range: [0, 1] } }),
      { roamingTime: { display: 'x', range: [0, 1] } },
      [],
    ],
  ])('%s', (_name, action, changed, removed) => {
    const next = reduce(action);
    const expected: Record<string, unknown> = { ...full, ...changed };
    // toEqual treats a key set to undefined like a missing one, so a reducer may do either to
    // clear a field.
    for (const key of removed) delete expected[key];
    expect(next).toEqual(expected);
    // SET_LOCK_MSISDN adds a session for a second number. This shows that it went into a copy and
    // the earlier state kept its single entry.
    expect(full.bookingSessions).toEqual({ '0933000111': 'S1' });
  });

  it.each([
    ['SET_LOADING_EKYC', A.SET_LOADING_EKYC({ isEkycLoading: true })],
    ['SET_IS_LOADING', A.SET_IS_LOADING({ isLoading: true })],
    ['an unknown type', { type: 'roaming/NOPE' }],
  ])('%s with the value held returns the very same state', (_name, action) => {
    // toBe compares references: an action that changes nothing must hand back the same object, so
    // that selectors and subscribers comparing by reference see no change. An equal copy would
    // fail here.
    expect(reduce(action)).toBe(full);
  });

  it('changes a loading flag when it differs', () => {
    expect(reduce(A.SET_LOADING_EKYC({ isEkycLoading: false })).isEkycLoading).toBe(false);
    expect(reduce(A.SET_IS_LOADING({ isLoading: false })).isLoading).toBe(false);
  });

  it('RESET keeps the hours, the booking sessions and, unless forced, the saved form', () => {
    // Both forms of RESET carry these two over; forced only decides whether the saved form
    // survives as well.
    const kept = { bookingSessions: full.bookingSessions, roamingTime: full.roamingTime };
    expect(reduce(A.RESET({ forced: false }))).toEqual({
      ...initialRoamingState,
      ...kept,
      lastInputKycForm: full.lastInputKycForm,
    });
    expect(reduce(A.RESET({ forced: true }))).toEqual({ ...initialRoamingState, ...kept });
    // Logout keeps less than a forced RESET: the booking sessions stay, but the hours return to
    // their initial value.
    expect(reduce(A.RESET_ON_LOGOUT())).toEqual({
      ...initialRoamingState,
      bookingSessions: full.bookingSessions,
    });
  });

  it('leaves a verification error as a bare {message: null} 200 ms after it', () => {
    // Must come before dispatchErrorMessage, whose second dispatch waits on a timer that only the
    // fake clock can run at once.
    jest.useFakeTimers();
    let state = full;
    // A minimal store: each dispatched action replaces state, so the delayed action works on the
    // result of the first.
    const dispatch = (action: UnknownAction) => (state = roamingReducer(state, action));
    dispatchErrorMessage('Sai', A.SET_KYC_ERROR.type, dispatch, {
      isEkycLoading: false,
      type: 'id',
      code: 115,
    });
    // The extra fields passed along reach the reducer in the action: type and code end up in the
    // error, while isEkycLoading does not.
    expect(state.kycError).toEqual({ message: 'Sai', type: 'id', code: 115 });
    jest.advanceTimersByTime(200);
    // Type and code are gone too, so code that looks for a current error has to test for its type
    // and not for the presence of kycError.
    expect(state.kycError).toEqual({ message: null });
    jest.useRealTimers();
  });
});

describe('the status tables', () => {
  // A row gives the status, the identity text, the video text and the colours if both tables agree
  // on them. Null skips the colour check: status 1 is a failure for identity but a success for
  // video, and 2 is the reverse. The unknown status 9 reads as empty text in pending colours.
  it.each<[unknown, string, string, unknown]>([
    [0, 'Chưa xác minh', 'Chưa xác minh video', PENDING_COLORS],
    [1, 'Xác minh thất bại', 'Xác minh video thành công', null],
    [2, 'Xác minh thành công', 'Xác minh video thất bại', null],
    [3, '', 'Xác minh video thất bại', null],
    [9, '', '', PENDING_COLORS],
  ])('%p reads "%s" and "%s"', (status, kyc, video, colours) => {
    expect(getStatusKYCStr(status)).toBe(kyc);
    expect(getStatusVideoKYCStr(status)).toBe(video);
    if (colours)
      expect([getStatusKYCColor(status), getStatusVideoKYCColor(status)]).toEqual([
        colours,
        colours,
      ]);
  });

  it('gives success and failure colours by each table its own way', () => {
    // The two tables give 1 and 2 opposite meanings, so a video status must not be passed to the
    // identity functions or the other way round.
    expect(getStatusKYCColor(2)).toBe(SUCCESS_COLORS);
    expect(getStatusKYCColor(1)).toBe(FAILURE_COLORS);
    expect(getStatusVideoKYCColor(1)).toBe(SUCCESS_COLORS);
    // Video has two failing codes, 2 and 3, with the same text and colours.
    expect([getStatusVideoKYCColor(2), getStatusVideoKYCColor(3)]).toEqual([
      FAILURE_COLORS,
      FAILURE_COLORS,
    ]);
    expect(FAILURE_COLORS).toEqual({
      backgroundColor: '#FCEBEB',
      borderColor: '#F59B9C',
      color: '#F03738',
    });
  });

  it('names the document kinds and the SIM types', () => {
    // map also passes the index as a second argument, so a second parameter added to these
    // functions would receive it here. The number 4 has no name and gives an empty string.
    expect([1, 2, 3, 4].map(getIdTypeStr)).toEqual([
      'Chứng minh nhân dân',
      'Hộ chiếu',
      'Căn cước công dân',
      '',
    ]);
    // An absent type reads as a physical SIM, unlike an unknown document kind, which reads as
    // empty.
    expect(['ESIM', 'PHY', undefined].map(getSymtypeStr)).toEqual([
      'eSIM',
      'SIM vật lý',
      'SIM vật lý',
    ]);
  });
});
