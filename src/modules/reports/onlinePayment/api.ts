import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';

import {
  AbortKeys,
  type MomoCheck,
  type MomoTransaction,
  type OnlinePaymentRequest,
  type VNPayCheck,
  type VNPayTransaction,
} from './models';

/*
 * The online payment of top-up orders. Each call is bound to its abort key: the caller
 * registers the key before the call and forgets it after an answer that was not
 * cancelled. None of them throws.
 */

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

export function createMomoTransaction(request: OnlinePaymentRequest) {
  return VestaClient.post<MomoTransaction>(
    'payment/momo/createTrans',
    request,
    withAbortKey(AbortKeys.createMomoTrans),
  );
}

export function momoCheckTrans(reqCode: string) {
  return VestaClient.post<MomoCheck>(
    'payment/momo/trans',
    { reqCode },
    withAbortKey(AbortKeys.momoCheckTrans),
  );
}

export function createVNPayTransaction(request: OnlinePaymentRequest) {
  return VestaClient.post<VNPayTransaction>(
    'payment/vnpay/createTrans',
    request,
    withAbortKey(AbortKeys.createVNPayTrans),
  );
}

export function vnPayCheckTrans(reqCode: string, transId: number | string) {
  return VestaClient.post<VNPayCheck>(
    'payment/topup-vnpay',
    { reqCode, transId },
    withAbortKey(AbortKeys.vnpayCheckTrans),
  );
}
