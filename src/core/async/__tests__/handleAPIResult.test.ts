/*
 * Pins down how a response envelope turns into either `{ data }` or a rejection with a `reason`,
 * and which field wins when several are present. A second test covers the side effect on the
 * cancel registry, which depends on how the request ended.
 */
import { handleAPIResult } from '@/core/async/handleAPIResult';
import { checkIfCanceled, createCancelTokenSource } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';

const { unknownError } = ErrorText;
/**
 * Envelopes start as unsuccessful, so the text-data row shows that data is accepted even with
 * `success` false.
 */
const envelope = (fields: Partial<ApiResponse>): ApiResponse => ({
  success: false,
  isCanceled: false,
  ...fields,
});

describe('handleAPIResult', () => {
  // Several rows carry competing fields to fix the precedence: cancellation beats status 401, HTTP
  // 400 beats both data and message, data beats a message, and a message beats the error code. A
  // numeric error is not used as a reason.
  it.each([
    ['no envelope', undefined, { reason: unknownError }],
    ['a cancelled envelope', envelope({ isCanceled: true, status: 401 }), { reason: 'canceled' }],
    [
      'HTTP 400 with data',
      envelope({ status: 400, data: [{ fieldName: 'a' }], message: 'Sai' }),
      { reason: unknownError },
    ],
    ['HTTP 502', envelope({ status: 502, message: 'Bad gateway' }), { reason: unknownError }],
    [
      'data',
      envelope({ status: 200, success: true, data: { items: [] }, message: 'OK' }),
      { data: { items: [] } },
    ],
    ['data that is a text', envelope({ status: 200, data: '1', error: 0 }), { data: '1' }],
    [
      'a message',
      envelope({ status: 200, message: 'Số dư không đủ', error: 4 }),
      { reason: 'Số dư không đủ' },
    ],
    ['an error key', envelope({ status: 200, error: 'user.locked' }), { reason: 'user.locked' }],
    ['a numeric error only', envelope({ status: 200, error: 7 }), { reason: unknownError }],
    ['nothing at all', envelope({ status: 200 }), { reason: unknownError }],
  ])('reads %s', (_case, input, expected) => {
    expect(handleAPIResult(input, 'notification.list')).toEqual(expected);
  });

  it('forgets the key of an answered request, but not of a cancelled one', () => {
    createCancelTokenSource('a.answered');
    createCancelTokenSource('a.cancelled');
    handleAPIResult(envelope({ status: 200, data: 1 }), 'a.answered');
    handleAPIResult(envelope({ isCanceled: true }), 'a.cancelled');
    // True here means the key is no longer registered; the cancelled request's key is still held
    // and gives false.
    expect(checkIfCanceled('a.answered')).toBe(true);
    expect(checkIfCanceled('a.cancelled')).toBe(false);
  });
});
