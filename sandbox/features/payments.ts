import type { ServiceRouter } from '../http/router';
import type { SandboxState } from '../state';
import { registerPaymentAccountRoutes } from './payments/accounts';
import { registerPaymentRequestRoutes } from './payments/requests';

/** Banks, receiving accounts (bank account, e-wallet) and withdrawal requests. */
export function registerPaymentRoutes(router: ServiceRouter<SandboxState>): void {
  registerPaymentAccountRoutes(router);
  registerPaymentRequestRoutes(router);
}
