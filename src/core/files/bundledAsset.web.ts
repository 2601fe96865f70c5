import { Asset } from 'expo-asset';

export type AssetSource = number | string;

/** The browser serves bundled files itself: the address is used as it is. */
export async function copyAssetToCache(source: AssetSource, _displayName: string): Promise<string> {
  return Asset.fromModule(source).uri;
}
