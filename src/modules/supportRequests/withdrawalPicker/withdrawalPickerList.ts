import { cancel } from '@/core/cancel/cancelRegistry';
import type { CoreDispatch, CoreState } from '@/core/store/types';
import {
  createListPaymentState,
  createListPaymentThunks,
  initialListPaymentState,
  type ListPaymentState,
} from '@/modules/payments';

/** The picker's own withdrawal list, so the wallet's list keeps its period meanwhile. */
export const WITHDRAWAL_PICKER_ABORT_KEY = 'supportRequests.getWithdrawalList';

const pickerList = createListPaymentState('supportRequests/withdrawals');

export const WithdrawalPickerActions = pickerList.actions;
export const supportWithdrawalListReducer = pickerList.reducer;

interface PickerRootState {
  supportWithdrawalListReducer?: ListPaymentState;
}

export const selectWithdrawalPickerList = (state: CoreState): ListPaymentState =>
  (state as PickerRootState).supportWithdrawalListReducer ?? initialListPaymentState;

export const withdrawalPickerThunks = createListPaymentThunks({
  abortKey: WITHDRAWAL_PICKER_ABORT_KEY,
  read: selectWithdrawalPickerList,
  actions: WithdrawalPickerActions,
});

/** Drops the collaborator's withdrawals at logout; an answer still on its way changes nothing. */
export function resetWithdrawalPickerList() {
  return (dispatch: CoreDispatch) => {
    withdrawalPickerThunks.cancelLoads();
    cancel(WITHDRAWAL_PICKER_ABORT_KEY);
    dispatch(WithdrawalPickerActions.RESET());
  };
}
