import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { randomId } from './randomId';

/**
 * The Android id, or the iOS vendor id; a per-run id when iOS cannot give one yet
 * (before the first unlock after a restart).
 */
export async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    const vendorId = await Application.getIosIdForVendorAsync();
    if (vendorId) return vendorId;
  } catch {
    // Unavailable: fall back to an id of this run.
  }
  return randomId();
}

/** The device's address on its current network, or null when it cannot be read. */
export async function readIpAddress(): Promise<string | null> {
  return (await Network.getIpAddressAsync()) || null;
}

/** The system as the identity-check service names it. */
export function readChannel(): 'ANDROID' | 'IOS' {
  return Platform.OS === 'android' ? 'ANDROID' : 'IOS';
}
