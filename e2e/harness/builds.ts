import { IDENTITY_SERVICE_ACCOUNT } from '../../sandbox/features/identityCaller';
import { RELAY_BUILD_ENV } from './relay';

/**
 * The web builds the browser tests run against: the delivered switches, and every
 * feature switched on. Each has its own stand-in platform and page server so both
 * can run side by side.
 */
export interface BuildVariant {
  name: 'delivered' | 'all-features';
  sandboxPort: number;
  appPort: number;
  /** Build-time settings on top of the address of the stand-in platform. */
  env: Record<string, string>;
}

/** Every feature switch turned to its "feature on" side, in a developer build. */
export const ALL_FEATURES_ENV: Record<string, string> = {
  // A developer build: the network log and its screen are on.
  EXPO_PUBLIC_BUILD_CONFIG_NAME: 'Staging',
  EXPO_PUBLIC_DISABLE_ROAMING: '0',
  EXPO_PUBLIC_DISABLE_SHOP: '0',
  EXPO_PUBLIC_DISABLE_NOTIFICATIONS: '0',
  EXPO_PUBLIC_DISABLE_SUPPORT_REQUESTS: '0',
  EXPO_PUBLIC_DISABLE_ACADEMY: '0',
  EXPO_PUBLIC_DISABLE_INSURANCE: '0',
  EXPO_PUBLIC_DISABLE_TOPUP_CARD: '0',
  EXPO_PUBLIC_DISABLE_DELETE_ACCOUNT: '0',
  EXPO_PUBLIC_DISABLES_MOMO: '0',
  EXPO_PUBLIC_DISABLES_PACKAGE_HISTORY: '0',
  EXPO_PUBLIC_DISABLE_SUB_DISTRICT: '0',
  EXPO_PUBLIC_SUPPORT_ESIM: '1',
  // The stand-in's own identity-service account (the stand-in checks it); never a real one.
  EXPO_PUBLIC_SELVO_USERNAME: IDENTITY_SERVICE_ACCOUNT.username,
  EXPO_PUBLIC_SELVO_PASSWORD: IDENTITY_SERVICE_ACCOUNT.password,
  // The journeys' loopback relay of the verification call.
  ...RELAY_BUILD_ENV,
};

/** Moves every port by this much, so that two checkouts can run their journeys at once. */
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const BUILD_VARIANTS: BuildVariant[] = [
  { name: 'delivered', sandboxPort: 4110 + PORT_OFFSET, appPort: 4111 + PORT_OFFSET, env: {} },
  {
    name: 'all-features',
    sandboxPort: 4120 + PORT_OFFSET,
    appPort: 4121 + PORT_OFFSET,
    env: ALL_FEATURES_ENV,
  },
];

/**
 * Jest workers per build, each with its own lane of the build's stand-in platform
 * (`sandbox/lanes.ts`): E2E_LANES, or 3.
 */
export const LANES_PER_BUILD = Number(process.env.E2E_LANES) || 3;

export const sandboxUrlOf = (variant: BuildVariant) => `http://127.0.0.1:${variant.sandboxPort}`;
export const appUrlOf = (variant: BuildVariant) => `http://127.0.0.1:${variant.appPort}`;
export const distDirOf = (variant: BuildVariant) => `dist/web-${variant.name}`;
