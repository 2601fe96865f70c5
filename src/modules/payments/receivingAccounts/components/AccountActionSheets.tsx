/*
 * Draws the two overlays that `useAccountActions` drives and holds no state of its own, so
 * `actions` must be the same hook result whose `openAccountActions` the cards call.
 */
import { IOSActionSheet } from '@/components/modals/IOSActionSheet';
import { InfoModal } from '@/components/modals/InfoModal';

import { ACCOUNT_ACTION_TEXTS, type AccountActions } from './useAccountActions';

export const ACCOUNT_ACTIONS_PREFIX = 'ACCOUNT_ACTIONS';

/** The action sheet "Thao tác" and the delete confirmation of `useAccountActions`. */
export function AccountActionSheets({ actions }: { actions: AccountActions }) {
  // The skipped third entry shows the modal; the hook calls that itself, after the sheet's
  // fade-out delay.
  const [isConfirmationOpen, confirmation, , closeConfirmation] = actions.confirmation;
  return (
    <>
      <IOSActionSheet
        title={ACCOUNT_ACTION_TEXTS.title}
        items={actions.sheetItems}
        isOpen={actions.isSheetOpen}
        onCancel={actions.closeSheet}
        testIDPrefix={ACCOUNT_ACTIONS_PREFIX}
      />
      <InfoModal {...confirmation} isOpen={isConfirmationOpen} close={closeConfirmation} />
    </>
  );
}
