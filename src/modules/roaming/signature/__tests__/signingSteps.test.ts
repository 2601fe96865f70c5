/*
 * Checks the two pure decisions of the signing step, what a press does and what an outcome means,
 * as tables of input and expected result.
 */
import type { RoamingResult } from '../../roamingState';
import { outcomeOf, pressStep } from '../signingSteps';

/**
 * A press that passes the checks; a row overrides only what it tests, so the empty row gives
 * 'read'.
 */
const base = { isRoaming: false, isPadEmpty: false, consented: true, isTesting: false };

// The first row breaks three conditions at once to show that a running request wins over both
// messages.
it.each([
  [{ isRoaming: true, isPadEmpty: true, consented: false }, 'ignore'],
  [{ isPadEmpty: true, consented: false }, { toast: 'Vui lòng ký xác nhận!' }],
  [{ consented: false }, { toast: 'Vui lòng đọc và đồng ý với chính sách sim số của Corvana!' }],
  [{ isTesting: true }, 'test'],
  [{}, 'read'],
])('a press with %o: %j', (state, step) => {
  expect(pressStep({ ...base, ...state })).toEqual(step);
});

// A `labelAlert` means success even when empty or null. The refusal wording counts only at the
// start, so "Lỗi: Số CMND..." stays a toast.
it.each([
  [{ labelAlert: 'Đã tiếp nhận' }, { kind: 'success' }],
  [{ labelAlert: '' }, { kind: 'success' }],
  [{ labelAlert: null }, { kind: 'success' }],
  [
    { message: 'Số CMND đã đăng ký đủ 3 thuê bao', displayMode: 'toast' },
    { kind: 'otherDocument', message: 'Số CMND đã đăng ký đủ 3 thuê bao' },
  ],
  [
    { message: 'Lỗi: Số CMND không hợp lệ', displayMode: 'toast' },
    { kind: 'toast', message: 'Lỗi: Số CMND không hợp lệ' },
  ],
  [{ displayMode: 'toast' }, { kind: 'toast', message: undefined }],
])('the outcome %j is handled as %j', (result, outcome) => {
  expect(outcomeOf(result as RoamingResult)).toEqual(outcome);
});
