/** Compares dotted version numbers ("1.2.10" > "1.2.9"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export const VERSION_PATTERN = /^\d+(\.\d+){0,3}$/;

/**
 * The app releases the platform knows: the newest, and the oldest still allowed to
 * run. An app older than `minimumVersion` must update before it goes on.
 */
export class AppRelease {
  latestVersion = '1.0.0';
  minimumVersion = '1.0.0';

  /** Sets either version; the minimum never passes the latest (the latest follows it up). */
  update(changes: { latestVersion?: unknown; minimumVersion?: unknown }): void {
    const latest = changes.latestVersion ?? this.latestVersion;
    const minimum = changes.minimumVersion ?? this.minimumVersion;
    for (const value of [latest, minimum]) {
      if (typeof value !== 'string' || !VERSION_PATTERN.test(value)) {
        throw new Error('versions are dotted numbers such as "1.2.0"');
      }
    }
    this.minimumVersion = minimum as string;
    this.latestVersion =
      compareVersions(latest as string, minimum as string) < 0
        ? (minimum as string)
        : (latest as string);
  }

  mustUpdate(version: string): boolean {
    return compareVersions(version, this.minimumVersion) < 0;
  }

  hasNewerThan(version: string): boolean {
    return compareVersions(version, this.latestVersion) < 0;
  }
}
