/** App-wide device events; each name equals its member. */
export enum AppEvent {
  closeAllModal = 'closeAllModal',
  clearFilters = 'clearFilters',
  inputFocused = 'inputFocused',
  productListUpdated = 'productListUpdated',
  shopOrderListUpdated = 'shopOrderListUpdated',
  supportRequestListUpdated = 'supportRequestListUpdated',
  supportRequestUpdated = 'supportRequestUpdated',
  roamed = 'roamed',
  newNotificationArrived = 'newNotificationArrived',
  mobileCardOrderUpdated = 'mobileCardOrderUpdated',
  checkTransTopup = 'checkTransTopup',
  reloadUserInfo = 'reloadUserInfo',
  reloadVieOnOrder = 'reloadVieOnOrder',
}

/**
 * What each event carries; `undefined` means no payload. Records owned by features
 * (a support request, a top-up order) are `unknown` here: the core does not know
 * them, and the listening feature narrows them.
 */
export interface AppEventPayloads {
  /** Sent at sign-out: every open sheet closes. */
  [AppEvent.closeAllModal]: undefined;
  /** The tab bar's tab was pressed again: the tab screen of that route resets its filters. */
  [AppEvent.clearFilters]: { route: string };
  /** An input gained focus; carries the input's key when it has one. */
  [AppEvent.inputFocused]: string | undefined;
  [AppEvent.productListUpdated]: undefined;
  [AppEvent.shopOrderListUpdated]: undefined;
  [AppEvent.supportRequestListUpdated]: undefined;
  /** One freshly loaded support request. */
  [AppEvent.supportRequestUpdated]: unknown;
  /** The number just activated. */
  [AppEvent.roamed]: string;
  [AppEvent.newNotificationArrived]: undefined;
  /** One top-up order. */
  [AppEvent.mobileCardOrderUpdated]: unknown;
  [AppEvent.checkTransTopup]: { reqCode: string };
  [AppEvent.reloadUserInfo]: undefined;
  [AppEvent.reloadVieOnOrder]: undefined;
}

type StatusListEvent = AppEvent.productListUpdated | AppEvent.shopOrderListUpdated;

/** The shop's per-status list events, such as "productListUpdated_2"; no payload. */
export type StatusEventName = `${StatusListEvent}_${number}`;

export type AppEventName = AppEvent | StatusEventName;

export type AppEventPayload<N extends AppEventName> = N extends AppEvent
  ? AppEventPayloads[N]
  : undefined;

/** Names the shop's list event for one status. */
export function statusEventName(event: StatusListEvent, status: number): StatusEventName {
  return `${event}_${status}`;
}
