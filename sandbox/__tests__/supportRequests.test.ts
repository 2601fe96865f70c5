/*
 * Drives the support desk's routes as signed-in collaborators and checks what they list, refuse,
 * mark as read, serve and store. Most tests first list the requests of one account, pick one by
 * its seeded code or position, then act on its id and read it again to see the effect. Staff
 * activity comes in through the control API, so one test can see both sides. The unread totals
 * expected in different tests agree when each test starts from the seeded data.
 */
import { SUPPORT_DEMO } from '../seed/supportRequests';
import { control, signedIn } from '../testClient';

type Row = Record<string, any>;

const LAN = 'ctv.demo@vesta.vn';

/**
 * Signs in and posts the listing as the same user, so the body names the caller unless `body`
 * overrides it. `body` is spread last and can replace the paging or add an `id`. The client comes
 * back too, for further calls in the same session.
 */
async function listOf(userName: string, body: Row = {}) {
  const client = await signedIn(userName);
  const { data, status } = await client.post('support/listReqCheck', {
    userName,
    page: 1,
    sizeOfPage: 20,
    ...body,
  });
  return { status, data, client };
}

describe('the support desk', () => {
  it('lists each collaborator’s own requests, newest first, a page at a time', async () => {
    const { data } = await listOf(LAN);
    const items: Row[] = data.data.items;
    expect(items).toHaveLength(SUPPORT_DEMO.lanRequestCount);
    expect(items[0].reqCode).toBe(SUPPORT_DEMO.lanNewest);
    expect(new Set(items.map((i) => i.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(items.map((i) => i.type))).toEqual(new Set([1, 2, 3]));
    for (const field of [
      'affBkBooking',
      'affTransPackage',
      'affVietlotTrans',
      'reqPaymentView2',
      'affTransInsurance',
      'affReqTransTopup',
    ]) {
      // Exactly one request carries each detail object, so a seed change that adds a second one
      // fails here.
      expect(items.filter((i) => i[field])).toHaveLength(1);
    }
    // Page 2 of size 10 skips ten requests and holds the remaining three, so the whole list is 13,
    // which fits the default page of 20 used above.
    const page2 = await listOf(LAN, { page: 2, sizeOfPage: 10 });
    expect(page2.data.data.items).toHaveLength(3);

    expect((await listOf('0912345678')).data.data.items).toHaveLength(3);
    expect((await listOf('0987654321')).data.data.items).toEqual([]);
  });

  it('refuses a body naming another collaborator', async () => {
    const client = await signedIn(LAN);
    for (const path of ['support/listReqCheck', 'support/checkFeedBack']) {
      const { status } = await client.post(path, {
        userName: '0912345678',
        page: 1,
        sizeOfPage: 1,
      });
      // The status is read from a resolved answer, so the test client must not reject on a 403.
      expect(status).toBe(403);
    }
  });

  it('answers one request by id only to its owner, and marks its staff replies read', async () => {
    const { data } = await listOf(LAN);
    const newest: Row = data.data.items[0];
    // The second collaborator names their own account, so the body is acceptable and the refusal
    // has to come from who owns the id.
    const other = await listOf('0912345678', { id: newest.id });
    expect(other.data.success).toBe(false);

    const one = await listOf(LAN, { id: newest.id });
    expect(one.data.data.items).toHaveLength(1);
    // The request is read a second time because the first read is what marks the replies; this
    // answer shows the stored result.
    const again = await listOf(LAN, { id: newest.id });
    const replies: Row[] = again.data.data.items[0].listReqCheckResponse;
    expect(replies.every((r) => r.readStatus === 1)).toBe(true);
    const { data: count } = await one.client.post('support/checkFeedBack', { userName: LAN });
    expect(count.data.unread).toBe(1);
  });

  it('serves the attachments, and answers 404 for the file that no longer exists', async () => {
    const { data, client } = await listOf(LAN);
    // A reply can hold its link inside `fileUpload` or directly on itself, or have none, hence the
    // optional calls in the searches below.
    const links = (data.data.items as Row[]).flatMap((item) =>
      (item.listReqCheckResponse as Row[]).map((r) => r.fileUpload?.linkFile ?? r.linkFile),
    );
    const missing = links.find((l) => l?.includes(encodeURIComponent(SUPPORT_DEMO.missing.path)));
    const photo = links.find((l) => l?.includes(encodeURIComponent(SUPPORT_DEMO.photo.path)));
    expect((await client.get(photo)).status).toBe(200);
    const gone = await client.get(missing);
    expect(gone.status).toBe(404);
    expect(gone.data).toBe('Sorry. The file you are looking for does not exist');
  });

  it('appends replies, refusing completed requests and other collaborators’ ones', async () => {
    const { data, client } = await listOf(LAN);
    const items: Row[] = data.data.items;
    const open = items.find((i) => i.reqCode === SUPPORT_DEMO.lanNewest)!;
    const done = items.find((i) => i.reqCode === SUPPORT_DEMO.lanCompleted)!;
    const sent = await client.post('support/replyReqCheck', {
      reqCheckId: open.id,
      customerResp: 'Cảm ơn',
    });
    expect(sent.data.success).toBe(true);
    const refused = await client.post('support/replyReqCheck', {
      reqCheckId: done.id,
      customerResp: 'Cảm ơn',
    });
    expect(refused.data.success).toBe(false);
    const minh = await signedIn('0912345678');
    // The request is still open, as the first reply to it succeeded, so ownership is what this
    // refusal tests.
    const foreign = await minh.post('support/replyReqCheck', {
      reqCheckId: open.id,
      customerResp: 'x',
    });
    expect(foreign.data.success).toBe(false);

    // Reading back proves the reply was stored. It must be last, so the foreign 'x' left nothing
    // behind it, and `createBy` is filled although the post named no user.
    const reread = await listOf(LAN, { id: open.id });
    const replies: Row[] = reread.data.data.items[0].listReqCheckResponse;
    expect(replies[replies.length - 1]).toMatchObject({ customerResp: 'Cảm ơn', createBy: LAN });
  });

  it('takes staff replies and status changes from the control API', async () => {
    await control.post('support-reply', {
      reqCode: SUPPORT_DEMO.lanCompleted,
      response: 'Đã xong',
      status: 2,
      fileName: 'ket-qua.pdf',
    });
    // Listed without an `id`, so the new reply is still unread when `readStatus` is checked.
    const { data, client } = await listOf(LAN);
    const done: Row = (data.data.items as Row[]).find(
      (i) => i.reqCode === SUPPORT_DEMO.lanCompleted,
    )!;
    const last: Row = done.listReqCheckResponse[done.listReqCheckResponse.length - 1];
    expect(last).toMatchObject({ response: 'Đã xong', readStatus: 0 });
    expect((await client.get(last.fileUpload.linkFile)).status).toBe(200);
    const { data: count } = await client.post('support/checkFeedBack', { userName: LAN });
    // The reply just posted counts as one of the 3, leaving 2 from the seed; the test that opens
    // the newest request brings those 2 down to 1.
    expect(count.data.unread).toBe(3);
  });
});
