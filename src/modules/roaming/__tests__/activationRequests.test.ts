/*
 * Runs the activation thunks and API calls against the sandbox and checks both what was sent and
 * what the store holds afterwards. Most tests build a flow first, then start recordRequests, so
 * the requests of the setup do not enter the counts. Failures are forced either by queuing one
 * answer on the recorder or by a forced entry in the sandbox keyed by booking and step. Tests that
 * wait through retries switch to a fake clock and back to real timers. The cases cover
 * registration, the video request, the activation hours, the service session and the stock lock.
 */
import * as Network from 'expo-network';

import { ErrorText } from '@/core/errors/ErrorText';
import { SelvoClient } from '@/core/http/clients';
import { logout, LogoutReason } from '@/core/session';
import { flushRepliesOutsideAct, recordRequests, useFakeClock } from '@test/kit';

import { ACTIVATION_DEMO } from '../../../../sandbox/seed/identityCheck';
import { testSandbox } from '../../../../sandbox/testing';
import { performRoaming } from '../performRoaming';
import { checkIfCanRoam, performCheckTimeRoaming, updateKYCForm } from '../roamingActions';
import * as RoamingApi from '../roamingApi';
import { RoamingActions } from '../roamingSlice';
import { authenticate } from '../selvoSignIn';
import { stockLockMsisdn } from '../stockActions';
import { checkVideoTransmission, createVideoTransmission } from '../videoActions';
import {
  activationStore,
  withServiceAccount,
  type ActivationStore,
} from '../__fixtures__/activation';
import { JPEG, verifiedFlow as passedFlow } from '../__fixtures__/verifiedFlow';

// Jest hoists this call above the imports, so the factory has to load the mock with require; an
// imported name would not be ready yet.
jest.mock(
  'expo-file-system',
  () => require('../../../../jest/mocks/deviceImages').fileSystemModule,
);

// Called at the top level, so its hooks wrap each test below: the header is cleared before it and
// the mocks restored after it.
withServiceAccount();

/**
 * A passport in place of the default card; this is what makes the registration below carry docType
 * 2.
 */
const verifiedFlow = () => passedFlow('PASSPORT');

/**
 * Registers with the flow's own booking and number. The signature goes in as a data URL, while the
 * request is expected to carry the bare base64 text.
 */
const register = (flow: ActivationStore, simInfo = { type: 'ESIM' }) =>
  flow.store.dispatch(
    performRoaming({
      bookingDetail: flow.booking,
      msisdn: flow.booking.msisdn,
      simInfo,
      msisdnType: 0,
      signature: `data:image/jpeg;base64,${JPEG}`,
    }),
  );

const roaming = (flow: ActivationStore) => flow.store.getState().roamingReducer;

describe('performRoaming', () => {
  it('sends the registration, updates the booking to waiting and keeps no picture', async () => {
    const flow = await verifiedFlow();
    const requests = recordRequests();
    await register(flow);
    const [body] = requests.bodies(/msale\/requestRegister$/) as Record<string, unknown>[];
    // The values are those of verifiedFlow after formatting: Date(1990, 8, 2) becomes 02/09/1990,
    // and faceSim 0.96 becomes faceAccurate. The form has a street and a city but nothing between
    // them, which leaves the empty middle part in the address.
    expect(body).toMatchObject({
      docType: 2,
      signImg: JPEG,
      simType: 'ESIM',
      fullName: 'TRẦN THỊ BÌNH',
      msisdnContact: '0987654321',
      email: 'khach@mail.vn',
      strSex: 'Nữ',
      faceAccurate: 0.96,
      strBirthDay: '02/09/1990',
      strIdIssueDate: '01/03/2020',
      strExpiryDate: '01/03/2030',
      address: '5 Hai Bà Trưng, , Hà Nội',
      cusInfoConfirm: 1,
    });
    // The key must be missing altogether, not sent empty, when an eSIM is registered without a SIM
    // photo.
    expect(body).not.toHaveProperty('simImg');
    expect(requests.bodies('selvo/updateBooking')).toEqual([
      expect.objectContaining({ bookingCode: ACTIVATION_DEMO.booking, status: 8 }),
    ]);
    // verifiedFlow stored three pictures, so the empty list shows that a successful registration
    // clears them.
    expect(roaming(flow)).toMatchObject({ isRoaming: false, photoData: [] });
    expect(roaming(flow).roamingResult?.labelAlert).toBeTruthy();
    expect(flow.store.getState().reportReducer.refreshingRequired).toBe(true);
  });

  it('stores any other answer with data without updating the booking', async () => {
    const flow = await verifiedFlow();
    const requests = recordRequests();
    // The answer carries data but is not the success answer. Its data becomes the result, with no
    // displayMode, and the booking keeps its status because no update is sent.
    requests.answerOnce('/selvo/api/msale/requestRegister', {
      code: 0,
      message: 'Số CMND 079201001234 đã đủ 3 thuê bao',
      data: { labelAlert: 'Số CMND 079201001234 đã đủ 3 thuê bao' },
    });
    await register(flow);
    expect(requests.count('selvo/updateBooking')).toBe(0);
    expect(roaming(flow).roamingResult).toEqual({
      labelAlert: 'Số CMND 079201001234 đã đủ 3 thuê bao',
    });
  });

  it('posts six times on HTTP 400, then stores one toast result', async () => {
    useFakeClock();
    const flow = await verifiedFlow();
    const requests = recordRequests();
    // Ten forced answers are more than the six expected posts, so it is the client's own limit
    // that ends the attempts and not the sandbox running out of failures.
    testSandbox.state.identityCheck.forced.set(`${ACTIVATION_DEMO.booking}:register`, {
      code: 400,
      message: 'Bad request',
      status: 400,
      times: 10,
    });
    // Not awaited yet: the pauses between attempts run on the fake clock, and awaiting here would
    // hang because the timers only advance on the next line.
    const done = register(flow);
    await jest.runAllTimersAsync();
    await done;
    jest.useRealTimers();
    expect(requests.count(/msale\/requestRegister$/)).toBe(6);
    expect(roaming(flow).roamingResult).toEqual({ message: 'Bad request', displayMode: 'toast' });
  });

  // Each row removes one precondition from a flow that is otherwise complete, so the refusal can
  // only come from that gap. The check happens before any registration is posted, and the loading
  // flag must still end as false.
  it.each<[string, (flow: ActivationStore) => void]>([
    [
      'a form without a birth date',
      (flow) =>
        flow.store.dispatch(
          updateKYCForm({ ...roaming(flow).lastInputKycForm, dateOfBirth: null }),
        ),
    ],
    [
      'no face match',
      (flow) => flow.store.dispatch(RoamingActions.RESET_VERIFY({ errorMessage: null })),
    ],
  ])('with %s stores the toast result and sends nothing', async (_name, spoil) => {
    const flow = await verifiedFlow();
    spoil(flow);
    const requests = recordRequests();
    await register(flow);
    expect(requests.count(/requestRegister$/)).toBe(0);
    expect(roaming(flow)).toMatchObject({
      isRoaming: false,
      roamingResult: { message: ErrorText.unknownError, displayMode: 'toast' },
    });
  });
});

describe('the video request', () => {
  it('posts six times on HTTP 400, then raises one error "video"', async () => {
    useFakeClock();
    const flow = await verifiedFlow();
    const requests = recordRequests();
    testSandbox.state.identityCheck.forced.set(`${ACTIVATION_DEMO.booking}:video`, {
      code: 400,
      message: 'Bad request',
      status: 400,
      times: 10,
    });
    const errors: unknown[] = [];
    // The error is gathered while it passes through the store, because a later action replaces it
    // with a bare message and reading the state at the end would miss it. The type check skips
    // that bare message, and the identity check skips notifications caused by other changes, so
    // one raised error is counted once.
    flow.store.subscribe(() => {
      const error = roaming(flow).kycError;
      if (error?.type && errors[errors.length - 1] !== error) errors.push(error);
    });
    const done = flow.store.dispatch(
      createVideoTransmission({ firebaseRoomId: 'room-1', bookingCode: ACTIVATION_DEMO.booking }),
    );
    await jest.runAllTimersAsync();
    await done;
    jest.useRealTimers();
    // One post and five repeats; the repeats stay silent, and only the last failure reaches the
    // store.
    expect(requests.count(/videoCall\/sendRequest$/)).toBe(6);
    expect(errors).toEqual([
      expect.objectContaining({ type: 'video', message: 'Bad request', code: 400 }),
    ]);
  });

  it('stores the record unread, then polls the verdict as read', async () => {
    const flow = await verifiedFlow();
    await flow.store.dispatch(
      createVideoTransmission({ firebaseRoomId: 'room-1', bookingCode: ACTIVATION_DEMO.booking }),
    );
    const call = roaming(flow).videoTransmission;
    expect(call).toMatchObject({ status: 0, statusConfirm: 0, isUpdated: false });
    // Sets the verdict on the service only. The store still holds the unread record until
    // checkVideoTransmission fetches it, which is what turns isUpdated to true.
    testSandbox.state.identityCheck.videoCalls.find((c) => c.id === call?.id)!.statusConfirm = 1;
    await flow.store.dispatch(checkVideoTransmission());
    expect(roaming(flow).videoTransmission).toMatchObject({ statusConfirm: 1, isUpdated: true });
  });

  it('signs in first when the client holds no token, and not otherwise', async () => {
    const requests = recordRequests();
    const body = {
      firebaseRoomId: 'r',
      bookingCode: ACTIVATION_DEMO.booking,
      portraitImgEnc: '',
      frontPasspostEnc: '',
      backsidePasspostEnc: '',
    };
    // No store is needed: the header was cleared before the test, so the first call has to log in
    // by itself. The second finds the token that login left on the client and goes straight out,
    // giving one login for two posts.
    await RoamingApi.sendRequest(body, 'k');
    await RoamingApi.sendRequest(body, 'k');
    expect(requests.all.map((r) => r.path.replace('/selvo/api/', ''))).toEqual([
      'users/login',
      'videoCall/sendRequest',
      'videoCall/sendRequest',
    ]);
  });
});

describe('the activation hours', () => {
  // Gives a clock function and not a date, since performCheckTimeRoaming takes something to call
  // for the time. Seconds default to 0, so at(22, 0) is 22:00:00.
  const at =
    (hh: number, mm: number, ss = 0) =>
    () =>
      new Date(2026, 0, 5, hh, mm, ss);
  const check = (flow: ActivationStore, clock: () => Date) =>
    performCheckTimeRoaming(flow.store.dispatch, flow.store.getState, clock);

  it('trusts the first answer, then compares the clock with its hours', async () => {
    testSandbox.state.sims.defaultActivationHours = '00:00 - 23:59';
    const flow = await activationStore();
    // Empties the stored hours so that the first check has to ask the service.
    flow.store.dispatch(RoamingActions.SET_ROAMING_TIME({ roamingTime: undefined }));
    const requests = recordRequests();
    await expect(check(flow, at(3, 0))).resolves.toEqual({ data: '00:00 - 23:59', success: true });
    // The range is in milliseconds since midnight: 23:59 is 23 × 3600000 + 59 × 60000 = 86340000.
    expect(roaming(flow).roamingTime?.range).toEqual([0, 86340000]);
    flow.store.dispatch(
      RoamingActions.SET_ROAMING_TIME({
        roamingTime: { display: '08:00 - 22:00', range: [28800000, 79200000] },
      }),
    );
    // 22:00:01 is 79201000, just past the end of 79200000, so it is refused. The check below at
    // exactly 22:00:00 passes, which makes the end inclusive.
    await expect(check(flow, at(22, 0, 1))).resolves.toEqual({
      data: '08:00 - 22:00',
      success: false,
    });
    await expect(check(flow, at(22, 0, 0))).resolves.toMatchObject({ success: true });
    // Three checks but one request: once hours are stored, they are used without asking again.
    expect(requests.count('selvo/checkRankTimeRoaming')).toBe(1);
  });

  it('lets hours over midnight through after the start or before the end', async () => {
    const flow = await activationStore();
    // The start, 72000000, is greater than the end, 7200000, which marks hours that cross
    // midnight. Then either side is enough: 21:00 (75600000) is after the start, 01:00 (3600000)
    // is before the end, and 12:00 (43200000) is neither.
    flow.store.dispatch(
      RoamingActions.SET_ROAMING_TIME({
        roamingTime: { display: '20:00 - 02:00', range: [72000000, 7200000] },
      }),
    );
    const verdicts = await Promise.all(
      [at(21, 0), at(1, 0), at(12, 0)].map((clock) => check(flow, clock)),
    );
    // A check may also resolve to the plain string 'canceled', which has no success field, so it
    // is passed through as it is.
    expect(verdicts.map((v) => (v === 'canceled' ? v : v.success))).toEqual([true, true, false]);
  });

  it('falls back to 08:00 - 22:00 on HTTP 404, storing nothing', async () => {
    const flow = await activationStore();
    const requests = recordRequests();
    // Two failures are queued because the fallback hours are not stored, so the second check asks
    // the service again.
    requests.answerOnce('selvo/checkRankTimeRoaming', { code: 404, message: 'x' }, 404);
    requests.answerOnce('selvo/checkRankTimeRoaming', { code: 404, message: 'x' }, 404);
    await expect(check(flow, at(21, 0))).resolves.toEqual({ data: '08:00 - 22:00', success: true });
    await expect(check(flow, at(7, 59))).resolves.toMatchObject({ success: false });
    expect(requests.count('selvo/checkRankTimeRoaming')).toBe(2);
    expect(roaming(flow).roamingTime).toBeUndefined();
  });
});

describe('the identity service session', () => {
  it('lets a booking without an order through without asking the service', async () => {
    const flow = await activationStore(ACTIVATION_DEMO.bookingWithoutOrder);
    const requests = recordRequests();
    const action = await flow.store.dispatch(
      checkIfCanRoam({ bookingCode: ACTIVATION_DEMO.bookingWithoutOrder }),
    );
    expect(action.payload).toEqual({ code: 1, reason: 'Success' });
    // Only paths under /selvo/ are looked at; other requests of the thunk would not fail this
    // test.
    expect(requests.all.filter((r) => r.path.startsWith('/selvo/'))).toEqual([]);
  });

  it('authenticate answers 1 with the header set, 0 without a token', async () => {
    const flow = await activationStore();
    await expect(flow.store.dispatch(authenticate())).resolves.toBe(1);
    expect(SelvoClient.getHeader('Authorization')).toBe(`Bearer ${roaming(flow).selvoToken}`);
    SelvoClient.clearHeaders();
    const requests = recordRequests();
    // The login itself succeeds but its data is empty, so there is no token to put in the header
    // and the answer is 0.
    requests.answerOnce('/selvo/api/users/login', { code: 1, success: true, data: {} });
    await expect(flow.store.dispatch(authenticate())).resolves.toBe(0);
    expect(SelvoClient.getHeader('Authorization')).toBeUndefined();
  });

  it('signs in again once on a 401 of the service and keeps the collaborator signed in', async () => {
    const flow = await activationStore();
    await flow.store.dispatch(authenticate());
    // The service forgets its tokens while the client keeps its header, so the next call goes out
    // with a token that is refused. The expected order is the refused call, one login, then the
    // same call again.
    testSandbox.state.sims.identityTokens.clear();
    const requests = recordRequests();
    const answer = await RoamingApi.checkStatus(1, 'k');
    expect(answer.isCanceled).toBe(false);
    expect(requests.all.map((r) => r.path.replace('/selvo/api/', ''))).toEqual([
      'videoCall/trans',
      'users/login',
      'videoCall/trans',
    ]);
    // A 401 from the identity service must not end the app's own session; the two sign-ins are
    // separate.
    expect(flow.store.getState().authReducer.user?.userName).toBe(ACTIVATION_DEMO.collaborator);
  });

  it('logout drops the header and everything of the customer', async () => {
    const flow = await verifiedFlow();
    await flow.store.dispatch(authenticate());
    await flow.store.dispatch(logout(LogoutReason.manual));
    await flushRepliesOutsideAct();
    expect(SelvoClient.getHeader('Authorization')).toBeUndefined();
    // verifiedFlow filled the pictures, the form and the reading, so these checks show that logout
    // really empties them.
    expect(roaming(flow)).toMatchObject({ photoData: [], isRoaming: false });
    expect(roaming(flow).lastInputKycForm).toBeUndefined();
    expect(roaming(flow).ocrResult).toBeUndefined();
  });
});

describe('the stock calls', () => {
  it('sends nothing and answers the generic failure when the IP cannot be read', async () => {
    const flow = await activationStore();
    // Replaces the fixed address set by withServiceAccount for this test; its afterEach restores
    // the mock.
    jest.spyOn(Network, 'getIpAddressAsync').mockRejectedValue(new Error('no network'));
    const requests = recordRequests();
    await expect(RoamingApi.stockLockMsisdn('0933000111', undefined, 'k')).resolves.toEqual({
      success: false,
      message: ErrorText.unknownError,
      isCanceled: false,
    });
    // The address is read before anything is sent, so even a login is absent from the list.
    expect(requests.all).toEqual([]);
    expect(flow).toBeDefined();
  });

  it('locks again with the booking session of the last lock', async () => {
    const flow = await activationStore();
    await flow.store.dispatch(authenticate());
    const requests = recordRequests();
    const first = await flow.store.dispatch(stockLockMsisdn('0933000111'));
    await flow.store.dispatch(stockLockMsisdn('0933000111'));
    const bodies = requests.bodies(/stock\/lockMsisdn$/) as Record<string, unknown>[];
    // The first lock has no session to send. The ssid in its answer is remembered for the number
    // and must come back in the second request.
    expect(bodies[0]).not.toHaveProperty('ssid');
    expect(bodies[1]).toMatchObject({ ssid: first?.ssid, ip: '10.0.0.7' });
    expect(roaming(flow)).toMatchObject({ isLoading: false, lockMsisdn: { ip: '10.0.0.7' } });
  });
});
