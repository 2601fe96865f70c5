/*
 * Holds the state of the support request form and carries a send from validation to what the user
 * sees afterwards. Picker results arrive through the route parameters and are copied into local
 * state during render; the typed texts and the attachment are handed in at send time. A valid send
 * goes through createSupportRequest, and a created request leads to afterCreated, which emits the
 * list event and then shows either the toast or the first-request sheet. The user may leave during
 * any wait, so the mounted flag is read again after it.
 */
import { useRef, useState } from 'react';

import { useInfoModal } from '@/components/modals/useInfoModal';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateNotificationSetting } from '@/modules/notifications';
import type { WithdrawalRequest } from '@/modules/payments';

import type { HeldAttachment } from '../attachments/useAttachmentChooser';
import type { SupportRequestType } from '../models';
import {
  type CitedOrder,
  CreateRequestText,
  creationInputOf,
  firstRequestMessage,
  type FormErrors,
  validateSupportRequestForm,
} from './supportRequestForm';
import { useCreateSupportRequestReducer } from './useCreateSupportRequestReducer';

/** The hand-backs of the two pickers; each replaces the earlier one. */
export interface CreateFormParams {
  /**
   * An order and a withdrawal request come from different pickers. If one parameter object held
   * both, the order would be taken and paymentRequest passed over.
   */
  order?: CitedOrder;
  selectedOrderTab?: number;
  paymentRequest?: WithdrawalRequest;
}

export interface FormTexts {
  detail: string;
  phone: string;
  email: string;
}

/**
 * The request form's state and its send: the held type, citation and field errors, the
 * creation and what follows it (the lists told, the first-request notice or a toast).
 */
export function useCreateSupportRequestScreen(
  params: CreateFormParams | undefined,
  close: () => void,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Read after awaits to learn whether the form is still there; being a ref-like flag, its current
  // value is fresh even inside an old closure.
  const mounted = useMountedFlag();
  const [type, setType] = useState<SupportRequestType>();
  const [order, setOrder] = useState<CitedOrder>();
  const [selectedOrderTab, setSelectedOrderTab] = useState<number>();
  const [withdrawalRequest, setWithdrawalRequest] = useState<WithdrawalRequest>();
  const [errors, setErrors] = useState<FormErrors>({});
  const [uploadProgress, setUploadProgress] = useState<number>();
  const [creation, { createSupportRequest, checkIsFirstReqCheck }] =
    useCreateSupportRequestReducer();
  const [isSheetOpen, sheet, showSheet, closeSheet] = useInfoModal();
  // A ref changes at once, while creation.isLoading is seen after the next render. Two quick
  // presses in the same render would both find isLoading false, and this flag stops the second.
  const sending = useRef(false);

  // Each hand-back of a picker is taken once, when the route's parameters change.
  const [takenParams, setTakenParams] = useState<CreateFormParams>();
  // Setting state during render is allowed here because the comparison ends it: the next pass
  // finds the same object in takenParams. Comparison is by identity, so picking the same order
  // again in a new parameter object is taken again, even after it was dropped.
  if (params && params !== takenParams) {
    setTakenParams(params);
    if (params.order) setOrder(params.order);
    else if (params.paymentRequest) setWithdrawalRequest(params.paymentRequest);
    // Compared with undefined because tab 0 is a valid value that a plain truth test would lose.
    if (params.selectedOrderTab !== undefined) setSelectedOrderTab(params.selectedOrderTab);
  }

  useErrorMessageToast(creation.error);

  const clearDetailError = (text: string) => {
    // Removes the key instead of blanking it, since a present key means an error. Typing a space
    // keeps the message; typing "x" clears it.
    if (text.trim() && errors.details) setErrors(({ details: _gone, ...rest }) => rest);
  };

  const afterCreated = async (reqCode: string) => {
    // Even a form closed meanwhile tells the lists; nothing else happens then.
    appEvents.emit(AppEvent.supportRequestListUpdated);
    // Checked before the notice is looked up, because that lookup records a mark; a form already
    // closed should not use up the user's one notice.
    if (!mounted.current) return;
    if (!(await checkIsFirstReqCheck(user))) {
      showToast({ status: 'success', description: CreateRequestText.created });
      close();
      return;
    }
    // The lookup above waits for storage, and the form may have been closed in that time.
    if (!mounted.current) return;
    // leaveAfterSheet is declared further down, which works because this runs after a send, when
    // the render that defines it has finished.
    showSheet({
      type: 'info',
      title: CreateRequestText.firstTitle,
      message: firstRequestMessage(reqCode),
      note: CreateRequestText.firstNote,
      testIDPrefix: 'CREATE_SR_first',
      buttons: [
        { text: CreateRequestText.skip, style: 'cancel', onPress: leaveAfterSheet },
        {
          text: CreateRequestText.confirm,
          onPress: () => {
            // The update is not awaited, so the sheet and the form close at once whatever the
            // settings request does.
            if (user) void dispatch(updateNotificationSetting({ notifyReqCheck: 1 }));
            leaveAfterSheet();
          },
        },
      ],
    });
  };

  /** Once a request exists, every way out of the sheet closes the form, so none is sent twice. */
  const leaveAfterSheet = () => {
    closeSheet();
    close();
  };

  const send = async (texts: FormTexts, attachment: HeldAttachment | undefined) => {
    if (sending.current || creation.isLoading) return;
    const fields = { type, ...texts };
    const found = validateSupportRequestForm(fields);
    // Set on a valid form too, where the empty object clears the messages left from an earlier
    // attempt.
    setErrors(found);
    // The missing type is already among the errors; testing it again lets TypeScript treat it as
    // defined in the call below.
    if (Object.keys(found).length > 0 || !type) return;
    sending.current = true;
    // The order and the withdrawal request are both passed as held; creationInputOf keeps the one
    // that fits the type.
    const result = await createSupportRequest(
      creationInputOf({ ...fields, type }, { order, withdrawalRequest, attachment }),
      setUploadProgress,
    );
    sending.current = false;
    // The strings 'failed' and 'canceled' are not objects, so they fall through and the form stays
    // open with its input.
    if (typeof result === 'object' && result.reqCode) {
      await afterCreated(result.reqCode);
      return;
    }
    // Clears the progress of the ended attempt, so a retry does not start with the old figure. A
    // form that was closed meanwhile is left alone.
    if (mounted.current) setUploadProgress(undefined);
  };

  // setType leaves both citations in place, so the user can switch types and return without
  // picking again. Closing the first-request sheet from outside runs the same leaveAfterSheet as
  // its buttons.
  return {
    user,
    type,
    setType,
    order,
    selectedOrderTab,
    // Just the order is dropped; the remembered picker tab stays as it was.
    dropOrder: () => setOrder(undefined),
    withdrawalRequest,
    dropWithdrawalRequest: () => setWithdrawalRequest(undefined),
    errors,
    clearDetailError,
    uploadProgress,
    isCreating: creation.isLoading,
    send,
    firstRequestSheet: { isOpen: isSheetOpen, settings: sheet, close: leaveAfterSheet },
  };
}
