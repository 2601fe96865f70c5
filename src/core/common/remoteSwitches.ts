import type { RemoteConfigDefaults, RemoteConfigService } from '@/core/platform/remoteConfig';

import type { AppConfigs } from './models';

type SwitchName = keyof AppConfigs;

/** Remote-configuration key of each switch. */
export const REMOTE_SWITCH_KEYS = {
  enablesPackageRegistration: 'enable_packages',
  enablesPackageLookup: 'enable_package_lookup',
  mobileTopUpShare: 'mobile_topup_share',
  enablesCorvanaMoney: 'enable_corvana_money',
  enablesVieOn: 'enable_vieon',
  enablesVietlott: 'enable_vietlott',
  promotesInsurance: 'promote_insurance',
} as const satisfies Record<SwitchName, string>;

const NUMBER_SWITCHES: ReadonlySet<SwitchName> = new Set(['mobileTopUpShare']);

const SWITCH_NAMES = Object.keys(REMOTE_SWITCH_KEYS) as SwitchName[];

export const INITIAL_APP_CONFIGS: AppConfigs = {
  enablesPackageRegistration: false,
  enablesPackageLookup: false,
  mobileTopUpShare: 0,
  enablesCorvanaMoney: false,
};

/** The switches as remote defaults, by remote key; a switch not known yet has none. */
export function remoteDefaults(configs: AppConfigs): RemoteConfigDefaults {
  const defaults: Record<string, boolean | number> = {};
  for (const name of SWITCH_NAMES) {
    const value = configs[name];
    if (value !== undefined) defaults[REMOTE_SWITCH_KEYS[name]] = value;
  }
  return defaults;
}

/** Every switch as the remote configuration answers it now. */
export function readAppConfigs(service: RemoteConfigService): Required<AppConfigs> {
  const configs: Record<string, boolean | number> = {};
  for (const name of SWITCH_NAMES) {
    const key = REMOTE_SWITCH_KEYS[name];
    configs[name] = NUMBER_SWITCHES.has(name) ? service.getNumber(key) : service.getBoolean(key);
  }
  return configs as Required<AppConfigs>;
}

/**
 * Whether the build names itself as something other than a release. An unknown name
 * counts as a release, so a build that lost its name never turns on what the remote
 * configuration keeps off.
 */
export function isNonReleaseBuild(buildConfig: string | null | undefined): boolean {
  const name = buildConfig?.trim().toLowerCase();
  return Boolean(name) && name !== 'release';
}

/** Builds for development and testing always offer package registration. */
export function withBuildOverrides<T extends AppConfigs>(
  configs: T,
  buildConfig: string | null | undefined,
): T {
  return isNonReleaseBuild(buildConfig)
    ? { ...configs, enablesPackageRegistration: true }
    : configs;
}
