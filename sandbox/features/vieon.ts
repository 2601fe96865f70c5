import type { ServiceRouter } from '../http/router';
import type { SandboxState } from '../state';
import { registerVieOnPackageRoutes } from './vieon/packages';
import { registerVieOnPaymentRoutes } from './vieon/payments';

/**
 * VieON: the packages for sale and the VNPay payment of an order. The orders themselves
 * are the report's VieON orders, read through its order detail.
 */
export function registerVieOnRoutes(router: ServiceRouter<SandboxState>): void {
  registerVieOnPackageRoutes(router);
  registerVieOnPaymentRoutes(router);
}
