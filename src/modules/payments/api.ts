import { formatDate } from '@/components/formatters/dates';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';
import { withQuery } from '@/core/http/query';

import {
  type Bank,
  type BankAccount,
  type BankAccountDTO,
  type BankDTO,
  convertBankAccountInfoDTOToModel,
  convertBankDTOToModel,
  convertPaymentDetailDTOToModel,
  convertPaymentListDTOToModel,
  convertQMWalletInfoDTOToModel,
  PAYMENT_TYPE_WIRE_CODES,
  PaymentAccountType,
  type QMWalletDTO,
  type QMWalletInfo,
  type WithdrawalRequest,
  type WithdrawalRequestDetail,
  type WithdrawalRequestDetailDTO,
  type WithdrawalRequestDTO,
} from './models';

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

/** The withdrawal list takes its days with dashes, unlike the balance history. */
const LIST_DATE_FORMAT = 'DD-MM-YYYY';

/** The envelope with its data replaced (or emptied when `data` is undefined). */
function withData<T>(envelope: ApiResponse<unknown>, data: T | undefined): ApiResponse<T> {
  const { data: _raw, ...rest } = envelope;
  return data === undefined ? rest : { ...rest, data };
}

export interface PaymentAccounts {
  bankAccountInfo?: BankAccount;
  qmWalletInfo?: QMWalletInfo;
}

interface PaymentAccountsDTO {
  partnerPaymentBank?: BankAccountDTO | null;
  partnerPaymentWallet?: QMWalletDTO | null;
}

function convertAccounts(data: PaymentAccountsDTO): PaymentAccounts {
  return {
    bankAccountInfo: data.partnerPaymentBank
      ? convertBankAccountInfoDTOToModel(data.partnerPaymentBank)
      : undefined,
    qmWalletInfo: data.partnerPaymentWallet
      ? convertQMWalletInfoDTOToModel(data.partnerPaymentWallet)
      : undefined,
  };
}

/** Every bank the platform pays to, in one page. */
export async function getBanks(abortKey: string): Promise<ApiResponse<{ items: Bank[] }>> {
  const answer = await VestaClient.get<{ items?: BankDTO[] }>(
    withQuery('bank/list', { pageNumber: 1, numberPerPage: 1000 }),
    withAbortKey(abortKey),
  );
  const items = answer.data?.items;
  return withData(
    answer,
    Array.isArray(items) ? { items: items.map(convertBankDTOToModel) } : undefined,
  );
}

/** The linked bank account and e-wallet, each absent when not linked. */
export async function getBankAccountInfo(abortKey: string): Promise<ApiResponse<PaymentAccounts>> {
  const answer = await VestaClient.get<PaymentAccountsDTO>(
    'partner/getDataInfo',
    withAbortKey(abortKey),
  );
  return withData(answer, answer.data ? convertAccounts(answer.data) : undefined);
}

/** As `getBankAccountInfo`, but without data at all when no e-wallet is linked. */
export async function getQMWalletInfo(abortKey: string): Promise<ApiResponse<PaymentAccounts>> {
  const answer = await VestaClient.get<PaymentAccountsDTO>(
    'partner/getDataInfo',
    withAbortKey(abortKey),
  );
  return withData(
    answer,
    answer.data?.partnerPaymentWallet ? convertAccounts(answer.data) : undefined,
  );
}

export interface BankAccountFields {
  accBank?: string;
  accNumber?: string;
  accName?: string;
  accBranch?: string;
}

export function editBankAccountInfo(
  { accBank, accNumber, accName, accBranch }: BankAccountFields,
  isDefault: boolean,
  abortKey: string,
) {
  return VestaClient.post(
    'partner/editBankInfo',
    {
      partnerPaymentBank: { accBank, accNumber, accName, accBranch, isDefault: isDefault ? 1 : 0 },
    },
    withAbortKey(abortKey),
  );
}

export function deleteBankAccount(abortKey: string) {
  return VestaClient.post('partner/deleteBank', {}, withAbortKey(abortKey));
}

export function editQMWalletInfo(
  phoneNumber: string,
  holder: string | undefined,
  isDefault: boolean,
  abortKey: string,
) {
  return VestaClient.post(
    'partner/editWalletInfo',
    {
      partnerPaymentWallet: {
        wallCusPhone: phoneNumber,
        ...(holder !== undefined && holder !== null ? { wallCusName: holder } : {}),
        isDefault: isDefault ? 1 : 0,
      },
    },
    withAbortKey(abortKey),
  );
}

export function deleteQMWallet(abortKey: string) {
  return VestaClient.post('partner/deleteWallet', {}, withAbortKey(abortKey));
}

/** `error` 0: the number is free to link; 1: another collaborator's wallet uses it. */
export function checkCRVAccountIsExist(phoneNumber: string, abortKey: string) {
  return VestaClient.get(
    withQuery('partner/isMobileDuplicate', { walletCusPhone: phoneNumber }),
    withAbortKey(abortKey),
  );
}

/** Confirms the e-mail code of a bank-account change. */
export async function confirmPaymentInfo(email: string, otp: string, abortKey: string) {
  const answer = await VestaClient.post(
    'partner/confirmOtpByMail',
    { email, otp },
    withAbortKey(abortKey),
  );
  return { ...answer };
}

/** Whether a new withdrawal may be made; a refusal carries the pending request, unconverted. */
export function checkPaymentRequestStatus(userName: string, payMobile: number, abortKey: string) {
  return VestaClient.get<WithdrawalRequestDTO>(
    withQuery('partner/checkReqPayment', { userName, payMobile }),
    withAbortKey(abortKey),
  );
}

/** Posts a withdrawal; the main account needs no receiving-account id. */
export function sendRequest(
  amount: number,
  accountId: number | undefined,
  type: PaymentAccountType,
  abortKey: string,
) {
  const idReq = type === PaymentAccountType.mainAccount ? undefined : accountId;
  return VestaClient.post<{ id: number; status: number }>(
    'partner/addReqPaymentV2',
    { reqPayment: { amount, idReq, typePaymentId: PAYMENT_TYPE_WIRE_CODES[type] } },
    withAbortKey(abortKey),
  );
}

export interface PaymentListQuery {
  page: number;
  sizeOfPage: number;
  /** A `PaymentStatus`, or absent for every status. */
  status?: number | null;
  fromDate?: Date | number | null;
  toDate?: Date | number | null;
}

export interface PaymentListData {
  items?: WithdrawalRequest[];
  [field: string]: unknown;
}

/** A page of the collaborator's withdrawal requests of a period, newest first. */
export async function getListPayment(
  userName: string,
  { page, sizeOfPage, status, fromDate, toDate }: PaymentListQuery,
  abortKey: string,
): Promise<ApiResponse<PaymentListData>> {
  const answer = await VestaClient.get<{ items?: WithdrawalRequestDTO[] }>(
    withQuery('partner/listReqPayment', {
      userName,
      pageNumber: page,
      numberPerPage: sizeOfPage,
      status: status ?? '',
      fromDate: formatDate(fromDate, LIST_DATE_FORMAT),
      toDate: formatDate(toDate, LIST_DATE_FORMAT),
    }),
    withAbortKey(abortKey),
  );
  const { items, ...rest } = answer.data ?? {};
  const data: PaymentListData = Array.isArray(items)
    ? { ...rest, items: items.map(convertPaymentListDTOToModel) }
    : rest;
  return { ...answer, data };
}

/** One request with its payout; no data when the platform sends none. */
export async function getPaymentRequestDetail(
  id: number | string,
  abortKey: string,
): Promise<ApiResponse<WithdrawalRequestDetail>> {
  const answer = await VestaClient.get<WithdrawalRequestDetailDTO>(
    withQuery('partner/getReqPayment', { id }),
    withAbortKey(abortKey),
  );
  return withData(answer, answer.data ? convertPaymentDetailDTOToModel(answer.data) : undefined);
}

/** Tells the platform that the payout of a request has arrived. */
export function confirmPayment(userName: string, id: number | string, abortKey: string) {
  return VestaClient.get(
    withQuery('partner/confirmPayment', { userName, id }),
    withAbortKey(abortKey),
  );
}
