import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';

import {
  NotificaitonAbortKey,
  type NotificationItem,
  type NotificationListData,
  type NotificationQuery,
  type NotificationSettings,
} from './models';

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

/** A page of the collaborator's notices with their unread count. */
export function getNotifications(
  { userName, page, sizeOfPage, unread, title }: NotificationQuery,
  abortKey: string = NotificaitonAbortKey.getNotificationList,
) {
  return VestaClient.post<NotificationListData>(
    'notification/list',
    { userName, page, sizeOfPage, unread, title },
    withAbortKey(abortKey),
  );
}

/** One notice with its body; the platform marks it read. */
export function getNotificationDetail(id: number | string) {
  return VestaClient.post<NotificationItem>(
    'notification/readNotices',
    { id },
    withAbortKey(NotificaitonAbortKey.readNotices),
  );
}

/** Saved when `data` is 1 and `success` is true. */
export function updateNotificationSetting(settings: Partial<NotificationSettings>) {
  return VestaClient.post<number>(
    'notification/editConfNotify',
    settings,
    withAbortKey(NotificaitonAbortKey.updateNotificationSettings),
  );
}

export function readAllNotices(userName: string) {
  return VestaClient.post<number>(
    'notification/readAllNotices',
    { userName },
    withAbortKey(NotificaitonAbortKey.readAllNotices),
  );
}

/** The dashboard's popup notice; it is one when its `isPopup` is 1. */
export function loadNotificationPopup(username: string, abortKey: string) {
  return VestaClient.post<NotificationItem>(
    'notification/checkNotifyPopup',
    { username },
    withAbortKey(abortKey),
  );
}
