/*
 * Checks the request layer of number selection in two parts. The encoders are tested as plain
 * functions that turn a query into a complete body, with a default for whatever the query leaves
 * out. The calls are then run against the sandbox with a mocked device address, comparing what was
 * sent with what came back: the repeat after a no-match answer, the address added to holds and
 * bookings, and the unwrapping of answers.
 */
import * as Network from 'expo-network';

import { createTestStore, signInAs } from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { testSandbox } from '../../../../sandbox/testing';
import { recordSelvoCalls } from '../__fixtures__/simStore';
import {
  bookingMsisdnApp,
  cusLockMsisdn,
  getBookingInfo,
  getListBooking,
  searchMsisdn,
} from '../api';
import { encodeBookingListQuery, encodeMsisdnSearch } from '../queries';

const PAGE = { page: 1, sizeOfPage: 10 };

describe('the number search body', () => {
  // The body of a query that sets nothing but the page. The table rows below name the fields in
  // which they differ from it, so a changed default shows up in many rows at once.
  const blank = {
    status: null,
    type: -1,
    sortType: null,
    campaignId: null,
    minPrice: '',
    srcStr: '',
    listGroupMsisdn: '',
    preNumber: '',
    page: 1,
    sizeOfPage: 10,
    dwType: '(0)',
  };

  // An absent group list and an empty one differ: the first is sent as "", the second as "()".
  // Areas have no such case, as an empty list falls back to "(0)". In "3,1) OR (1" the part after
  // the comma is no whole number, which leaves "(3)".
  it.each([
    ['nothing set', {}, {}],
    ['null fields as absent ones', { type: null, srcStr: null, dwType: null }, {}],
    ['an empty area list', { dwType: [] }, {}],
    ['areas "0" and 2', { dwType: ['0', '2'] }, { dwType: '(0,2)' }],
    ['groups 3 and 5', { listGroupMsisdn: '3,5' }, { listGroupMsisdn: '(3,5)' }],
    [
      'a type, digits and a prefix',
      { type: 0, srcStr: '789', preNumber: '093' },
      { type: 0, srcStr: '789', preNumber: '093' },
    ],
    ['a status and a minimum price given', { status: 1, minPrice: 5 }, { status: 1, minPrice: 5 }],
    // Only whole numbers reach the "(…)" lists the platform reads.
    [
      'group ids that are no numbers',
      { listGroupMsisdn: '3,1) OR (1' },
      { listGroupMsisdn: '(3)' },
    ],
    ['an empty group text', { listGroupMsisdn: '' }, { listGroupMsisdn: '()' }],
    ['no group id left', { listGroupMsisdn: 'x' }, { listGroupMsisdn: '()' }],
    ['an area that is no number', { dwType: ['0', '2);--'] }, { dwType: '(0)' }],
  ])('%s', (_name, query, expected) => {
    const body = encodeMsisdnSearch({ ...PAGE, ...query });
    expect(body).toEqual({ ...blank, ...expected });
    // toEqual passes over key order and over keys set to undefined; comparing the key lists pins
    // both.
    expect(Object.keys(body)).toEqual(Object.keys(blank));
  });
});

describe('the booking list body', () => {
  const blank = {
    msisdn: '',
    partnerRec: '',
    bookingCode: null,
    listStatus: null,
    statusBooking: null,
    typeNumber: null,
    typeMsisdn: null,
    fromDate: '',
    toDate: null,
    typeSearch: 1,
    page: 1,
    sizeOfPage: 10,
  };

  // Some fields change their name on the way: status is sent as statusBooking and startDate as
  // fromDate. An empty status list becomes "", unlike the empty group text of the number search,
  // which becomes "()".
  it.each([
    ['nothing set', {}, {}],
    [
      'a code and a number',
      { bookingCode: 'GS1', msisdn: '093' },
      { bookingCode: 'GS1', msisdn: '093' },
    ],
    ['statuses', { listStatus: [0, 8] }, { listStatus: '(0,8)' }],
    ['no status chosen', { listStatus: [] }, { listStatus: '' }],
    [
      'one status and a number type',
      { status: 3, typeNumber: 1 },
      { statusBooking: 3, typeNumber: 1 },
    ],
    ['a group id, never sent', { typeMsisdn: 4 }, {}],
    [
      'a period',
      { startDate: '01/01/2027', toDate: '31/01/2027' },
      { fromDate: '01/01/2027', toDate: '31/01/2027' },
    ],
    ['another search type', { typeSearch: 2 }, { typeSearch: 2 }],
  ])('%s', (_name, query, expected) => {
    const body = encodeBookingListQuery({ ...PAGE, ...query });
    expect(body).toEqual({ ...blank, ...expected });
    expect(Object.keys(body)).toEqual(Object.keys(blank));
  });
});

describe('the number-selection calls', () => {
  const sent = recordSelvoCalls();
  let ip: jest.SpyInstance;

  beforeEach(async () => {
    ip = jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('10.0.0.7');
    await signInAs(createTestStore(), 'ctv.demo@vesta.vn');
    // Empties the array in place, so index 0 is the first call of the test and not one made while
    // signing in.
    sent.splice(0);
  });
  afterEach(() => ip.mockRestore());

  it('sends the null fields of a search as null', async () => {
    await searchMsisdn({ ...PAGE, preNumber: '093' }, 'k');
    expect(sent[0].body).toMatchObject({ status: null, sortType: null, campaignId: null });
  });

  it('asks a no-match answer once more, and only once', async () => {
    // With one false no-match the repeat brings the ten rows. With five, set further down, the
    // repeat fails as well, and the answer is passed on after two requests instead of being asked
    // again.
    testSandbox.state.sims.spuriousNoMatches = 1;
    const second = await searchMsisdn({ ...PAGE }, 'k');
    expect(sent).toHaveLength(2);
    // The repeat must ask for the same thing, page included.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(second.data?.items).toHaveLength(10);

    sent.splice(0);
    testSandbox.state.sims.spuriousNoMatches = 5;
    const answer = await searchMsisdn({ ...PAGE }, 'k');
    expect(sent).toHaveLength(2);
    expect(answer.message).toBe('Không có thuê bao phù hợp với điều kiện trên!');
  });

  it('holds with the device address, and sends no ssid on a first hold', async () => {
    const held = await cusLockMsisdn(SIM_DEMO.free, undefined, 'k');
    expect(sent[0].body).toEqual({ msisdn: SIM_DEMO.free, ip: '10.0.0.7' });
    expect(held.data).toMatchObject({ msisdnDetail: { msisdn: SIM_DEMO.free } });
    // The end of the hold comes as a text of exactly 14 digits, not as a number or an ISO date.
    expect(held.data?.endOfTime).toMatch(/^\d{14}$/);
  });

  it("books with the device address in place of the caller's own", async () => {
    // The booking continues this hold through its ssid, so the hold is sent[0] and the booking
    // sent[1].
    const held = await cusLockMsisdn(SIM_DEMO.free, undefined, 'k');
    const booked = await bookingMsisdnApp(
      { msisdn: SIM_DEMO.free, ssid: held.data?.ssid, shopCheck: 11, ip: '1.2.3.4' },
      'k',
    );
    expect(sent[1].body.ip).toBe('10.0.0.7');
    expect(booked.data?.bookingDetail?.msisdn).toBe(SIM_DEMO.free);
  });

  // The mocks are changed inside functions because ip is still undefined while the table is built;
  // beforeEach sets it later.
  it.each([
    ['no address', () => ip.mockResolvedValue('')],
    ['a failing address read', () => ip.mockRejectedValue(new Error('no network'))],
  ])('sends no hold or booking with %s', async (_name, breakAddress) => {
    breakAddress();
    const answers = [
      await cusLockMsisdn(SIM_DEMO.free, undefined, 'k'),
      await bookingMsisdnApp({ msisdn: SIM_DEMO.free }, 'k'),
    ];
    // Without an address nothing may leave the device. The caller gets an ordinary failed answer
    // with the generic message, not an exception, so it can treat this like any other refusal.
    expect(sent).toHaveLength(0);
    for (const answer of answers) {
      expect(answer).toEqual({
        success: false,
        isCanceled: false,
        message: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
      });
    }
  });

  it('unwraps a booking, and keeps the message of an unknown code', async () => {
    const known = await getBookingInfo(SIM_DEMO.bookingOfFreeCollaborator, 'k');
    expect(known.data?.bookingCode).toBe(SIM_DEMO.bookingOfFreeCollaborator);
    const unknown = await getBookingInfo('GS0', 'k');
    expect(unknown.data).toBeUndefined();
    expect(unknown.message).toBe('Không tìm thấy thông tin đơn giữ số');
    // An unknown code still comes with status 200, so callers have to look at data and not at the
    // status to tell whether a booking was found.
    expect(unknown.status).toBe(200);
  });

  it('lists the bookings with typeMsisdn null whatever the query holds', async () => {
    // The value 3 is given on purpose: the body must hold null all the same, and the
    // collaborator's booking is still listed.
    const list = await getListBooking({ ...PAGE, typeMsisdn: 3 }, 'k');
    expect(sent[0].body.typeMsisdn).toBeNull();
    expect(list.data?.items?.map((b) => b.bookingCode)).toEqual([
      SIM_DEMO.bookingOfFreeCollaborator,
    ]);
  });
});
