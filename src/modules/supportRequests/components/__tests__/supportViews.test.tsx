/*
 * Checks what the support components write and which controls they show. Most cases call the pure
 * text functions directly and compare strings; a component is rendered only where the behaviour
 * lies in the view, as with the end of the preview, the late size of a file and the throttling of
 * taps. Builders with defaults keep the withdrawal and reply cases down to the fields that matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SimpleFile } from '@/core/models/files';
import { PaymentStatus, type WithdrawalRequest } from '@/modules/payments';

import { LOCAL_PDF } from '../../__fixtures__/attachments';
import type { SupportRequest, SupportRequestReply } from '../../models';
import { FilePreviewView } from '../FilePreviewView';
import { fileSizeText } from '../fileSizeText';
import {
  insuranceRowFace,
  mobileCardRowFace,
  msisdnRowFace,
  packageRowFace,
  vietlottRowFace,
} from '../orderRows/orderRowFaces';
import { MsisdnRow, SupportMobileCardOrderRow } from '../orderRows/orderRows';
import { requestRowTexts } from '../requestRowTexts';
import { statusTagDisplay } from '../SupportRequestStatusTag';
import { withdrawalAccountText, withdrawalAmountText } from '../withdrawalRowTexts';

describe('the attachment preview', () => {
  // The cases sit on the edges of the ranges: 400 bytes round down to 0 KiB yet are not taken for
  // a missing file, which only an exact 0 is. 99999 / 1000 rounds up to 100 KiB, while one byte
  // more switches to megabytes, 100000 / 1000000 = 0.1.
  it.each([
    [undefined, '...'],
    [0, 'File không còn tồn tại trong hệ thống'],
    [400, '0 KiB'],
    [99999, '100 KiB'],
    [100000, '0.1 MB'],
    [1234567, '1.2 MB'],
  ])('writes a size of %s bytes as "%s"', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  const file = LOCAL_PDF;
  // The first case passes a delete action as well, which pins the precedence: a running upload
  // shows its progress in place of the bin. The paperclip appears only when neither is given.
  it.each([
    [
      'a progress and a delete action',
      { uploadProgress: 0.4, onDelete: jest.fn() },
      'FILE_PREVIEW_progress',
    ],
    ['a delete action', { onDelete: jest.fn() }, 'FILE_PREVIEW_delete_Button'],
    ['neither', {}, 'FILE_PREVIEW_paperclip'],
  ])('with %s ends in %s alone', (_case, props, shown) => {
    render(<FilePreviewView file={file} onPress={jest.fn()} {...props} />);
    const ends = ['FILE_PREVIEW_progress', 'FILE_PREVIEW_delete_Button', 'FILE_PREVIEW_paperclip'];
    // Counts all three ends, so a preview that shows the right one together with another fails as
    // well.
    for (const id of ends) expect(screen.queryAllByTestId(id)).toHaveLength(id === shown ? 1 : 0);
  });

  // The file carries no size, so the first render writes "..."; the missing-file text arrives in a
  // later render, which is why it is awaited with `findByText`.
  it('asks for an unknown size; a file nobody serves reads as gone', async () => {
    const gone: SimpleFile = {
      uri: 'https://elsewhere.example/x.pdf',
      filename: 'x.pdf',
      fileType: 'pdf',
      isLocal: false,
    };
    render(<FilePreviewView file={gone} onPress={jest.fn()} />);
    expect(screen.getByTestId('FILE_PREVIEW_size')).toHaveTextContent('...');
    expect(await screen.findByText('File không còn tồn tại trong hệ thống')).toBeTruthy();
  });
});

describe('the status tag', () => {
  // 7 stands for a status outside the table. Like an absent status it gives an empty text, for
  // which the tag draws its dot alone.
  it.each([
    [1, 'Chờ xử lý'],
    [2, 'Hoàn thành'],
    [3, 'Đang xử lý'],
    [0, 'Đã huỷ'],
    [7, ''],
    [undefined, ''],
  ])('shows status %s as "%s"', (status, text) => {
    expect(statusTagDisplay(status).text).toBe(text);
  });
});

describe('the compact rows', () => {
  // Months count from 0 in `Date.UTC`, so this is 2 January 2027, 03:04 UTC. The cases compare
  // commission and status but not the date, so the time zone of the machine does not matter.
  const when = Date.UTC(2027, 0, 2, 3, 4);
  // Each case holds a finished face, then the expected commission and status text. An expected
  // `undefined` means that no amount is shown, which differs from "0 VNĐ". Setup commission 0
  // counts as none, so that install falls back to its share of 9000, while 3000 takes its place.
  // Statuses outside a table, such as 42 for a booking, must give the fallback text. The faces are
  // built while the tests are collected, so an exception in one stops the whole file, not a single
  // case.
  it.each([
    [
      'a roamed booking',
      msisdnRowFace({
        id: 1,
        msisdn: '0901',
        shareValue: 5000,
        status: 3,
        userType: 0,
        type: 3,
        time: when,
      }),
      '5.000 VNĐ',
      'Đã hòa mạng',
    ],
    [
      'a booking not roamed',
      msisdnRowFace({
        id: 1,
        msisdn: '0901',
        shareValue: 5000,
        status: 1,
        userType: 0,
        type: 3,
        time: when,
      }),
      '0 VNĐ',
      'Đã gán số về shopcode',
    ],
    [
      'a booking of unknown status',
      msisdnRowFace({ id: 1, shareValue: 5000, status: 42, userType: 0, type: 3, time: when }),
      '0 VNĐ',
      'Hết hiệu lực',
    ],
    [
      'a successful package',
      packageRowFace({
        id: 1,
        packCode: 'VD89',
        msisdn: '0901',
        shareValue: 8000,
        isSuccessful: true,
        time: when,
      }),
      '8.000 VNĐ',
      'Thành công',
    ],
    [
      'a failed package',
      packageRowFace({
        id: 1,
        packCode: 'VD89',
        msisdn: '0901',
        shareValue: 8000,
        isSuccessful: false,
        time: when,
      }),
      '0 VNĐ',
      'Thất bại',
    ],
    [
      'a failed Vietlott order',
      vietlottRowFace({ id: 1, status: 0, shareValue: 9000, forControlled: false }),
      '0 VNĐ',
      'Chưa đủ điều kiện ghi nhận hoa hồng cho đại lý',
    ],
    [
      'an install with setup commission',
      vietlottRowFace({
        id: 1,
        status: 1,
        type: 1,
        shareValue: 9000,
        shareValueSetup: 3000,
        forControlled: false,
      }),
      '3.000 VNĐ',
      'Thành công hoa hồng cài đặt',
    ],
    [
      'an install with setup 0',
      vietlottRowFace({
        id: 1,
        status: 1,
        type: 1,
        shareValue: 9000,
        shareValueSetup: 0,
        forControlled: false,
      }),
      '9.000 VNĐ',
      'Thành công hoa hồng cài đặt',
    ],
    [
      'tickets without commission, unknown status',
      vietlottRowFace({ id: 1, status: 9, type: 2, forControlled: false }),
      undefined,
      'Chưa đủ điều kiện ghi nhận hoa hồng cho đại lý',
    ],
    [
      'an insurance order',
      insuranceRowFace({ id: 1, transCode: 'GD', contractCode: 'HD', shareValue: 7000, status: 2 }),
      '7.000 VNĐ',
      'Thành công',
    ],
    [
      'an insurance order without commission',
      insuranceRowFace({ id: 1, status: 5 }),
      undefined,
      'Thất bại',
    ],
    [
      'a successful top-up',
      mobileCardRowFace({
        id: 1,
        orderCode: 'T1',
        msisdn: '0901',
        shareValue: 1000,
        status: 2,
        isReviewed: false,
        genDate: '',
        paymentMethod: 'MoMo',
      }),
      '1.000 VNĐ',
      'Thành công',
    ],
    [
      'a canceled top-up',
      mobileCardRowFace({
        id: 1,
        shareValue: 1000,
        status: 4,
        isReviewed: false,
        genDate: '',
        paymentMethod: 'MoMo',
      }),
      '0 VNĐ',
      'Thất bại',
    ],
    [
      'a top-up of unknown status',
      mobileCardRowFace({
        id: 1,
        status: 8,
        isReviewed: false,
        genDate: '',
        paymentMethod: 'MoMo',
      }),
      '0 VNĐ',
      'Chờ thanh toán',
    ],
  ])('%s shows %s and "%s"', (_case, face, commission, status) => {
    expect(face.commission).toBe(commission);
    expect(face.statusText).toBe(status);
  });

  // The separators stay when a part is missing, and the insurance title ends in a space; the
  // comparison is exact, so both count.
  it('writes the titles of each kind', () => {
    expect(vietlottRowFace({ id: 1, msisdn: '0901', type: 2, forControlled: false }).title).toBe(
      '0901 | ',
    );
    expect(vietlottRowFace({ id: 1, msisdn: '0901', type: 1, forControlled: false }).title).toBe(
      '0901 | Cài đặt',
    );
    expect(insuranceRowFace({ id: 1, transCode: 'GD', contractCode: 'HD' }).title).toBe('GD|HD ');
  });

  it('throttles the SIM row’s taps and passes every top-up tap at once', () => {
    // Fake timers go in before the rows render, so the throttle's wait runs on the test's clock.
    jest.useFakeTimers();
    try {
      const onSim = jest.fn();
      const onTopUp = jest.fn();
      render(
        <>
          <MsisdnRow
            data={{ id: 1, shareValue: 0, status: 3, userType: 0, type: 3, time: 0 }}
            onPress={onSim}
          />
          <SupportMobileCardOrderRow
            data={{ id: 2, orderCode: 'T', isReviewed: false, genDate: '', paymentMethod: 'MoMo' }}
            onPress={onTopUp}
          />
        </>,
      );
      // Three taps on each row with no time passing between them.
      for (let i = 0; i < 3; i += 1) {
        fireEvent.press(screen.getByTestId('MSISDN_ROW_Button'));
        fireEvent.press(screen.getByTestId('MOBILE_CARD_ROW_Button'));
      }
      // The SIM row lets the first tap through at once and holds the rest. After 500 ms they come
      // out as one further call, which makes 2 and not 3.
      expect(onSim).toHaveBeenCalledTimes(1);
      expect(onTopUp).toHaveBeenCalledTimes(3);
      jest.advanceTimersByTime(500);
      expect(onSim).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would inherit the
      // fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the withdrawal row', () => {
  // The three amounts differ, so the text shown tells which field was read. `fields` is spread
  // last, and an explicit `undefined` in it overrides the default, which is how the cases take an
  // amount away.
  const request = (fields: Partial<WithdrawalRequest>): WithdrawalRequest => ({
    id: 1,
    isMainAccount: false,
    reqAmount: 500000,
    amount: 480000,
    amountPay: 450000,
    accNumber: '0123456789',
    ...fields,
  });
  // A completed request shows what was paid and a pending one what was asked for; both fall back
  // to `amount`, 480000, when their own field is absent.
  it.each([
    ['a completed request', request({ status: PaymentStatus.completed }), '450.000'],
    [
      'a completed request without paid amount',
      request({ status: PaymentStatus.completed, amountPay: undefined }),
      '480.000',
    ],
    ['a pending request', request({ status: PaymentStatus.pending }), '500.000'],
    [
      'a pending request without requested amount',
      request({ status: PaymentStatus.pending, reqAmount: undefined }),
      '480.000',
    ],
  ])('shows for %s the amount %s', (_case, row, text) => {
    expect(withdrawalAmountText(row)).toBe(text);
  });
  // A bank is shortened to the text in its brackets. A name without brackets, or with one that
  // never closes, is written whole. Of the ten digits of the account number only the last four
  // stay readable.
  it.each([
    ['Ngân hàng TMCP Phương Nam Á (PNA)', 'PNA - ******6789'],
    ['Ngân hàng Đông Á', 'Ngân hàng Đông Á - ******6789'],
    ['Ngân hàng (X', 'Ngân hàng (X - ******6789'],
  ])('writes the bank "%s" as "%s"', (accBank, text) => {
    expect(withdrawalAccountText(request({ accBank }))).toBe(text);
  });
  // The request still has its default `accNumber`, but the main account is written with the mobile
  // number, grouped 4-3-3.
  it('writes the main account with its number', () => {
    expect(withdrawalAccountText(request({ isMainAccount: true, mobile: '0912345678' }))).toBe(
      'Tài khoản chính - 0912 345 678',
    );
  });
});

describe('the request card’s text', () => {
  // By default a reply is read and comes from staff, so a case states only the flag it turns.
  const reply = (
    content: string,
    fields: Partial<SupportRequestReply> = {},
  ): SupportRequestReply => ({
    id: 1,
    genDate: 0,
    content,
    fullName: 'Admin',
    isMine: false,
    isRead: true,
    ...fields,
  });
  const request = (replies: SupportRequestReply[]): SupportRequest => ({
    id: 1,
    detail: 'Chi tiết',
    replies,
    genDate: 0,
    requestCode: 'YC1',
  });
  // The newest reply is the last in the list and becomes the text; the note is the reply before it
  // or, with a single reply, the request's own detail. Bold needs a reply that is both unread and
  // not the user's own.
  it.each([
    ['no replies', [], { text: 'Chi tiết', isBold: false, note: undefined }],
    ['one read reply', [reply('Một')], { text: 'Một', isBold: false, note: 'Chi tiết' }],
    [
      'three replies',
      [reply('Một'), reply('Hai'), reply('Ba')],
      { text: 'Ba', isBold: false, note: 'Hai' },
    ],
    [
      'an unread staff reply',
      [reply('Một', { isRead: false })],
      { text: 'Một', isBold: true, note: 'Chi tiết' },
    ],
    [
      'an unread own reply',
      [reply('Một', { isRead: false, isMine: true })],
      { text: 'Một', isBold: false, note: 'Chi tiết' },
    ],
  ])('with %s', (_case, replies, texts) => {
    // `toEqual` treats a key holding `undefined` like an absent one, so the first case also passes
    // if `note` is left out.
    expect(requestRowTexts(request(replies))).toEqual(texts);
  });
});
