/*
 * Checks who may see and change a booking, by sending the same requests as its own collaborator
 * and as another one. Lookups are judged by the fields in the answer, and updates also by the
 * status held in the sandbox state, so a refusal that still changed the record would fail. One
 * test writes to that state directly to prepare its case.
 */
import { SIM_DEMO } from '../seed/sims';
import { signedIn } from '../testClient';
import { testSandbox } from '../testing';

const OWNER = '0912345678';
const OTHER = 'ctv.demo@vesta.vn';
/**
 * The order matters: the first test takes the first four entries by position, which leaves
 * `orderDetail` out of its check.
 */
const PERSONAL = ['fullName', 'idPassPost', 'msisdnContact', 'email', 'orderDetail'];

/** The lookup tab's request for one code, naming no collaborator. */
const lookup = (bookingCode: string) => ({
  bookingCode,
  msisdn: '',
  partnerRec: '',
  fromDate: '',
  typeSearch: 1,
  page: 1,
  sizeOfPage: 1,
});

describe('the stand-in booking lookup by code', () => {
  it.each<[string, string, boolean]>([
    ['its collaborator', OWNER, true],
    ['another collaborator', OTHER, false],
  ])('answers %s the card, and the customer only to its own', async (_who, caller, own) => {
    const client = await signedIn(caller);
    const { data } = await client.post('selvo/getListBooking', lookup(SIM_DEMO.bookingOfShop));
    const [row] = data.data.items;
    expect(row).toMatchObject({ bookingCode: SIM_DEMO.bookingOfShop, isAssign: 1, status: 1 });
    expect(row.connectionUserId).toEqual(expect.any(Number));
    // Tests for the key itself, so a personal field sent as null or as an empty string to another
    // collaborator still fails.
    for (const field of PERSONAL.slice(0, 4)) expect(field in row).toBe(own);
  });

  it('keeps an order and its customer from another collaborator', async () => {
    const other = await signedIn(OTHER);
    const { data } = await other.post('selvo/getListBooking', lookup(SIM_DEMO.bookingWithOrder));
    expect(Object.keys(data.data.items[0]).filter((k) => PERSONAL.includes(k))).toEqual([]);
    const detail = await other.post('selvo/getBookingInfo', {
      bookingCode: SIM_DEMO.bookingWithOrder,
    });
    // The refusal is read from the body: `success` is false and `data` is null, so nothing of the
    // booking comes along.
    expect(detail.data).toMatchObject({ success: false, data: null });
  });
});

describe('the stand-in booking update', () => {
  const statusOf = (code: string) =>
    testSandbox.state.sims.bookings.find((b) => b.bookingCode === code)?.record.status;

  it.each<[string, string, number, boolean]>([
    ['its collaborator, waiting for activation', OWNER, 8, true],
    ['its collaborator, activated without a registration', OWNER, 3, false],
    ['another collaborator', OTHER, 8, false],
  ])('answers the status update of %s', async (_who, caller, status, changes) => {
    const client = await signedIn(caller);
    // Read before the request, because a refused update is checked against this value afterwards.
    const before = statusOf(SIM_DEMO.bookingOfShop);
    const { data } = await client.post('selvo/updateBooking', {
      bookingCode: SIM_DEMO.bookingOfShop,
      status,
    });
    expect(data.success).toBe(changes);
    expect(statusOf(SIM_DEMO.bookingOfShop)).toBe(changes ? status : before);
  });

  it('moves an activated booking no more', async () => {
    const booking = testSandbox.state.sims.bookings.find(
      (b) => b.bookingCode === SIM_DEMO.bookingOfShop,
    );
    // Set on the record itself, since the update request refuses status 3 even to the booking's
    // own collaborator, as the table above shows. The request for 8, accepted there, must now
    // fail.
    if (booking) booking.record.status = 3;
    const client = await signedIn(OWNER);
    const { data } = await client.post('selvo/updateBooking', {
      bookingCode: SIM_DEMO.bookingOfShop,
      status: 8,
    });
    expect(data.success).toBe(false);
    expect(booking?.record.status).toBe(3);
  });
});
