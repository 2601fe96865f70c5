import { DataState, DefaultPaginatedQuery } from '@/core/models/list';

/** One notice as the platform sends it. */
export interface NotificationItem {
  id: number;
  title?: string;
  subContent?: string;
  /** The HTML body; only the read call carries it. */
  content?: string;
  genDate?: string;
  /** Shown instead of `genDate` for a popup notice. */
  applyDate?: string;
  /** 1 marks a popup notice of the dashboard. */
  isPopup?: number;
  pathImgTitle?: string;
  statusDetail?: number;
}

export const NotificationStatus = { unread: 1, read: 2 } as const;

/** The rhythm of balance summaries; 0 in `typeNotifyBalance` means they are off. */
export const IOptions = { daily: 1, weekly: 2 } as const;
export type IOptions = (typeof IOptions)[keyof typeof IOptions];

export type SwitchValue = 0 | 1;

/** One collaborator's push settings: the body of the save call and an entry of the stored list. */
export interface NotificationSettings {
  all: boolean;
  notifySystem: SwitchValue;
  notifyShop: SwitchValue;
  notifyBalance: SwitchValue;
  notifyReqCheck: SwitchValue;
  notifyReqPayment: SwitchValue;
  typeNotifyBalance: IOptions | 0;
  timeReport: string;
  userName?: string;
}

export type NotificationKind =
  'notifySystem' | 'notifyShop' | 'notifyBalance' | 'notifyReqCheck' | 'notifyReqPayment';

export const initialNotiSettingForm: Readonly<NotificationSettings> = Object.freeze({
  all: false,
  notifySystem: 0,
  notifyShop: 0,
  notifyBalance: 0,
  notifyReqCheck: 0,
  notifyReqPayment: 0,
  typeNotifyBalance: 0,
  timeReport: '',
});

export interface NotificationQuery {
  userName?: string;
  page: number;
  sizeOfPage: number;
  /** Unread notices only. */
  unread?: boolean;
  /** Text searched for in the titles. */
  title?: string;
}

/** The `data` of a list answer. */
export interface NotificationListData {
  pagingResult?: { items?: NotificationItem[] };
  numberUnreadNotify?: number;
}

export interface TimedError {
  message: string;
  time: number;
}

export interface NotificationListState {
  notificationList: NotificationItem[];
  dataState: DataState;
  isLoading: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  query: NotificationQuery;
  unreadCount?: number;
  error?: TimedError;
}

export const InitialListNotificationState: NotificationListState = {
  notificationList: [],
  dataState: DataState.notLoaded,
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: false,
  query: { ...DefaultPaginatedQuery },
  unreadCount: undefined,
  error: undefined,
};

export const NotificaitonAbortKey = {
  getNotificationList: 'getNotificationList',
  readNotices: 'readNotices',
  readAllNotices: 'readAllNotices',
  updateNotificationSettings: 'notifications.updateSettings',
} as const;

/** The asynchronous actions' types. */
export const CancelTSKeys = {
  loadNotifications: 'notification.load',
  loadmoreNotifications: 'notification.loadMore',
  markAllNotificationsAsRead: 'notification.markAllNotificationsAsRead',
  updateNotificationSetting: 'notification.updateSetting',
  cancelAndResetList: 'notifications/cancel',
} as const;

/** The search screen's abort key. */
export const SEARCH_ABORT_KEY = 'notifications/search';

/** Reads the stored settings list; anything unreadable counts as none. */
export function parseSettingsList(text: string | null | undefined): NotificationSettings[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter(
          (entry): entry is NotificationSettings => typeof entry === 'object' && entry !== null,
        )
      : [];
  } catch {
    return [];
  }
}

/** The list with the user's entry taken out and `entry` appended at the end. */
export function withSettingsEntry(
  list: readonly NotificationSettings[],
  entry: NotificationSettings,
): NotificationSettings[] {
  return [...list.filter((item) => item.userName !== entry.userName), entry];
}
