/*
 * Feeds hand-built server records to the converters and checks the models that come out, with no
 * store or network. Small builders give a valid reply and request, and each case overrides just
 * the fields it is about. Most request cases start with a reply close to the request's own time,
 * because such a reply is merged into the request and the remaining ones move up by one. The last
 * group damages a valid record field by field and checks that the model's field types still hold.
 */
import { ApiConfig } from '@/core/config/ApiConfig';
import { VietlottOrderStatus } from '@/modules/reports';
import { brokenAnswers, brokenName, expectFieldTypes } from '@test/kit';

import {
  convertSupportRequestDTOToModel,
  convertSupportTransViewToRequestOrder,
  convertVietlottTransToModel,
} from '../converters';
import type { SupportReplyDTO, SupportRequestDTO } from '../models';

const USER = {
  userName: 'ctv.demo@vesta.vn',
  partnerName: 'Nguyễn Thị Lan',
  linkAvata: 'https://cdn.vesta.example/images/lan.png',
  linkCdn: 'https://cdn.vesta.example/',
};
/**
 * Months count from 0 in Date.UTC, so this is 01:00 UTC on the second of January. Reply times are
 * given as offsets from it.
 */
const REQUEST_AT = Date.UTC(2027, 0, 2, 1, 0, 0);

/**
 * An undefined offset leaves the genDate key out altogether. The overrides are spread last, so
 * they win over the defaults.
 */
const reply = (offsetMs: number | undefined, fields: Partial<SupportReplyDTO> = {}) => ({
  id: 1,
  ...(offsetMs === undefined ? {} : { genDate: REQUEST_AT + offsetMs }),
  createBy: USER.userName,
  customerResp: 'Nội dung mở đầu',
  readStatus: 1,
  ...fields,
});

const request = (replies: SupportReplyDTO[], fields: Partial<SupportRequestDTO> = {}) => ({
  id: 7,
  reqCode: 'YC25010001',
  genDate: REQUEST_AT,
  description: 'Mô tả',
  listReqCheckResponse: replies,
  ...fields,
});

describe('a request item', () => {
  // The first reply is merged when it comes less than 60000 ms after the request: 59999 merges,
  // 60000 stays a reply. A negative gap and a reply without a date merge too, while a request
  // without its own date keeps the reply separate.
  it.each<[string, boolean, SupportRequestDTO]>([
    ['a first reply 59999 ms after the request', true, request([reply(59999)])],
    ['a first reply 60000 ms after it', false, request([reply(60000)])],
    ['a first reply dated before it', true, request([reply(-5000)])],
    ['a first reply without date', true, request([reply(undefined)])],
    ['a request without genDate', false, request([reply(1000)], { genDate: undefined })],
  ])('%s: folds into the request = %s', (_case, folds, dto) => {
    const model = convertSupportRequestDTOToModel(dto, USER);
    expect(model.replies).toHaveLength(folds ? 0 : 1);
    // A merged reply supplies the detail text in place of the request's description.
    expect(model.detail).toBe(folds ? 'Nội dung mở đầu' : 'Mô tả');
  });

  it('takes the folded reply’s attachment and keeps the other replies in order', () => {
    // Offset 2000 merges, so its file becomes the request's attachment; 600000 and 700000 are past
    // the minute and stay. The upper-case extension in anh.PNG must still be recognised as an
    // image.
    const dto = request([
      reply(2000, { fileUpload: { linkFile: 'files/a.png', fileName: 'anh.PNG', idFile: 3 } }),
      reply(600000, { id: 2, response: 'Hai', createBy: 'cskh.vesta', readStatus: 0 }),
      reply(700000, { id: 3, customerResp: 'Ba' }),
    ]);
    const model = convertSupportRequestDTOToModel(dto, USER);
    expect(model.attachment).toEqual({
      uri: 'https://cdn.vesta.example/files/a.png',
      filename: 'anh.PNG',
      fileType: 'image',
      size: undefined,
      isLocal: false,
    });
    expect(model.replies.map((r) => r.content)).toEqual(['Hai', 'Ba']);
    // A merged reply without a file leaves the attachment undefined.
    expect(convertSupportRequestDTOToModel(request([reply(0)]), USER).attachment).toBeUndefined();
  });

  it('reads attachments: fileUpload before linkFile, the name from the end of linkFile', () => {
    // The reply at offset 1 merges into the request, so the three names match the second to fourth
    // replies passed in.
    const [both, flat, text] = convertSupportRequestDTOToModel(
      request(
        [
          reply(1, {}),
          reply(600000, {
            fileUpload: { linkFile: 'files/x.pdf', fileName: 'x.pdf', fileSize: 10, idFile: 1 },
            linkFile: 'files/other.docx',
          }),
          reply(600001, { linkFile: 'files/2027/bang-ke.xlsx' }),
          reply(600002, { linkFile: 'files/ghi-chu.txt', fileName: 'ghi-chu.txt' }),
        ],
        {},
      ),
      USER,
    ).replies.map((r) => r.attachment);
    expect(both).toMatchObject({ filename: 'x.pdf', fileType: 'pdf', size: 10 });
    // No file name was sent here, so it is the part after the last slash of
    // files/2027/bang-ke.xlsx.
    expect(flat).toMatchObject({ filename: 'bang-ke.xlsx', fileType: 'xlsx' });
    // An extension without a known type still gives an attachment, with its type left undefined.
    expect(text).toMatchObject({ filename: 'ghi-chu.txt', fileType: undefined });
  });

  it('places attachments under imageHost for a user without linkCdn', () => {
    const model = convertSupportRequestDTOToModel(
      request([reply(1, { linkFile: 'files/a b.pdf', fileName: 'a b.pdf' })]),
      { ...USER, linkCdn: undefined },
    );
    // Under this host the whole path is encoded as one component, slash included: files/a b.pdf
    // becomes files%2Fa%20b.pdf. With linkCdn the slash stays as it is.
    expect(model.attachment?.uri).toBe(`${ApiConfig.imageHost}files%2Fa%20b.pdf`);
  });

  it('tells own replies from staff ones; a sent response wins, blank too, over the customer text', () => {
    const replies = convertSupportRequestDTOToModel(
      request([
        reply(1),
        reply(600000, { response: 'Chào bạn ', createBy: 'cskh.vesta', readStatus: 0 }),
        reply(600001, { response: '  ', customerResp: ' Cảm ơn ' }),
        reply(600002, { response: undefined, customerResp: undefined }),
        reply(600003, { response: null, customerResp: ' Đã nhận ' }),
      ]),
      USER,
    ).replies;
    // Index 0 is the second reply passed in, as the first one merged. Its author differs from the
    // signed-in user name, which makes it a staff reply with a fixed name and picture.
    expect(replies[0]).toMatchObject({
      content: 'Chào bạn',
      isMine: false,
      fullName: 'Admin',
      avatarUrl: 'adminLogo',
      isRead: false,
    });
    // Two spaces count as a sent response, so the customer text is ignored and trimming leaves an
    // empty string.
    expect(replies[1]).toMatchObject({
      content: '',
      isMine: true,
      fullName: 'Nguyễn Thị Lan',
      avatarUrl: USER.linkAvata,
      isRead: true,
    });
    expect(replies[2].content).toBe('');
    // A null response counts as not sent, so the customer text is used, trimmed.
    expect(replies[3].content).toBe('Đã nhận');
  });

  it('converts an item without fields', () => {
    // The user is undefined as well: a conversion must not depend on someone being signed in.
    expect(convertSupportRequestDTOToModel({ id: 3 }, undefined)).toMatchObject({
      id: 3,
      detail: '',
      requestCode: '',
      genDate: 0,
      replies: [],
    });
  });
});

describe('a recent-orders row', () => {
  const row = {
    id: 40,
    msisdn: '0901234567',
    genDate: REQUEST_AT,
    status: 2,
    packageName: 'VD89',
    contractCode: 'HD01',
    transCode: 'GD01',
    reqCode: 'TOP01',
    typeNumber: 0,
  };
  it.each<[number, string | undefined]>([
    [1, 'packageOrder'],
    [2, 'simOrder'],
    [3, 'vietlottOrder'],
    [6, 'mobileCardOrder'],
    [9, 'insuranceOrder'],
    [4, undefined],
    [5, undefined],
  ])('of kind %s gives %s', (transType, field) => {
    const order = convertSupportTransViewToRequestOrder({ ...row, transType });
    // Comparing the keys also rules out order fields that are present but undefined. Kinds 4 and 5
    // keep just the id.
    expect(Object.keys(order)).toEqual(field ? ['id', field] : ['id']);
  });

  it('gives an insurance row without commission 0', () => {
    expect(
      convertSupportTransViewToRequestOrder({ ...row, transType: 9 }).insuranceOrder?.shareValue,
    ).toBe(0);
  });
});

describe('a Vietlott record', () => {
  // A missing status becomes 0 in the model, yet it does not mean the same as a sent 0: an install
  // without status has met its condition, one with status 0 has not. A missing typeShare is read
  // as 1, an install.
  it.each<[string, { status?: number; typeShare?: number }, number, number, number]>([
    ['an install without status', { typeShare: 1 }, 0, 0, VietlottOrderStatus.conditionMet],
    ['tickets without status', { typeShare: 2 }, 0, 0, VietlottOrderStatus.successful],
    ['a paid install', { status: 1 }, 1, 5000, VietlottOrderStatus.conditionMet],
    ['paid tickets', { status: 2, typeShare: 2 }, 2, 5000, VietlottOrderStatus.successful],
    ['a failed install', { status: 0 }, 0, 0, VietlottOrderStatus.conditionUnmet],
  ])('%s', (_case, fields, status, shareValue, orderStatus) => {
    // Each input carries a share of 5000, so the zeros expected for the unpaid rows come from the
    // converter.
    expect(convertVietlottTransToModel({ id: 1, shareValue: 5000, ...fields })).toMatchObject({
      status,
      shareValue,
      orderStatus,
      type: fields.typeShare ?? 1,
    });
  });
});

describe('support answers, broken one field at a time', () => {
  // The reply is ten minutes after the request, so it stays in the list and its own fields are
  // converted too.
  const item = {
    ...request([reply(600000, { response: 'Đã kiểm tra', createBy: 'cskh.vesta' })]),
    status: 1,
    type: 1,
    phoneReq: '0912345678',
    affVietlotTrans: { id: 3, msisdn: '0912345678', status: 1, shareValue: 5000, typeShare: 1 },
  };
  // The table is built while Jest collects the tests, so each damaged record becomes a test with
  // its own name.
  it.each(brokenAnswers(item).map((b) => [brokenName(b), b.record] as const))(
    'a request item, %s',
    (_name, broken) => {
      const model = convertSupportRequestDTOToModel(broken as SupportRequestDTO, USER);
      expectFieldTypes(model, { requestCode: 'string', detail: 'string', genDate: 'number' });
      // When the damage empties the reply list, this loop has nothing to check and the line above
      // carries the test.
      for (const shown of model.replies) expectFieldTypes(shown, { content: 'string' });
    },
  );

  it.each(brokenAnswers(item.affVietlotTrans).map((b) => [brokenName(b), b.record] as const))(
    'a Vietlott record, %s',
    (_name, broken) => {
      expectFieldTypes(convertVietlottTransToModel(broken as never), {
        msisdn: 'string',
        status: 'number',
        shareValue: 'number',
        type: 'number',
        orderStatus: 'number',
      });
    },
  );
});
