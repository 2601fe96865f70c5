import { type MessageButton, type MessageButtonStyle } from '@/core/toast/toastOptions';

/** Picks the sheet's icon: "error", "success", anything else the information icon. */
export type InfoModalType = 'info' | 'success' | 'error' | (string & {});

/** "cancel" is drawn as an outline button, "destructive" as a red outline, anything else solid. */
export type InfoModalButtonStyle = MessageButtonStyle;

/** The sheet stays open after a press unless the handler closes it. */
export type InfoModalButton = MessageButton;

/** What a message sheet shows; `useInfoModal` keeps these beside its open flag. */
export interface InfoModalContent {
  title?: string;
  type?: InfoModalType;
  message?: string;
  /** Fill "{0}", "{1}" ... of `message` in order, highlighted. */
  messageArgs?: readonly (string | number)[];
  /** Colour of the filled-in arguments; the primary colour by default. */
  messageArgsColor?: string;
  /** Makes the filled-in arguments tappable (a phone number, an address). */
  onMessageArgPress?: (index: number) => void;
  /** Centred by default. */
  centerMessage?: boolean;
  /** Text of a box with an information icon under the message. */
  note?: string;
  buttons?: readonly InfoModalButton[];
  /** Every button disabled, a spinner on the last one, no closing by the user. */
  isBusy?: boolean;
  /** A tap outside closes the sheet (default true). */
  closeOnOverlayClick?: boolean;
  /** Neither a tap outside nor a swipe closes the sheet. */
  disableBackgroundTap?: boolean;
  /** Prefix of the sheet's test ids; "INFO_MODAL" by default. */
  testIDPrefix?: string;
}

export interface InfoModalProps extends InfoModalContent {
  isOpen: boolean;
  close: () => void;
}
