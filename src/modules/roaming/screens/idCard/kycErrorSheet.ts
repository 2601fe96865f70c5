/*
 * Turns an identity-check failure into the content of a modal, choosing message and buttons by
 * error code while the caller supplies what the buttons do. The results share one base, and a code
 * without its own case, or whose condition fails, ends at the error's own message with a retake
 * button.
 */
import type { InfoModalContent } from '@/components/modals/infoModalTypes';
import { AppConstants } from '@/core/config/AppConstants';
import { PhoneModule } from '@/core/native/PhoneModule';

import { EKYCErrorCode } from '../../roamingCodes';
import type { KycError } from '../../roamingState';
import { CaptureText as T, hotlineShown, waitingTimeText } from '../capture/captureTexts';

export interface SheetActions {
  retake(): void;
  otherDocument(): void;
  leaveFlow(): void;
  close(): void;
  /** The pause between closing the sheet and the call ("Liên hệ"). */
  callDelayMs: number;
}

/** The sheet the capture steps show for a verification error, by its code. */
export function kycErrorSheet(
  error: KycError,
  actions: SheetActions,
  { invalidDocumentText }: { invalidDocumentText: boolean },
): InfoModalContent {
  // Both flags keep the sheet up until one of its buttons is pressed.
  const base = { title: T.sheetTitle, disableBackgroundTap: true, closeOnOverlayClick: false };
  const retake = [{ text: T.retake, onPress: actions.retake }];
  switch (error.code) {
    case EKYCErrorCode.invalidIdCard:
      // With the flag off, the error's own message is shown at the end instead of this fixed
      // wording.
      if (invalidDocumentText) return { ...base, message: T.invalidDocument, buttons: retake };
      break;
    case EKYCErrorCode.idCardExceedsLimit:
      return {
        ...base,
        message: error.message ?? '',
        buttons: [{ text: T.otherDocument, onPress: actions.otherDocument }],
      };
    case EKYCErrorCode.bookingCodeExceedsLimit:
      return {
        ...base,
        message: T.usedUp,
        messageArgs: [hotlineShown()],
        buttons: [
          { text: T.back, style: 'cancel', onPress: actions.leaveFlow },
          {
            text: T.contact,
            // The sheet closes first and the call waits `callDelayMs`, which is 300 in the
            // document step.
            onPress: () => {
              actions.close();
              setTimeout(
                () => void PhoneModule.call(AppConstants.ROAMING_HOTLINE),
                actions.callDelayMs,
              );
            },
          },
        ],
      };
    case EKYCErrorCode.tryExceedLimit:
      // Only a string in `data` can feed the waiting time; otherwise the retake sheet below is
      // used.
      if (typeof error.data === 'string') {
        return {
          ...base,
          message: waitingTimeText(error.message, error.data),
          buttons: [{ text: T.back, onPress: actions.leaveFlow }],
        };
      }
      break;
    default:
      break;
  }
  return { ...base, message: error.message ?? '', buttons: retake };
}
