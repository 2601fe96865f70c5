/*
 * Checks the rules for files attached to support requests: which kinds and sizes are accepted, how
 * a stored file is served, and which name a request keeps for it. Tests upload through a signed-in
 * client and then pass the returned linkFile to the download or to a new request. The text length
 * limit for requests and replies is tested here too.
 */
import type { AxiosInstance } from 'axios';

import { ATTACHMENT_SIZE_LIMIT } from '../features/attachmentKinds';
import { ATTACHMENT_KIND_TEXT, ATTACHMENT_SIZE_TEXT } from '../features/common';
import { SUPPORT_DEMO } from '../seed/supportRequests';
import { signedIn } from '../testClient';

const LAN = 'ctv.demo@vesta.vn';

/**
 * A number gives a file of that many zero bytes, which makes the size limit easy to hit exactly,
 * while a string becomes the content itself.
 */
function upload(client: AxiosInstance, name: string, type: string, bytes: number | string = 8) {
  const body = new FormData();
  const content = typeof bytes === 'string' ? bytes : new Uint8Array(bytes);
  body.append('file', new Blob([content], { type }), name);
  return client.post('common/uploadFile?type=2', body);
}

describe('the stand-in platform’s support attachments', () => {
  // An extension outweighs the declared type: page.html is refused even as application/pdf, and
  // BANG.XLSX passes as octet-stream. Only a name without an extension is judged by its type. The
  // size limit is inclusive, and undefined in the last column means accepted.
  it.each<[string, string, string, number, string | undefined]>([
    ['a program', 'tool.exe', 'application/octet-stream', 8, ATTACHMENT_KIND_TEXT],
    ['a web page', 'page.html', 'text/html', 8, ATTACHMENT_KIND_TEXT],
    ['a picture outside the list', 'anh.gif', 'image/gif', 8, ATTACHMENT_KIND_TEXT],
    ['a web page sent as a PDF', 'page.html', 'application/pdf', 8, ATTACHMENT_KIND_TEXT],
    ['a nameless web page', 'file', 'text/html', 8, ATTACHMENT_KIND_TEXT],
    [
      'a PDF one byte over the limit',
      'so.pdf',
      'application/pdf',
      ATTACHMENT_SIZE_LIMIT + 1,
      ATTACHMENT_SIZE_TEXT,
    ],
    ['a PDF at the limit', 'so.pdf', 'application/pdf', ATTACHMENT_SIZE_LIMIT, undefined],
    ['a spreadsheet in capitals', 'BANG.XLSX', 'application/octet-stream', 8, undefined],
    ['a nameless photo', 'file', 'image/jpeg', 8, undefined],
  ])('answers %s', async (_case, name, type, bytes, refusal) => {
    const reply = await upload(await signedIn(LAN), name, type, bytes);
    // A refusal is read from a resolved reply, so the client from signedIn must not reject on a
    // 400.
    if (refusal) expect([reply.status, reply.data.message]).toEqual([400, refusal]);
    else expect(reply.data.data.linkFile).toMatch(/^files\//);
  });

  it('serves a stored file as an attachment of the type its name tells', async () => {
    const client = await signedIn(LAN);
    // The declared type says HTML and the download below asks for x.html, yet the stored name ends
    // in .pdf and must decide. The nosniff header keeps a browser from treating the script as a
    // page.
    const { data } = await upload(client, 'hoa don.pdf', 'text/html', '<script>x</script>');
    const served = await client.get('common/download', {
      params: { name: 'x.html', path: data.data.linkFile },
    });
    expect(served.headers).toMatchObject({
      'content-type': 'application/pdf',
      'x-content-type-options': 'nosniff',
      'content-disposition': expect.stringMatching(/^attachment; /),
    });
  });

  const requestOf = (client: AxiosInstance, file: Record<string, unknown>) =>
    client.post('support/addReqCheck', { type: 3, content: 'Cần hỗ trợ', ...file });

  // A path is cut down to its last part, here 'x.pdf'. A name with a kind outside the list is
  // dropped in favour of the uploaded file's own name.
  it.each<[string, string, string]>([
    ['path parts and markup', '<script>alert(1)</script>/../x.pdf', 'x.pdf'],
    ['a kind outside the list', 'x.exe', 'hop-dong.pdf'],
  ])('keeps a sent file name with %s as a plain name', async (_case, fileName, kept) => {
    const client = await signedIn(LAN);
    const { data } = await upload(client, 'hop-dong.pdf', 'application/pdf');
    const created = await requestOf(client, { linkFile: data.data.linkFile, fileName });
    const list = await client.post('support/listReqCheck', {
      userName: LAN,
      page: 1,
      sizeOfPage: 1,
      id: created.data.data.id,
    });
    const [opening] = list.data.data.items[0].listReqCheckResponse;
    expect(opening.fileUpload.fileName).toBe(kept);
  });

  // Both routes share one inclusive limit: 1000 characters pass and 1001 do not.
  it.each<[string, string, number, boolean]>([
    ['a request of 1000 characters', 'support/addReqCheck', 1000, true],
    ['a request of 1001 characters', 'support/addReqCheck', 1001, false],
    ['a reply of 1000 characters', 'support/replyReqCheck', 1000, true],
    ['a reply of 1001 characters', 'support/replyReqCheck', 1001, false],
  ])('answers %s', async (_case, path, length, accepted) => {
    const client = await signedIn(LAN);
    const { data } = await client.post('support/listReqCheck', {
      userName: LAN,
      page: 1,
      sizeOfPage: 20,
    });
    // A reply needs the id of an existing request, which is looked up by its code and so must be
    // on the first page of 20.
    const open = data.data.items.find(
      (i: { reqCode: string }) => i.reqCode === SUPPORT_DEMO.lanNewest,
    );
    const text = 'a'.repeat(length);
    // One body serves both routes: a new request takes its text from content, a reply takes it
    // from customerResp and its target from reqCheckId.
    const reply = await client.post(path, {
      type: 3,
      content: text,
      reqCheckId: open.id,
      customerResp: text,
    });
    expect(reply.data.success).toBe(accepted);
  });
});
