/** The remote-configuration values the app reads, with the stand-in platform's values. */
const DEFAULT_VALUES = {
  enable_packages: true,
  enable_package_lookup: true,
  mobile_topup_share: 0.03,
  enable_corvana_money: true,
  enable_vieon: true,
  enable_vietlott: true,
  promote_insurance: true,
};

export type RemoteConfigKey = keyof typeof DEFAULT_VALUES;
export type RemoteConfigValues = { [K in RemoteConfigKey]: (typeof DEFAULT_VALUES)[K] };

// One counter for the whole run, so a reset never hands out a version seen before.
let lastVersion = 0;

/**
 * Remote switches served to the app's local remote-configuration layer. `version`
 * changes with every update (and every reset): a client that holds another version
 * reads the values again.
 */
export class RemoteConfig {
  private current: RemoteConfigValues = { ...DEFAULT_VALUES };
  private currentVersion = ++lastVersion;

  snapshot(): { values: RemoteConfigValues; version: number } {
    return { values: { ...this.current }, version: this.currentVersion };
  }

  /** Applies {key: value} changes, all or none; a key or value of the wrong kind is refused. */
  update(changes: Record<string, unknown>): void {
    const next: Record<string, unknown> = { ...this.current };
    const entries = Object.entries(changes);
    if (entries.length === 0) throw new Error('no remote-configuration value given');
    for (const [key, value] of entries) {
      if (!(key in DEFAULT_VALUES)) throw new Error(`unknown remote-configuration key "${key}"`);
      const expected = typeof DEFAULT_VALUES[key as RemoteConfigKey];
      if (typeof value !== expected) throw new Error(`"${key}" takes a ${expected}`);
      if (key === 'mobile_topup_share' && !((value as number) >= 0 && (value as number) <= 1)) {
        throw new Error('"mobile_topup_share" is a fraction from 0 to 1');
      }
      next[key] = value;
    }
    this.current = next as RemoteConfigValues;
    this.currentVersion = ++lastVersion;
  }
}
