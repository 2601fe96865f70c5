import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';

import type { NotificationItem } from './models';

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

/** The notice to show as a popup, if the platform has one for the collaborator. */
export function loadNotificationPopup(username: string, abortKey: string) {
  return VestaClient.post<NotificationItem>(
    'notification/checkNotifyPopup',
    { username },
    withAbortKey(abortKey),
  );
}
