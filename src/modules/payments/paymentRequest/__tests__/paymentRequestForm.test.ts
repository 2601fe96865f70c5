/*
 * Checks the two decisions of the form's state as pure functions, without a store: what picking a
 * payout method does to the amount, error and submit flag, and which method the default lookup's
 * answer leads to for a given balance.
 */
import { PaymentAccountType } from '../../models';
import {
  initialPaymentRequestForm,
  methodForDefault,
  PaymentRequestFormActions as Form,
  paymentRequestFormReducer,
  type PaymentRequestFormState,
} from '../paymentRequestForm';

const { bank, corvanaMoney, mainAccount } = PaymentAccountType;

describe('picking a payout method', () => {
  // Each field differs from its initial value, so a field that was kept can be told from one that
  // was reset.
  const filled = (method: PaymentAccountType): PaymentRequestFormState => ({
    ...initialPaymentRequestForm,
    method,
    amountText: '300.000',
    errorText: 'lỗi',
    submitDisabled: false,
  });

  it.each<[string, PaymentAccountType, PaymentAccountType, Partial<PaymentRequestFormState>]>([
    [
      'bank to e-wallet keeps the amount and the flags',
      bank,
      corvanaMoney,
      { amountText: '300.000', errorText: 'lỗi', submitDisabled: false },
    ],
    [
      'to the main account clears the error and allows a press',
      bank,
      mainAccount,
      { amountText: '300.000', errorText: '', submitDisabled: false },
    ],
    [
      'back from the main account starts an empty amount',
      mainAccount,
      bank,
      { amountText: '', errorText: '', submitDisabled: true },
    ],
  ])('%s', (_case, from, to, expected) => {
    const state = paymentRequestFormReducer(filled(from), Form.methodPicked(to));
    expect(state).toEqual({ ...filled(from), method: to, ...expected });
  });
});

describe('the method the form opens on', () => {
  // The limit is 200000: at 199999 the main account replaces the answer, at 200000 the answer
  // stands. The switch matters to the e-wallet alone, so the bank survives it being off.
  it.each([
    ['canceled' as const, 1250000, true, undefined],
    [corvanaMoney, undefined, true, undefined],
    [bank, 150000, true, mainAccount],
    [corvanaMoney, 199999, true, mainAccount],
    [corvanaMoney, 200000, true, corvanaMoney],
    [corvanaMoney, 200000, false, mainAccount],
    [bank, 200000, false, bank],
  ])('%p on a balance of %p (e-wallet switch %p): %p', (answer, balance, enables, expected) => {
    expect(methodForDefault(answer, balance, enables)).toBe(expected);
  });
});
