import { useCallback, useEffect, useState } from 'react';

import type { ActionSheetItem } from '@/components/modals/IOSActionSheet';
import { type InfoModalState, useInfoModal } from '@/components/modals/useInfoModal';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { changeReceivingAccount, deleteReceivingAccount } from '../paymentInfoActions';
import { bankInfoFormOf } from '../paymentInfoModels';
import { selectBankAccountInfo, selectCorvanaWalletInfo } from '../paymentInfoSlices';

/** The account whose option button was pressed. */
export type ActionAccount = 'bank' | 'wallet';

export const ACCOUNT_ACTION_TEXTS = {
  title: 'Thao tác',
  setDefault: 'Thiết lập mặc định',
  edit: 'Chỉnh sửa thông tin',
  delete: 'Xoá thông tin',
  confirmTitle: 'Xác nhận',
  confirmMessage: 'Bạn có muốn xoá thông tin tài khoản nhận thanh toán đã liên kết?',
  back: 'Quay lại',
  confirmDelete: 'Xóa',
} as const;

/** The action sheet waits for itself to fade out before the confirmation slides in. */
export const DELETE_CONFIRMATION_DELAY = 600;

const FORM_ROUTES = {
  bank: RouteName.BankAccountInfo,
  wallet: RouteName.CRVWalletInfo,
} as const;

export interface AccountActions {
  /** Opens the action sheet for one account (a card's option button). */
  openAccountActions: (account: ActionAccount) => void;
  isSheetOpen: boolean;
  closeSheet: () => void;
  sheetItems: readonly ActionSheetItem[];
  confirmation: InfoModalState;
}

/**
 * The actions behind a receiving-account card's option button: set as default, edit,
 * delete after a confirmation. Render `AccountActionSheets` with the result.
 */
export function useAccountActions(): AccountActions {
  const dispatch = useAppDispatch();
  const bankAccountInfo = useAppSelector(selectBankAccountInfo);
  const corvanaWalletInfo = useAppSelector(selectCorvanaWalletInfo);
  // Kept after the sheet closes, so that its entries stay while it fades out.
  const [account, setAccount] = useState<ActionAccount>();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const confirmation = useInfoModal();
  const [, , showInfoModal, closeConfirmation] = confirmation;
  // The account to confirm the deletion of once the action sheet has faded out.
  const [pendingDeletion, setPendingDeletion] = useState<ActionAccount>();

  const openAccountActions = useCallback((which: ActionAccount) => {
    setAccount(which);
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const setAsDefault = (which: ActionAccount) => {
    if (which === 'bank') {
      if (bankAccountInfo && !bankAccountInfo.isDefault) {
        void dispatch(
          changeReceivingAccount('bank', bankInfoFormOf(bankAccountInfo), { isDefault: true }),
        );
      }
      return;
    }
    if (corvanaWalletInfo?.accountNumber && !corvanaWalletInfo.isDefault) {
      void dispatch(
        changeReceivingAccount(
          'wallet',
          { walletNumber: corvanaWalletInfo.accountNumber },
          { isDefault: true },
        ),
      );
    }
  };

  // The account is taken into the buttons here, so "Xóa" deletes the one whose option
  // button was pressed whatever the sheet shows by then, and only once.
  const confirmDeletion = useCallback(
    (which: ActionAccount) => {
      let deleting = false;
      showInfoModal({
        type: 'info',
        title: ACCOUNT_ACTION_TEXTS.confirmTitle,
        message: ACCOUNT_ACTION_TEXTS.confirmMessage,
        testIDPrefix: 'ACCOUNT_ACTIONS_delete',
        buttons: [
          { text: ACCOUNT_ACTION_TEXTS.back, style: 'cancel', onPress: closeConfirmation },
          {
            text: ACCOUNT_ACTION_TEXTS.confirmDelete,
            onPress: () => {
              if (deleting) return;
              deleting = true;
              void dispatch(deleteReceivingAccount(which));
              closeConfirmation();
            },
          },
        ],
      });
    },
    [dispatch, showInfoModal, closeConfirmation],
  );

  useEffect(() => {
    if (!pendingDeletion) return;
    const timer = setTimeout(() => {
      setPendingDeletion(undefined);
      confirmDeletion(pendingDeletion);
    }, DELETE_CONFIRMATION_DELAY);
    return () => clearTimeout(timer);
  }, [pendingDeletion, confirmDeletion]);

  const current = account === 'bank' ? bankAccountInfo : account ? corvanaWalletInfo : undefined;
  const sheetItems: ActionSheetItem[] = [];
  if (account) {
    if (current && !current.isDefault) {
      sheetItems.push({
        label: ACCOUNT_ACTION_TEXTS.setDefault,
        onPress: () => {
          setAsDefault(account);
          setSheetOpen(false);
        },
      });
    }
    sheetItems.push(
      {
        label: ACCOUNT_ACTION_TEXTS.edit,
        onPress: () => {
          setSheetOpen(false);
          navigate(FORM_ROUTES[account]);
        },
      },
      {
        label: ACCOUNT_ACTION_TEXTS.delete,
        onPress: () => {
          setSheetOpen(false);
          setPendingDeletion(account);
        },
      },
    );
  }

  return { openAccountActions, isSheetOpen, closeSheet, sheetItems, confirmation };
}
