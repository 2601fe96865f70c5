import { transHistoryReducer } from './history/transHistoryReducer';
import { paymentRequestReducer } from './paymentRequest/paymentRequestSlice';
import {
  bankAccountReducer,
  changeCRVWalletInfoReducer,
  corvanaWalletReducer,
  paymentInfoReducer,
} from './receivingAccounts/paymentInfoSlices';
import { listPaymentReducer } from './withdrawals/listPaymentSlice';
import { requestInformationReducer } from './withdrawalDetail/requestInformationSlice';

/** The payment feature's store keys, each under its reducer's name. */
export const paymentReducers = {
  transHistoryReducer,
  paymentRequestReducer,
  paymentInfoReducer,
  corvanaWalletReducer,
  changeCRVWalletInfoReducer,
  bankAccountReducer,
  listPaymentReducer,
  requestInformationReducer,
};
