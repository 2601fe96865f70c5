import { AppConstants } from '@/core/config/AppConstants';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';
import { withQuery } from '@/core/http/query';
import {
  APP_REQUEST_SOURCE,
  convertVieOnItemDTOToVieOnItem,
  convertVieOnQueryToVieOnQueryDTO,
  type VieOnItem,
  type VieOnItemDTO,
  type VieOnQuery,
} from '@/modules/reports';

/*
 * The VieON calls. Each is bound to its abort key: the caller registers the key before
 * the call and forgets it after an answer that was not cancelled. None of them throws.
 * The orders themselves are read through the reports' VieON order detail.
 */

export const VieonAbortKeys = {
  getVieOnList: 'vieon.getVieOnList',
  createTrans: 'vieon.createTrans',
  createOrderVieON: 'vieon.createOrderVieON',
  checkTrans: 'vieon.checkTrans',
} as const;

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

export interface VieOnListData {
  items: VieOnItem[];
  /** The upper end of the price filter, dong. */
  maxPrice: number;
}

interface VieOnListDTO {
  items?: VieOnItemDTO[] | null;
  maxPrice?: number | null;
}

export async function getVieOnList(query: VieOnQuery): Promise<ApiResponse<VieOnListData>> {
  const answer = await VestaClient.get<VieOnListDTO>(
    withQuery('vieon/listVieonPackage', { ...convertVieOnQueryToVieOnQueryDTO(query) }),
    withAbortKey(VieonAbortKeys.getVieOnList),
  );
  const { data, ...envelope } = answer;
  const items = data?.items;
  if (!Array.isArray(items)) return envelope;
  return {
    ...envelope,
    data: {
      items: items.map(convertVieOnItemDTOToVieOnItem),
      maxPrice: data?.maxPrice ?? AppConstants.VIEON_MAX_PRICE,
    },
  };
}

/** A VNPay payment of a VieON order, as the platform answers its start. */
export interface VieOnTransaction {
  /** The VNPay page to pay on. */
  urlPay?: string;
  /** The VieON order the payment belongs to. */
  id?: number;
}

/**
 * Starts a VNPay payment: of a new order of the package `pckCode`, or, with `transCode`,
 * of that unpaid order again. Absent arguments stay out of the body.
 */
export function createTrans(
  reqAmount: number | undefined,
  pckCode: string | undefined,
  msisdn: string | undefined,
  username: string,
  ipAddr?: string,
  transCode?: string,
) {
  return VestaClient.post<VieOnTransaction>(
    'vieon/vnpay/createTrans',
    { reqAmount, pckCode, transCode, ipAddr, msisdn, username, sourceReq: APP_REQUEST_SOURCE },
    withAbortKey(VieonAbortKeys.createTrans),
  );
}

export function createOrderVieON(
  amount: number,
  pckCode: string,
  msisdn: string,
  userName: string,
  ipAddr?: string,
) {
  return VestaClient.post<unknown>(
    'vieon/orderVieON',
    { amount, pckCode, ipAddr, msisdn, userName, sourceReq: APP_REQUEST_SOURCE },
    withAbortKey(VieonAbortKeys.createOrderVieON),
  );
}

export function checkTrans(txnRef: string) {
  return VestaClient.post<{ vnp_TransactionStatus?: string }>(
    'vieon/vnpay/checkTrans',
    { txnRef },
    withAbortKey(VieonAbortKeys.checkTrans),
  );
}
