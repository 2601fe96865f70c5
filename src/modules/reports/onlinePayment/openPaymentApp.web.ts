/**
 * A browser has no payment app to hand a link to: the app's link would open an empty
 * tab and hide the payment page. It is refused, so the payment page opens instead.
 */
export async function openPaymentApp(_link: string): Promise<boolean> {
  return false;
}
