import { startOfMonth } from '@/core/models/calendarDays';
import { RouteName } from '@/core/navigation/RouteName';
import {
  getCurrentRoute,
  navigate,
  navigateAndRemoveCurrentScreen,
} from '@/core/navigation/navigationService';
import type { PushMessage } from '@/core/platform/push';

import { ISourceType } from './sourceType';
import { getLastTopupReqCode } from './topupChecks';

/**
 * How a message came to be opened: tapped (in the tray, on the banner, or the one that
 * opened the app) or replayed after its parking. A withdrawal request's id keeps its text
 * when replayed.
 */
export type OpenedVia = 'tap' | 'replay';

/** Waited before a replayed message opens, so the screen that replays it has settled. */
export const REPLAY_DELAY_MS = 500;

/** A whole decimal number as its value; anything else gives none. */
function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function openTopupReport(reqCode: string): void {
  const params = {
    screen: RouteName.MobileCardOrders,
    params: { fromDate: startOfMonth().getTime(), toDate: Date.now(), orderCode: reqCode },
  } as const;
  // Back from a payment app with the same order: the report takes the top-up screen's place.
  const replacesTopup =
    reqCode === getLastTopupReqCode() && getCurrentRoute()?.name === RouteName.MobileTopup;
  if (replacesTopup) navigateAndRemoveCurrentScreen(RouteName.OrderReport, params);
  else navigate(RouteName.OrderReport, params);
}

/** Opens the screen of the message's source type; a message without its identifiers opens nothing. */
export function openRemoteMessage(message: PushMessage, via: OpenedVia): void {
  const data = message.data ?? {};
  const sourceId = (data.sourceId ?? '').trim();
  const reqCode = (data.reqCode ?? '').trim();
  switch (data.sourceType) {
    case ISourceType.notifySystem:
      if (sourceId)
        navigate(RouteName.NotificationDetail, { notificationId: sourceId, isRead: false });
      return;
    case ISourceType.notifyReqCheck: {
      // The detail loads its request by a numeric id; any other id would open an empty screen.
      const id = wholeNumber(sourceId);
      if (id !== undefined) navigate(RouteName.SupportRequestDetail, { request: { id } });
      return;
    }
    case ISourceType.notifyReqPayment:
      if (!sourceId) return;
      navigate(RouteName.RequestInformation, {
        requestId: via === 'tap' ? (wholeNumber(sourceId) ?? sourceId) : sourceId,
      });
      return;
    case ISourceType.notifyBalance:
      navigate(RouteName.Main, { screen: RouteName.AccountTab });
      return;
    case ISourceType.notifyTopup:
      if (sourceId && reqCode) openTopupReport(reqCode);
      return;
    default:
      // Shop notices and unknown kinds open nothing.
      return;
  }
}

/** Opens a replayed (parked) message after `REPLAY_DELAY_MS`. */
export function handleBackgroundRemoteMessage(message: PushMessage): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      openRemoteMessage(message, 'replay');
      resolve();
    }, REPLAY_DELAY_MS);
  });
}
