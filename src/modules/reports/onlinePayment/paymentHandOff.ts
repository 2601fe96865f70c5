import { Linking } from 'react-native';

import type { PaymentLinks } from './models';
import { openPaymentApp } from './openPaymentApp';

const MOMO_APP_LINK = 'momo://';

/** A payment page: an https address with nothing but visible characters. */
export function isPaymentPageAddress(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(link);
}

/**
 * A link into the MoMo app. The platform's link names the app ("momo://"); it is handed
 * to the system only when it is the app's own link or an https one, never another scheme.
 */
export function isMomoAppLink(link: string | null | undefined): link is string {
  if (typeof link !== 'string' || !link.includes(MOMO_APP_LINK)) return false;
  return /^momo:\/\/[^\s]*$/i.test(link) || isPaymentPageAddress(link);
}

/**
 * Sends the collaborator to pay: into the MoMo app when a link for it came and the system
 * opens it, else to the payment page when the device can open it. `onHandedOff` runs as
 * the payment leaves the app. Answers false when neither could be opened.
 */
export async function handOffPayment(
  { deepLink, payUrl }: PaymentLinks,
  onHandedOff: () => void,
): Promise<boolean> {
  if (isMomoAppLink(deepLink) && (await openPaymentApp(deepLink))) {
    onHandedOff();
    return true;
  }
  if (!isPaymentPageAddress(payUrl)) return false;
  const canOpen = await Linking.canOpenURL(payUrl).catch(() => false);
  if (!canOpen) return false;
  onHandedOff();
  try {
    await Linking.openURL(payUrl);
    return true;
  } catch {
    return false;
  }
}
