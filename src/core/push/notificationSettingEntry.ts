import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

/**
 * Whether the collaborator has saved push settings on this device: an entry with their
 * user name in the JSON list under "vesta_notification_setting". A missing or unreadable
 * list counts as none.
 */
export async function hasNotificationSettingEntry(userName: string): Promise<boolean> {
  const text = await appStorage.getItem(StorageKey.notificationSetting, StorageType.Normal);
  if (!text) return false;
  try {
    const list: unknown = JSON.parse(text);
    return (
      Array.isArray(list) &&
      list.some(
        (entry) =>
          typeof entry === 'object' &&
          entry !== null &&
          (entry as { userName?: unknown }).userName === userName,
      )
    );
  } catch {
    return false;
  }
}
