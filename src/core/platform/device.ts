import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readChannel, readIpAddress, readUniqueId } from './deviceIdentity';
import { detectTablet, systemApiLevel } from './tabletCheck';

/** Whether the app runs on a tablet (two-column lists, larger pages). */
export const isTablet: boolean = detectTablet();

let uniqueId: Promise<string> | undefined;

/** The device's id, stable for this installation (push registration, the identity service's login). */
export function getUniqueId(): Promise<string> {
  uniqueId ??= readUniqueId();
  return uniqueId;
}

/**
 * The device's IP address on its current network; undefined when it cannot be read, so
 * a request that must carry it is not sent with a made-up one.
 */
export async function getIpAddress(): Promise<string | undefined> {
  try {
    return (await readIpAddress()) ?? undefined;
  } catch {
    return undefined;
  }
}

export type DeviceChannel = 'ANDROID' | 'IOS' | 'WEB';

/** The system the app runs on, as the identity-check service names it ("WEB" in a browser). */
export function getChannel(): DeviceChannel {
  return readChannel();
}

/** The application's bundle id (iOS) or package name (Android); the configured one on the web. */
export function getBundleId(): string {
  if (Application.applicationId) return Application.applicationId;
  const config = Constants.expoConfig;
  const configured =
    Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier;
  return configured ?? config?.android?.package ?? '';
}

/** The version name, such as "1.0.0"; it is also the "app-version" header of every request. */
/** The app's display name ("Vesta Cộng tác viên"), also the browser tab's title. */
export function getAppName(): string {
  return Constants.expoConfig?.name ?? '';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The build number of the installed binary; the configured one on the web. */
export function getBuildNumber(): string {
  if (Application.nativeBuildVersion) return Application.nativeBuildVersion;
  const config = Constants.expoConfig;
  return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? 1);
}

/** Android's API level (the media permission changed at 33); null on other systems. */
export function getSystemApiLevel(): number | null {
  return Platform.OS === 'android' ? systemApiLevel() : null;
}
