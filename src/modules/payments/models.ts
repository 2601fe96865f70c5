import { ApiConfig } from '@/core/config/ApiConfig';
import { createUrl } from '@/core/files/createUrl';
import { readText, withNumberFields, withTextFields } from '@/core/models/fields';
import { ColorSettings, Colors } from '@/core/theme';

/** Kind of a balance change as the app classifies it; also the history filter's values. */
export const TransactionType = {
  businessComm: 1,
  subordinateComm: 2,
  withdraw: 3,
  all: 4,
  event: 5,
  maintain: 6,
  adjustment: 7,
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

const TRANSACTION_TYPE_TEXTS: Record<number, string> = {
  [TransactionType.businessComm]: 'Hoa hồng kinh doanh',
  [TransactionType.subordinateComm]: 'Hoa hồng cấp dưới',
  [TransactionType.withdraw]: 'Yêu cầu rút tiền',
  [TransactionType.all]: 'Loại giao dịch',
  [TransactionType.event]: 'Giải thưởng sự kiện',
  [TransactionType.maintain]: 'Duy trì',
  [TransactionType.adjustment]: 'Điều chỉnh bởi Ventrix',
};

/** The text of a kind; every kind at once, or none, reads as the generic label. */
export function getTransactionTypeStr(type?: number | null): string {
  return (type !== undefined && type !== null && TRANSACTION_TYPE_TEXTS[type]) || 'Loại giao dịch';
}

/** Kind of a balance-history row as the platform sends it in `transType`. */
export const HistoryTransType = {
  package: 1,
  sim: 2,
  withdraw: 3,
  event: 5,
  maintain: 6,
  adjustment: 7,
  viettlot: 8,
  insurance: 9,
  topup: 10,
  vieon: 13,
} as const;

/** State of a withdrawal request. */
export const PaymentStatus = { reject: 0, pending: 1, completed: 2, processing: 3 } as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export interface PaymentStatusDisplay {
  text: string;
  color: string;
  bgColor: string;
  bdColor: string;
  statusBar: string;
}

/** Label and colours of each withdrawal state; a state outside the four has no entry. */
export const DISPLAY_PAYMENT_STATUS: Readonly<Record<number, PaymentStatusDisplay | undefined>> = {
  [PaymentStatus.pending]: {
    text: 'Chờ duyệt',
    color: Colors.orange1,
    bgColor: Colors.cosmicLatte,
    bdColor: Colors.caramel,
    statusBar: Colors.orange1,
  },
  [PaymentStatus.processing]: {
    text: 'Đang xử lý',
    color: ColorSettings.primary,
    bgColor: Colors.blue100,
    bdColor: Colors.blue300,
    statusBar: ColorSettings.tabBarActiveTintColor,
  },
  [PaymentStatus.completed]: {
    text: 'Hoàn tất',
    color: Colors.persianGreen,
    bgColor: Colors.mintCream,
    bdColor: Colors.blue200,
    statusBar: Colors.persianGreen,
  },
  [PaymentStatus.reject]: {
    text: 'Từ chối',
    color: Colors.pink2,
    bgColor: Colors.linen,
    bdColor: Colors.pink1,
    statusBar: Colors.pink2,
  },
};

/** Kind of receiving account of a withdrawal, as the app numbers them. */
export const PaymentAccountType = { bank: 0, corvanaMoney: 1, mainAccount: 2 } as const;
export type PaymentAccountType = (typeof PaymentAccountType)[keyof typeof PaymentAccountType];

/** The code each kind goes to the platform with (`typePaymentId`). */
export const PAYMENT_TYPE_WIRE_CODES: Readonly<Record<PaymentAccountType, number>> = {
  [PaymentAccountType.bank]: 1,
  [PaymentAccountType.corvanaMoney]: 0,
  [PaymentAccountType.mainAccount]: 2,
};

/** `type` of a withdrawal record paid to the collaborator's own mobile number. */
export const MAIN_ACCOUNT_REQUEST_TYPE = 2;

/** `accBank` of the withdrawal records paid to the e-wallet. */
export const CORVANA_MONEY_BANK_NAME = 'Corvana Money';

/** Part of `accBank` that marks a balance-history withdrawal to the main account. */
const MAIN_ACCOUNT_HISTORY_MARK = 'Tài khoản chính';

export interface Bank {
  id: number;
  /** The bank's code. */
  name: string;
  displayedName: string;
  logo: string;
}

export interface BankAccount {
  id: number;
  bankName: string;
  holder?: string;
  accountNumber?: string;
  branch?: string;
  logo: string;
  isDefault: boolean;
}

export interface QMWalletInfo {
  id: number;
  walletName?: string;
  holder?: string;
  /** The phone number the wallet is registered to. */
  accountNumber?: string;
  logo: string;
  isDefault: boolean;
}

/** A withdrawal row as the platform sends it; every field is kept as it comes. */
export interface WithdrawalRequestDTO {
  id: number;
  reqCode?: string;
  genDate?: string;
  status?: number;
  type?: number;
  accBank?: string;
  accNumber?: string;
  reqAmount?: number;
  amount?: number;
  amountPay?: number;
  [field: string]: unknown;
}

/** A row of the withdrawal-request list, also the pending request of the request check. */
export interface WithdrawalRequest extends WithdrawalRequestDTO {
  isMainAccount: boolean;
  mobile?: string;
}

export interface AttachedFile {
  linkFile: string;
  fileName: string;
}

export interface WithdrawalRequestRecord {
  id: number;
  reqCode?: string;
  genDate?: string;
  createBy?: string;
  amount?: number;
  status?: number;
  type?: number;
  paymentBy?: string;
  accBank?: string;
  accNumber?: string;
  accName?: string;
  accBranch?: string;
  description?: string;
  listFilePayment?: AttachedFile[];
}

export interface WithdrawalPayout {
  paymentBy?: string;
  amount?: number;
  paymentDate?: string;
}

export interface WithdrawalRequestDetail {
  reqPayment?: WithdrawalRequestRecord;
  payment?: WithdrawalPayout;
  isMainAccount: boolean;
  mobile?: string;
}

/** A balance-history row as the platform sends it; every field is kept as it comes. */
export interface TransHistoryDTO {
  id?: number;
  transType?: number;
  levelBonus?: number;
  shareValue?: number;
  srcChange?: string;
  transTypeStr?: string;
  packageName?: string;
  msisdnPackage?: string;
  partnerName?: string;
  userNamePackage?: string;
  msisdnSim?: string;
  reqCode?: string;
  msisdnAirtime?: string;
  packageVieOn?: string;
  packageCycle?: number;
  accBank?: string;
  accNumber?: string;
  genDate?: string;
  [field: string]: unknown;
}

export interface TransHistoryItem extends TransHistoryDTO {
  appTransType: TransactionType;
  isMainAccount?: boolean;
  mobile?: string;
}

/** Wire records as the platform sends them. */
export interface BankDTO {
  id: number;
  code?: string;
  description?: string;
  logo?: string | null;
}

export interface BankAccountDTO {
  id: number;
  accBank?: string;
  accName?: string;
  accNumber?: string;
  accBranch?: string;
  linkLogo?: string | null;
  isDefault?: number | boolean | null;
}

export interface QMWalletDTO {
  id: number;
  walletName?: string;
  wallCusName?: string;
  wallCusPhone?: string;
  linkLogo?: string | null;
  isDefault?: number | boolean | null;
}

export interface WithdrawalRequestDetailDTO {
  reqPayment?: WithdrawalRequestRecord;
  payment?: WithdrawalPayout;
}

/**
 * The download address of a stored logo. Whitespace becomes "%20" and the path is
 * encoded as one query value, so no character of it can add to the query.
 */
export function logoUrlOf(path: string | null | undefined): string {
  if (!path) return '';
  return createUrl(ApiConfig.imageHost, path.replace(/\s/g, ' '));
}

const isSet = (flag: number | boolean | null | undefined) => Boolean(flag);

export function convertBankDTOToModel(item: BankDTO): Bank {
  return {
    id: item.id,
    name: item.code ?? '',
    displayedName: item.description ?? '',
    logo: logoUrlOf(item.logo),
  };
}

export function convertBankAccountInfoDTOToModel(record: BankAccountDTO): BankAccount {
  return {
    id: record.id,
    bankName: record.accBank ?? '',
    holder: record.accName,
    accountNumber: readText(record.accNumber),
    branch: record.accBranch,
    logo: logoUrlOf(record.linkLogo),
    isDefault: isSet(record.isDefault),
  };
}

export function convertQMWalletInfoDTOToModel(record: QMWalletDTO): QMWalletInfo {
  return {
    id: record.id,
    walletName: record.walletName,
    holder: record.wallCusName,
    accountNumber: readText(record.wallCusPhone),
    logo: logoUrlOf(record.linkLogo),
    isDefault: isSet(record.isDefault),
  };
}

const REQUEST_NUMBER_FIELDS = ['id', 'status', 'type', 'reqAmount', 'amount', 'amountPay'] as const;

/** Ids, amounts and codes in their declared types, whichever the platform sent them as. */
function shapeRequestFields<T extends WithdrawalRequestDTO | WithdrawalRequestRecord>(row: T): T {
  const numbers = REQUEST_NUMBER_FIELDS.filter((field) => field in row) as (keyof T)[];
  return withNumberFields(withTextFields(row, ['reqCode', 'accNumber'] as (keyof T)[]), numbers);
}

export function convertPaymentListDTOToModel(row: WithdrawalRequestDTO): WithdrawalRequest {
  const shaped = shapeRequestFields(row);
  return {
    ...shaped,
    isMainAccount: shaped.type === MAIN_ACCOUNT_REQUEST_TYPE,
    mobile: shaped.accNumber,
  };
}

export function convertPaymentDetailDTOToModel(
  data: WithdrawalRequestDetailDTO,
): WithdrawalRequestDetail {
  const reqPayment = data.reqPayment && shapeRequestFields(data.reqPayment);
  return {
    ...data,
    reqPayment,
    payment: data.payment && withNumberFields(data.payment, ['amount']),
    isMainAccount: reqPayment?.type === MAIN_ACCOUNT_REQUEST_TYPE,
    mobile: reqPayment?.accNumber,
  };
}

/** The filter kind of a history row: subordinate commissions are only ever package rows. */
function appTransTypeOf(row: TransHistoryDTO): TransactionType {
  switch (row.transType) {
    case HistoryTransType.event:
      return TransactionType.event;
    case HistoryTransType.package:
      return row.levelBonus === 1 ? TransactionType.businessComm : TransactionType.subordinateComm;
    case HistoryTransType.adjustment:
      return TransactionType.adjustment;
    case HistoryTransType.maintain:
      return TransactionType.maintain;
    case HistoryTransType.withdraw:
      return TransactionType.withdraw;
    default:
      return TransactionType.businessComm;
  }
}

export function convertHistoryDtoToModel(answered: TransHistoryDTO): TransHistoryItem {
  const row = withTextFields(answered, [
    'accNumber',
    'msisdnPackage',
    'msisdnSim',
    'msisdnAirtime',
  ]);
  const appTransType = appTransTypeOf(row);
  if (appTransType !== TransactionType.withdraw) return { ...row, appTransType };
  return {
    ...row,
    appTransType,
    isMainAccount: (row.accBank ?? '').includes(MAIN_ACCOUNT_HISTORY_MARK),
    mobile: row.accNumber,
  };
}
