/*
 * Checks the layers under the form without rendering it: field validation, attachment rules, the
 * choice of citation, the creation sequence and the stored first-request marks. Most creation
 * cases pass form values through creationInputOf into createSupportRequest and then inspect the
 * body the sandbox received or the actions given to a mock dispatch. The notice cases write
 * storage first, because checkIsFirstReqCheck decides from what is stored and records its own mark
 * there.
 */
import { cancel } from '@/core/cancel/cancelRegistry';
import type { SimpleFile } from '@/core/models/files';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import type { WithdrawalRequest } from '@/modules/payments';
import type {
  InsuranceOrder,
  MobileCardOrder,
  PackageOrder,
  SimOrder,
  VietlottOrder,
} from '@/modules/reports';
import { createTestStore, recordRequests, signInAs, waitUntil } from '@test/kit';

import { FIRST_ORDER_ID } from '../../../../../sandbox/seed/reports/orders';
import { checkAttachment } from '../../attachments/attachmentRules';
import { SupportRequestAbortKey, SupportRequestType } from '../../models';
import {
  type CitedOrder,
  CreateRequestText,
  creationInputOf,
  transactionOf,
  validateSupportRequestForm,
} from '../supportRequestForm';
import {
  checkIsFirstReqCheck,
  createSupportRequest,
  UPLOAD_ATTACHMENT_FAILED,
} from '../useCreateSupportRequestReducer';

// The factory returns the real web implementation, so the upload runs actual code for building the
// file part rather than an automatic mock.
jest.mock('@/core/http/upload/filePart', () =>
  jest.requireActual('@/core/http/upload/filePart.web'),
);

const LAN = 'ctv.demo@vesta.vn';

// One order of each kind, as the picker's tabs hold them.
const sim: SimOrder = {
  id: FIRST_ORDER_ID.bookings,
  msisdn: '0899123456',
  userType: 0,
  type: 1,
} as SimOrder;
/**
 * Four of the five sample orders have an msisdn, so that field cannot tell the kinds apart; the
 * guards must rely on other fields.
 */
const pack = {
  id: FIRST_ORDER_ID.packages,
  packCode: 'C90N',
  msisdn: '0931112233',
} as PackageOrder;
const vietlott = {
  id: FIRST_ORDER_ID.vietlott,
  msisdn: '0913000111',
  orderStatus: 0,
  forControlled: true,
} as VietlottOrder;
const insurance = { id: FIRST_ORDER_ID.insurance, contractCode: 'HD1' } as InsuranceOrder;
const topUp = {
  id: FIRST_ORDER_ID.topUps,
  msisdn: '0956000444',
  orderCode: 'TU25053001',
  isReviewed: false,
} as MobileCardOrder;
/**
 * The id is all that a citation sends of a withdrawal request, so the sample needs nothing more.
 */
const withdrawal = { id: 7 } as WithdrawalRequest;

describe('the request form’s fields', () => {
  // A form that passes as it stands; each case overrides one field, so an error found can only
  // come from that field.
  const valid = { type: SupportRequestType.other, detail: 'Cần hỗ trợ', phone: '', email: '' };

  // Length depends on the prefix. 0841234567 passes as ten digits from 0, while 841234567 fails
  // because a number from 84 needs eleven. 012345678 fails with nine digits from 0, and blanks
  // count as no phone.
  it.each([
    ['0987654321', true],
    ['0841234567', true],
    ['84987654321', true],
    ['987654321', true],
    ['012345678', false],
    ['841234567', false],
    ['', true],
    ['   ', true],
  ])('takes the contact phone %p: %p', (phone, accepted) => {
    const errors = validateSupportRequestForm({ ...valid, phone });
    expect(errors.phoneNumber).toBe(accepted ? undefined : CreateRequestText.badPhone);
  });

  it.each([
    ['', undefined],
    ['ctv@vesta.vn', undefined],
    ['abc@', CreateRequestText.badEmail],
  ])('takes the e-mail %p', (email, error) => {
    expect(validateSupportRequestForm({ ...valid, email }).email).toBe(error);
  });

  // The fields are checked independently, so one send reports both problems; the text of two
  // spaces is blank after trimming.
  it('finds a missing type and a blank text at once', () => {
    expect(
      validateSupportRequestForm({ type: undefined, detail: '  ', phone: '', email: '' }),
    ).toEqual({ type: CreateRequestText.noType, details: CreateRequestText.noDetail });
  });

  // The limit is inclusive: 5000000 bytes pass and 5000001 do not, with a separate verdict for an
  // oversized picture. An unknown size is accepted. Kind goes before size, as tool.exe at 5000001
  // shows, and a name without an extension depends on the picker's claimed type.
  it.each([
    ['a.jpg', 5000000, 'image', 'taken'],
    ['a.png', 5000001, 'image', 'oversizedPhoto'],
    ['a.pdf', 5000001, 'pdf', 'refused'],
    ['a.pdf', undefined, 'pdf', 'taken'],
    ['BANG.XLSX', 10, 'xlsx', 'taken'],
    ['a', 10, 'image', 'taken'],
    ['tool.exe', 10, undefined, 'wrongKind'],
    ['page.html', 10, undefined, 'wrongKind'],
    // A picker's claim does not make a web page a picture or a document.
    ['page.html', 10, 'image', 'wrongKind'],
    ['tool.exe', 10, 'pdf', 'wrongKind'],
    ['tool.exe', 5000001, undefined, 'wrongKind'],
    ['a', 10, undefined, 'wrongKind'],
  ])('an attachment %p of %p bytes (%s) is %s', (filename, size, fileType, verdict) => {
    const file = { uri: 'file:///a', filename, fileType, size, isLocal: true } as SimpleFile;
    expect(checkAttachment(file)).toBe(verdict);
  });
});

describe('creating a request', () => {
  // The creation cases talk to the sandbox, so a session is set up before each of them.
  beforeEach(async () => {
    await signInAs(createTestStore(), LAN, false);
  });

  // The text and phone carry outer blanks on purpose: the bodies expected below have none, which
  // shows the trimming in creationInputOf.
  const form = (type: SupportRequestType) => ({
    type,
    detail: '  Đơn chưa về  ',
    phone: ' 0987654321 ',
    email: '',
  });

  // Runs one whole creation without the screen and returns the first body posted. The recorder is
  // made before the call so that it catches that request.
  async function bodyOf(
    type: SupportRequestType,
    held: { order?: CitedOrder; withdrawalRequest?: WithdrawalRequest },
  ) {
    const requests = recordRequests();
    const bodies = requests.bodies('support/addReqCheck');
    await createSupportRequest(jest.fn(), creationInputOf(form(type), held), jest.fn());
    return bodies[0] as Record<string, unknown>;
  }

  it.each([
    ['a SIM order', sim, 2],
    ['a package order', pack, 1],
    ['a Vietlott order', vietlott, 3],
    ['an insurance order', insurance, 5],
    ['a top-up order', topUp, 6],
  ])('sends %s under type order with its kind', async (_kind, order, transType) => {
    // A withdrawal request is held beside the order in each case, so the body also proves that
    // type order ignores it.
    const body = await bodyOf(SupportRequestType.order, { order, withdrawalRequest: withdrawal });
    // The whole body is compared, so an extra field such as linkFile would fail the case when
    // nothing is attached.
    expect(body).toEqual({
      type: 1,
      transType,
      transId: order.id,
      content: 'Đơn chưa về',
      phoneReq: '0987654321',
      emailReq: '',
    });
  });

  // Three ways to end without a citation: nothing held, a type that cites nothing, and a type
  // whose own citation is absent although another kind is held.
  it.each([
    ['order without an order', SupportRequestType.order, {}],
    [
      'other with both held',
      SupportRequestType.other,
      { order: sim, withdrawalRequest: withdrawal },
    ],
    ['withdrawal holding only an order', SupportRequestType.withdrawal, { order: sim }],
  ])('cites nothing under type %s', async (_case, type, held) => {
    const body = await bodyOf(type, held);
    expect(body).not.toHaveProperty('transType');
    expect(body).not.toHaveProperty('transId');
  });

  // These pairs go straight to transactionOf, since creationInputOf sets at most one citation. A
  // package wins over a SIM order (1), a withdrawal request over a Vietlott order (4), and
  // insurance over a top-up (5).
  it.each([
    [{ simOrder: sim, packageOrder: pack }, 1],
    [{ vietlottOrder: vietlott, withdrawalRequest: withdrawal }, 4],
    [{ mobileCardOrder: topUp, insuranceOrder: insurance }, 5],
  ])('names the first citation in precedence order: %#', (citation, transType) => {
    expect(transactionOf(citation).transType).toBe(transType);
  });

  // The mirror of the order cases: with both held, the withdrawal type passes on its own citation
  // and leaves the order out.
  it('sends the held withdrawal request under its own type', async () => {
    const input = creationInputOf(form(SupportRequestType.withdrawal), {
      order: sim,
      withdrawalRequest: withdrawal,
    });
    expect(input).toMatchObject({ withdrawalRequest: withdrawal });
    expect(input.simOrder).toBeUndefined();
  });

  it('uploads the attachment first and answers the created request', async () => {
    const requests = recordRequests();
    const bodies = requests.bodies('support/addReqCheck') as Record<string, unknown>[];
    const dispatch = jest.fn();
    // A data URI carries the file's bytes in itself, so the upload needs no file on disk.
    const pdf = {
      uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`,
      filename: 'sao-ke.pdf',
      fileType: 'pdf' as const,
      isLocal: true,
    };
    const input = creationInputOf(form(SupportRequestType.order), { order: sim, attachment: pdf });
    const result = await createSupportRequest(dispatch, input, jest.fn());
    expect(result).toMatchObject({ reqCode: expect.stringMatching(/^YC/) });
    // linkFile comes from the upload's answer, so finding it in the body shows that the upload
    // finished before the request was posted.
    expect(bodies[0]).toMatchObject({ linkFile: expect.any(String), fileName: 'sao-ke.pdf' });
    // The field order is part of the expectation: the file fields stand between type and the
    // citation, as the body is put together in createSupportRequest.
    expect(Object.keys(bodies[0]).slice(0, 4)).toEqual([
      'type',
      'linkFile',
      'fileName',
      'transType',
    ]);
    // The loading state goes on once and off once; upload and post share that one span instead of
    // switching it twice.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { isLoading: true },
      { isLoading: false },
    ]);
  });

  it('keeps the form after a failed upload, with the fallback text', async () => {
    const dispatch = jest.fn();
    // The path names no readable file, so the upload fails and the creation has to stop there.
    const gone = {
      uri: 'file:///gone.pdf',
      filename: 'gone.pdf',
      fileType: 'pdf' as const,
      isLocal: true,
    };
    const input = creationInputOf(form(SupportRequestType.other), { attachment: gone });
    await expect(createSupportRequest(dispatch, input, jest.fn())).resolves.toBe('failed');
    // The last action both ends the loading state and carries the error; the fallback text appears
    // when the failed upload gives no message of its own.
    expect(dispatch.mock.calls.at(-1)?.[0].payload).toMatchObject({
      isLoading: false,
      error: { message: UPLOAD_ATTACHMENT_FAILED },
    });
  });

  it('ends its loading state when the request is dropped', async () => {
    const dispatch = jest.fn();
    const requests = recordRequests();
    // Holding the answer keeps the request in flight, so that the cancel below hits a pending call
    // and not a finished one.
    const held = requests.holdNext('support/addReqCheck');
    const pending = createSupportRequest(
      dispatch,
      creationInputOf(form(SupportRequestType.other), {}),
      jest.fn(),
    );
    // The cancel must wait until the request has gone out under its key; before that there would
    // be nothing to drop.
    await waitUntil(() => expect(requests.count('support/addReqCheck')).toBe(1));
    cancel(SupportRequestAbortKey.addSupportRequest);
    await expect(pending).resolves.toBe('canceled');
    held.release();
    // The comparison is exact, so a dropped request must leave no error behind, just the end of
    // loading.
    expect(dispatch.mock.calls.at(-1)?.[0].payload).toEqual({ isLoading: false });
  });
});

describe('the first-request notice', () => {
  const user = { userName: LAN };
  // Stores one settings entry for the test user; 1 means support notices are on and 0 that they
  // are off.
  const settings = (notifyReqCheck: number) =>
    appStorage.setItem(
      StorageKey.notificationSetting,
      JSON.stringify([{ userName: LAN, notifyReqCheck }]),
      StorageType.Normal,
    );
  // Gives null when no list was stored, which tells "nothing written" from an empty list.
  const marks = async () =>
    JSON.parse((await appStorage.getItem(StorageKey.firstReqCheck, StorageType.Normal)) ?? 'null');

  it('shows once per user and device, keeping the others’ marks', async () => {
    await appStorage.setItem(
      StorageKey.firstReqCheck,
      JSON.stringify([{ userName: 'khac', isFirstReqCheck: true }]),
      StorageType.Normal,
    );
    // The first call answers true and writes the mark; the second reads that mark and answers
    // false. The other user's entry must survive the rewrite.
    await expect(checkIsFirstReqCheck(user)).resolves.toBe(true);
    await expect(checkIsFirstReqCheck(user)).resolves.toBe(false);
    expect(await marks()).toEqual([
      { userName: 'khac', isFirstReqCheck: true },
      { userName: LAN, isFirstReqCheck: true },
    ]);
  });

  // The first text makes JSON.parse throw and the second parses to an object instead of a list.
  // Both count as no marks and are replaced by a fresh list.
  it.each([['not json'], ['{"userName":"x"}']])(
    'counts a stored %p as no marks',
    async (stored) => {
      await appStorage.setItem(StorageKey.firstReqCheck, stored, StorageType.Normal);
      await expect(checkIsFirstReqCheck(user)).resolves.toBe(true);
      expect(await marks()).toEqual([{ userName: LAN, isFirstReqCheck: true }]);
    },
  );

  it('never shows to a user who gets support notices, nor without a user', async () => {
    await settings(1);
    await expect(checkIsFirstReqCheck(user)).resolves.toBe(false);
    await expect(checkIsFirstReqCheck(undefined)).resolves.toBe(false);
    // Neither refusal above may record a mark. Otherwise the user who turns notices off next would
    // be refused by a mark for a notice that was not shown.
    expect(await marks()).toBeNull();
    await settings(0);
    await expect(checkIsFirstReqCheck(user)).resolves.toBe(true);
  });
});
