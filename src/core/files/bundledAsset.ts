import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

/** A bundled file: the module a `require` gives, or its address. */
export type AssetSource = number | string;

/** A file name made of a display name: white space as "_", no folder parts. */
export function cacheNameOf(displayName: string, extension: string): string {
  const base =
    displayName
      .trim()
      .replace(/\s+/g, '_')
      .replace(/[/\\:]/g, '_') || 'file';
  return extension ? `${base}.${extension}` : base;
}

/** Copies under way by target name, so a double tap copies once. */
const copying = new Map<string, Promise<string>>();

async function copyOnce(asset: Asset, target: File): Promise<string> {
  if (target.exists && target.size > 0) return target.uri;
  await asset.downloadAsync();
  const from = new File(asset.localUri ?? asset.uri);
  if (target.exists) target.delete();
  from.copy(target);
  return target.uri;
}

/**
 * A copy of a bundled file in the cache folder, named after `displayName` (the system
 * viewer shows that name); a copy made before is reused.
 */
export function copyAssetToCache(source: AssetSource, displayName: string): Promise<string> {
  const asset = Asset.fromModule(source);
  const target = new File(Paths.cache, cacheNameOf(displayName, asset.type));
  const pending = copying.get(target.uri);
  if (pending) return pending;
  const copy = copyOnce(asset, target).finally(() => copying.delete(target.uri));
  copying.set(target.uri, copy);
  return copy;
}
