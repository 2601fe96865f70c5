import * as Device from 'expo-device';

/** Whether the device is a tablet, as the system tells it. */
export function detectTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** Android's API level; null on other systems. */
export function systemApiLevel(): number | null {
  return Device.platformApiLevel;
}
