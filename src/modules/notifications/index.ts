export { notificationsModule } from './module';
// The unread count and list load of the dashboard, and the stored notification settings
// that the withdrawal screens read and change.
export { loadNotifications, readStoredSettings, updateNotificationSetting } from './actions';
export { selectUnreadNotificationCount } from './notificationSlice';
// The balance-summary kinds that the package registration offers.
export { IOptions } from './models';
