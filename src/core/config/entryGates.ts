import type { AppConfigs } from '@/core/common/models';

import { AppConstants } from './AppConstants';

/** The build-time switches that decide which entries of the app are offered. */
export interface EntryBuildSwitches {
  DISABLE_NOTIFICATIONS: boolean;
  DISABLE_SHOP: boolean;
  DISABLE_SUPPORT_REQUESTS: boolean;
  DISABLE_ACADEMY: boolean;
  DISABLE_INSURANCE: boolean;
  DISABLE_TOPUP_CARD: boolean;
  /** The store-review account, which is offered fewer partner products. */
  ACCOUNT_CHECK: string;
}

/** The build's own switches, read where they are kept (a test may replace one). */
export const APP_ENTRY_SWITCHES: EntryBuildSwitches = AppConstants;

/** What a gate reads: the build switches, the remote switches and the signed-in user. */
export interface GateInputs {
  switches: EntryBuildSwitches;
  /** A remote switch not loaded yet counts as off. */
  configs: Partial<AppConfigs> | undefined;
  userName: string | undefined;
}

/**
 * The places that offer an entry. The drawer, the dashboard tiles and the products tab
 * are the ways into a product; the report tab's cards and its commission lines show what
 * was sold.
 */
export type EntrySurface = 'drawer' | 'dashboard' | 'productsTab' | 'reportCard' | 'commissionLine';

type Gate = (inputs: GateInputs) => boolean;

const SURFACES: readonly EntrySurface[] = [
  'drawer',
  'dashboard',
  'productsTab',
  'reportCard',
  'commissionLine',
];

/** The same gate on every surface. */
const everywhere = (gate: Gate): Record<EntrySurface, Gate> =>
  Object.fromEntries(SURFACES.map((surface) => [surface, gate])) as Record<EntrySurface, Gate>;

const isOn = (value: boolean | undefined) => value === true;
const registersPackages: Gate = ({ configs }) => isOn(configs?.enablesPackageRegistration);
const isReviewAccount: Gate = ({ switches, userName }) => userName === switches.ACCOUNT_CHECK;

const topUpBuilt: Gate = ({ switches }) => !switches.DISABLE_TOPUP_CARD;
const topUpWithPackages: Gate = (inputs) => topUpBuilt(inputs) && registersPackages(inputs);
const insuranceBuilt: Gate = ({ switches }) => !switches.DISABLE_INSURANCE;
const insuranceWithPackages: Gate = (inputs) => insuranceBuilt(inputs) && registersPackages(inputs);
const vietlottOffered: Gate = (inputs) =>
  isOn(inputs.configs?.enablesVietlott) && !isReviewAccount(inputs);
const vieOnOn: Gate = ({ configs }) => isOn(configs?.enablesVieOn);
const vieOnOffered: Gate = (inputs) => vieOnOn(inputs) && !isReviewAccount(inputs);

/**
 * Every gated entry, one row each, with a column per surface where the surfaces differ:
 * the products tab offers top-up on its build switch alone, while the drawer, the
 * dashboard and the report card also need package registration; the drawer offers VieON
 * to the review account, the dashboard, the products tab and the report do not. The
 * commission lines of insurance and top-up follow their build switch only.
 */
export const ENTRY_GATES = {
  notifications: everywhere(({ switches }) => !switches.DISABLE_NOTIFICATIONS),
  shop: everywhere(({ switches }) => !switches.DISABLE_SHOP),
  supportRequests: everywhere(({ switches }) => !switches.DISABLE_SUPPORT_REQUESTS),
  academy: everywhere(({ switches }) => !switches.DISABLE_ACADEMY),
  topUp: {
    drawer: topUpWithPackages,
    dashboard: topUpWithPackages,
    productsTab: topUpBuilt,
    reportCard: topUpWithPackages,
    commissionLine: topUpBuilt,
  },
  insurance: {
    ...everywhere(insuranceWithPackages),
    commissionLine: insuranceBuilt,
  },
  vietlott: everywhere(vietlottOffered),
  vieOn: { ...everywhere(vieOnOffered), drawer: vieOnOn },
} satisfies Record<string, Record<EntrySurface, Gate>>;

export type GatedEntry = keyof typeof ENTRY_GATES;

/** Whether `surface` offers `entry` for these switches and this user. */
export function isEntryShown(
  entry: GatedEntry,
  surface: EntrySurface,
  inputs: GateInputs,
): boolean {
  return ENTRY_GATES[entry][surface](inputs);
}
