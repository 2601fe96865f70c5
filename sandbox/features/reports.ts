import type { ServiceRouter } from '../http/router';
import type { SandboxState } from '../state';
import { registerOnlinePaymentRoutes } from './reports/onlinePayment';
import { registerOrderReportRoutes } from './reports/orders';
import { registerPartnerProductReportRoutes } from './reports/partnerProducts';
import { registerRecruitRoutes } from './reports/recruits';
import { registerTopUpOrderRoutes } from './reports/topUps';

/**
 * The reports: the general report, the order lists of every product kind, the recruits
 * and their commissions, and the online payment of top-up orders.
 */
export function registerReportRoutes(router: ServiceRouter<SandboxState>): void {
  registerOrderReportRoutes(router);
  registerTopUpOrderRoutes(router);
  registerOnlinePaymentRoutes(router);
  registerRecruitRoutes(router);
  registerPartnerProductReportRoutes(router);
}
