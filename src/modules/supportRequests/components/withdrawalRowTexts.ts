import { formatPhoneNumber, formatPrice, maskBankAccNumber } from '@/components/formatters';
import { PaymentStatus, shortBankName, type WithdrawalRequest } from '@/modules/payments';

/** The amount a row shows, without unit: paid for a completed request, else requested. */
export function withdrawalAmountText(request: WithdrawalRequest): string {
  const amount =
    request.status === PaymentStatus.completed
      ? (request.amountPay ?? request.amount)
      : (request.reqAmount ?? request.amount);
  return formatPrice(amount, false);
}

/** Where the money goes: the main account's number, else the bank and the masked account. */
export function withdrawalAccountText(request: WithdrawalRequest): string {
  if (request.isMainAccount) return `Tài khoản chính - ${formatPhoneNumber(request.mobile ?? '')}`;
  return `${shortBankName(request.accBank)} - ${maskBankAccNumber(request.accNumber ?? '', 4)}`;
}
