import * as Network from 'expo-network';

/** True only when the device says it has no connection; an unknown state counts as online. */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state?.isConnected === false;
  } catch {
    return false;
  }
}
