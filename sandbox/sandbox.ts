/*
 * Every request enters through `handle`, which sends control paths to the control API and passes
 * the rest through the fault table before the router whose base path matches. The two routers are
 * built once in the constructor and keep only their routes; the data sits in one `state` object
 * handed over with each request. That is why `reset` can swap the whole state without registering
 * routes again.
 */
import { CONTROL_BASE, handleControl } from './control';
import { FaultTable, faultReply, proxyFailure } from './faults';
import { registerAcademyRoutes } from './features/academy';
import { registerAppConfigRoutes } from './features/appConfig';
import { registerAreaRoutes } from './features/areas';
import { registerAuthRoutes } from './features/auth';
import { registerCommonRoutes } from './features/common';
import { registerHistoryRoutes } from './features/history';
import { registerHomeRoutes } from './features/home';
import { registerInsuranceRoutes } from './features/insurance';
import { registerNotificationRoutes } from './features/notifications';
import { registerOtpRoutes } from './features/otp';
import { registerPartnerRoutes } from './features/partner';
import { registerPackageRoutes } from './features/packages';
import { registerPaymentRoutes } from './features/payments';
import { registerPushTokenRoutes } from './features/pushTokens';
import { registerReferralRoutes } from './features/referral';
import { registerReportRoutes } from './features/reports';
import { registerSignUpRoutes } from './features/register';
import { registerShopRoutes } from './features/shops';
import {
  identityServiceUser,
  registerIdentityCheckRoutes,
  registerSimRoutes,
} from './features/sims';
import { registerIdentityServiceRoutes } from './features/identityCheck';
import { registerSupportRoutes } from './features/supportRequests';
import { registerVieOnRoutes } from './features/vieon';
import { notFound } from './http/envelope';
import { ServiceRouter } from './http/router';
import type { SandboxReply, SandboxRequest } from './http/types';
import { scenarios } from './scenarios';
import { sessionUser } from './sessions';
import { createSeedState, type SandboxState } from './state';

/** Base paths of the two servers the app talks to. */
export const VESTA_BASE_PATH = '/vesta/api/';
/**
 * The closing slash matters: the router cuts off this prefix, so "/selvo/api/x" is looked up as
 * "x", and routes are matched without a leading slash.
 */
export const SELVO_BASE_PATH = '/selvo/api/';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The stand-in platform: the collaborator platform, the number-selection service
 * and the control API, as plain request → reply handling. The HTTP server and the
 * in-process axios adapter both sit on top of it.
 */
export class Sandbox {
  state: SandboxState = createSeedState();
  readonly faults = new FaultTable();
  private readonly routers: ServiceRouter<SandboxState>[];

  constructor() {
    const vesta = new ServiceRouter<SandboxState>(VESTA_BASE_PATH, sessionUser);
    registerAuthRoutes(vesta);
    registerCommonRoutes(vesta);
    registerAppConfigRoutes(vesta);
    registerSignUpRoutes(vesta);
    registerOtpRoutes(vesta);
    registerPartnerRoutes(vesta);
    registerPaymentRoutes(vesta);
    registerPushTokenRoutes(vesta);
    registerHistoryRoutes(vesta);
    registerAreaRoutes(vesta);
    registerHomeRoutes(vesta);
    registerNotificationRoutes(vesta);
    registerReportRoutes(vesta);
    registerAcademyRoutes(vesta);
    registerSimRoutes(vesta);
    registerSupportRoutes(vesta);
    registerInsuranceRoutes(vesta);
    registerReferralRoutes(vesta);
    registerVieOnRoutes(vesta);
    registerPackageRoutes(vesta);
    registerShopRoutes(vesta);
    // A platform session is tried first, and a token that is none may still be one of the identity
    // service. The other router takes platform sessions only.
    const selvo = new ServiceRouter<SandboxState>(
      SELVO_BASE_PATH,
      (state, token) => sessionUser(state, token) ?? identityServiceUser(state, token),
    );
    registerIdentityCheckRoutes(selvo);
    registerIdentityServiceRoutes(selvo);
    this.routers = [vesta, selvo];
  }

  /**
   * The wake-up must come before the swap, since afterwards the old store is no longer reachable
   * from here. An unknown scenario name throws only at the end, with the state and faults already
   * reset.
   */
  reset(scenario?: string): void {
    // Watches waiting on the old signalling store answer now rather than in 20 s.
    this.state.signalling.wakeAll();
    this.state = createSeedState();
    this.faults.clear();
    if (scenario) this.loadScenario(scenario);
  }

  /** The platform's time: the real time plus however far tests moved its clock. */
  now(): number {
    return this.state.clock.now();
  }

  /**
   * The clock is part of the state, so a reset replaces it too.
   */
  advanceClock(ms: number): void {
    this.state.clock.advance(ms);
  }

  /**
   * Changes the current state in place without resetting it first, so scenarios loaded one after
   * another add up.
   */
  loadScenario(name: string): void {
    const apply = scenarios[name];
    if (!apply) throw new Error(`unknown scenario "${name}"`);
    apply(this.state);
  }

  /**
   * Control requests return before the fault table is consulted, so they neither meet a fault nor
   * use one up. They are also outside the `try`: an error thrown there reaches the caller.
   */
  async handle(req: SandboxRequest): Promise<SandboxReply> {
    if (req.path.startsWith(CONTROL_BASE)) return handleControl(this, req);
    const fault = this.faults.take(req);
    if (fault?.latencyMs) await wait(fault.latencyMs);
    // A fault that yields no reply, such as a mere delay, lets the request go on to its router.
    const injected = fault && faultReply(fault);
    if (injected) return injected;
    const router = this.routers.find((r) => r.owns(req.path));
    if (!router) return notFound(req.path);
    try {
      // `await` is needed for the `catch` to see a rejected handler. `this.state` is read here,
      // after any delay, so a request held up during a reset works on the new state.
      return await router.handle(req, this.state);
    } catch {
      // A handler's crash is answered as the proxy in front of a crashed server would.
      return proxyFailure(500);
    }
  }
}
