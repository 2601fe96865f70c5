/*
 * Tests the order lists of the support desk and the creation of requests that cite an order or
 * carry a file. The list tests combine paging with filters and check that a caller cannot list
 * another user's orders. The request tests upload a file first, spread the returned link and name
 * into the request, and read the result back through the request list. Two collaborators are used
 * so that ownership of orders and files can be checked.
 */
import type { AxiosInstance } from 'axios';

import { FIRST_ORDER_ID } from '../seed/reports/orders';
import { signedIn } from '../testClient';

type Row = Record<string, any>;

const LAN = 'ctv.demo@vesta.vn';
const MINH = '0912345678';

/**
 * The result has the very field names a support request expects, so callers can spread it into the
 * body as it is.
 */
async function upload(client: AxiosInstance) {
  const body = new FormData();
  body.append('file', new Blob(['%PDF-1'], { type: 'application/pdf' }), 'sao-ke.pdf');
  const { data } = await client.post('common/uploadFile?type=2', body);
  return data.data as { linkFile: string; fileName: string };
}

describe('the support desk’s order lists', () => {
  it('pages the caller’s SIM bookings and package registrations, with their filters', async () => {
    const client = await signedIn(LAN);
    // Overrides are spread last and so win over the defaults. These two lists page by pageNumber
    // and numberPerPage, while the other lists here use page and sizeOfPage.
    const page = (path: string, body: Row) =>
      client
        .post(path, { pageNumber: 1, numberPerPage: 10, userName: LAN, ...body })
        .then(({ data }) => data.data.items as Row[]);

    const bookings = await page('support/listBkBooking', {});
    expect(bookings).toHaveLength(10);
    expect(bookings[0]).toEqual(expect.objectContaining({ createDate: expect.anything() }));
    // A page past the first ten rows shows that the first reply was cut by the page size and not
    // by a lack of bookings.
    expect(await page('support/listBkBooking', { pageNumber: 2 })).not.toHaveLength(0);
    const roamed = await page('support/listBkBooking', { status: 3, msisdn: '0899' });
    expect(roamed.map((r) => r.status)).toEqual(roamed.map(() => 3));
    // The status comparison above also holds for an empty list, so this line is what proves that
    // the filter found something.
    expect(roamed.length).toBeGreaterThan(0);

    expect(await page('support/listTransPackage', {})).toHaveLength(10);
    const failed = await page('support/listTransPackage', { status: 0, numberPerPage: 50 });
    expect(failed.length).toBeGreaterThan(0);
    // Filtering by status 0 is checked only for leaving out status 3, so rows with other statuses
    // are allowed.
    expect(failed.every((r) => r.status !== 3)).toBe(true);
    expect((await page('support/listTransPackage', { msisdn: '0931112233' }))[0].packageName).toBe(
      'C90N',
    );
  });

  it('filters Vietlott by its status list and lists the newest orders of every kind', async () => {
    const client = await signedIn(LAN);
    // The statuses travel as one bracketed string, and '(2,1)' must select rows with either value.
    const vietlott = await client.post('support/listTransVietlott', {
      listStatus: '(2,1)',
      page: 1,
      sizeOfPage: 50,
      userName: LAN,
    });
    const items: Row[] = vietlott.data.data.items;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((r) => [1, 2].includes(r.status))).toBe(true);

    const recent = await client.post('support/listTransRecently', {
      page: 1,
      sizeOfPage: 100,
      userName: LAN,
    });
    const kinds = new Set((recent.data.data.items as Row[]).map((r) => r.transType));
    // Comparing sets ignores order and repeats but fails on a missing or an extra kind. The page
    // size of 100 leaves room for every kind to appear.
    expect(kinds).toEqual(new Set([1, 2, 3, 6, 9]));
  });

  it('refuses a list of another collaborator', async () => {
    const client = await signedIn(LAN);
    const { status } = await client.post('support/listTransRecently', {
      page: 1,
      sizeOfPage: 10,
      userName: MINH,
    });
    expect(status).toBe(403);
  });
});

describe('a new support request', () => {
  // The spaces around the content are deliberate: the stored first reply must hold the trimmed
  // text.
  const base = { type: 3, content: '  Cần hỗ trợ  ', phoneReq: '0987654321', emailReq: '' };

  it('is stored first with a fresh code, its text and file as the first reply', async () => {
    const client = await signedIn(LAN);
    const file = await upload(client);
    // The later type 1 replaces the base's 3. Order type 2 together with a booking id makes the
    // reply carry the order as affBkBooking.
    const { data } = await client.post('support/addReqCheck', {
      ...base,
      type: 1,
      transType: 2,
      transId: FIRST_ORDER_ID.bookings,
      ...file,
    });
    expect(data.success).toBe(true);
    expect(data.data.reqCode).toMatch(/^YC\d{8}$/);
    expect(data.data.affBkBooking.id).toBe(FIRST_ORDER_ID.bookings);

    const list = await client.post('support/listReqCheck', {
      userName: LAN,
      page: 1,
      sizeOfPage: 10,
    });
    // The new request must head the list, so the list is expected newest first.
    const first: Row = list.data.data.items[0];
    expect(first.reqCode).toBe(data.data.reqCode);
    expect(first.listReqCheckResponse[0]).toEqual(
      expect.objectContaining({ customerResp: 'Cần hỗ trợ', createBy: LAN }),
    );
    expect(first.listReqCheckResponse[0].fileUpload.fileName).toBe(file.fileName);
  });

  // Each row spoils the base in one respect. A booking id sent with transType 1 is refused because
  // kind and id must belong together, and content made only of spaces counts as empty.
  it.each([
    ['a type out of range', { type: 4 }],
    ['a blank content', { content: '   ' }],
    ['a citation of another kind', { transType: 1, transId: FIRST_ORDER_ID.bookings }],
    ['a citation without its id', { transType: 2 }],
    ['an upload that does not exist', { linkFile: 'files/none.pdf', fileName: 'none.pdf' }],
  ])('refuses %s', async (_case, change) => {
    const client = await signedIn(LAN);
    const { data } = await client.post('support/addReqCheck', { ...base, ...change });
    expect(data.success).toBe(false);
  });

  it('refuses another collaborator’s order and upload', async () => {
    const lan = await signedIn(LAN);
    const minh = await signedIn(MINH);
    const file = await upload(lan);
    // An earlier test shows that the first user may cite this same order, so the refusal here
    // depends on who asks. Order and file go in separate requests so that each is refused on its
    // own account.
    const foreignOrder = await minh.post('support/addReqCheck', {
      ...base,
      transType: 2,
      transId: FIRST_ORDER_ID.bookings,
    });
    const foreignFile = await minh.post('support/addReqCheck', { ...base, ...file });
    expect([foreignOrder.data.success, foreignFile.data.success]).toEqual([false, false]);
  });
});
