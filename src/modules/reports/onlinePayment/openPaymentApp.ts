import { Linking } from 'react-native';

/** Hands a link to the payment app installed on the device; false when the system refuses it. */
export async function openPaymentApp(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
