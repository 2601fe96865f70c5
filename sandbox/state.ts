import { AppRelease } from './appRelease';
import { SandboxClock } from './clock';
import type { InsuranceClick } from './features/insurance';
import type { PushRegistration } from './features/pushTokens';
import type { ProspectiveCustomer } from './features/referral';
import { OneTimeCodes } from './oneTimeCodes';
import { PushOutbox } from './pushOutbox';
import { RemoteConfig } from './remoteConfig';
import { SignallingDocs } from './features/signalling/docStore';
import { seedAcademy, type AcademyState } from './seed/academy';
import { seedHistory, type HistoryEntry } from './seed/history';
import { seedPackageState, type PackageState } from './seed/packages';
import { seedNotificationFiles } from './seed/notifications';
import { seedPayments, type PaymentState } from './seed/payments';
import { seedReports, type ReportState } from './seed/reports';
import { seedIdentityCheck, type IdentityCheckState } from './seed/identityCheck';
import { seedShops, type ShopState } from './seed/shops';
import { seedSimStore, type SimStoreState } from './seed/sims';
import { seedSupport, type SupportState } from './seed/supportRequests';
import { seedUsers, type SeedUser } from './seed/users';
import type { Session } from './sessions';
import type { SignInFailures } from './signInGuard';

/** Everything the stand-in platform remembers; rebuilt from the seed on every reset. */
export interface SandboxState {
  users: SeedUser[];
  /** Bearer token → its user and end. */
  sessions: Map<string, Session>;
  /** Wrong passwords in a row, by account (user name in lower case). */
  signInFailures: Map<string, SignInFailures>;
  /** Stored files by their platform path, the `path` of "common/download". */
  files: Map<string, StoredFile>;
  /** The platform's time, which tests move forward. */
  clock: SandboxClock;
  /** One-time codes sent, daily sends and verified numbers. */
  oneTimeCodes: OneTimeCodes;
  /** Device id → the push registration of that device. */
  pushTokens: Map<string, PushRegistration>;
  /** Push messages waiting for their devices, by push token. */
  pushOutbox: PushOutbox;
  /** Balance changes of the collaborators. */
  history: HistoryEntry[];
  /** Remote switches that the app's remote-configuration layer reads. */
  remoteConfig: RemoteConfig;
  /** The newest app release and the oldest one still allowed. */
  appRelease: AppRelease;
  /** Banks, receiving accounts and withdrawal requests. */
  payments: PaymentState;
  /** Orders, recruits, recruits' sales and online payments of the reports. */
  reports: ReportState;
  /** Courses with their topics and lessons, and the lesson openings recorded. */
  academy: AcademyState;
  /** The number store: numbers for sale, holds, bookings and activation hours. */
  sims: SimStoreState;
  /** The identity-check service: readings, face matches, video calls and registrations. */
  identityCheck: IdentityCheckState;
  /** The support desk's requests and their conversations. */
  support: SupportState;
  /** Prospective customers referred by the collaborators. */
  referrals: ProspectiveCustomer[];
  /** Clicks on insurance products, oldest first. */
  insuranceClicks: InsuranceClick[];
  /** The package catalogue, the subscribers the suggestions know and the registrations. */
  packages: PackageState;
  /** The collaborators' shops: offers and the orders customers placed on them. */
  shop: ShopState;
  /** The signalling store of the verification video calls. */
  signalling: SignallingDocs;
}

/** A file the platform holds: uploaded by `owner`, or the platform's own when absent. */
export interface StoredFile {
  name: string;
  mimeType: string;
  data: Uint8Array;
  owner?: string;
}

export function createSeedState(): SandboxState {
  const clock = new SandboxClock();
  const users = seedUsers();
  const files = new Map<string, StoredFile>();
  seedNotificationFiles(files);
  const history = seedHistory(clock.now());
  const payments = seedPayments(clock.now(), users, files, history);
  const reports = seedReports(clock.now());
  const ownerRecord = (userName: string) => {
    const wanted = userName.toLowerCase();
    return users.find((u) => u.record.userName.toLowerCase() === wanted)?.record ?? {};
  };
  const sims = seedSimStore(clock.now(), ownerRecord);
  return {
    users,
    sessions: new Map(),
    signInFailures: new Map(),
    files,
    clock,
    oneTimeCodes: new OneTimeCodes(),
    pushTokens: new Map(),
    pushOutbox: new PushOutbox(),
    history,
    remoteConfig: new RemoteConfig(),
    appRelease: new AppRelease(),
    academy: seedAcademy(files),
    sims,
    identityCheck: seedIdentityCheck(sims, clock.now(), ownerRecord),
    payments,
    reports,
    support: seedSupport(clock.now(), reports, payments, files),
    referrals: [],
    insuranceClicks: [],
    packages: seedPackageState(),
    shop: seedShops(clock.now()),
    signalling: new SignallingDocs(),
  };
}

export function findUser(state: SandboxState, userName: string): SeedUser | undefined {
  const wanted = userName.trim().toLowerCase();
  return state.users.find((u) => u.record.userName.toLowerCase() === wanted);
}
