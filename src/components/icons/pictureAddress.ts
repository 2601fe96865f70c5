import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const addresses = new Map<ImageSourcePropType, string>();

/** The address a bundled picture (or a `{ uri }` source) is served from, kept per source. */
export function pictureAddress(source: ImageSourcePropType): string {
  let address = addresses.get(source);
  if (address === undefined) {
    address =
      typeof source === 'number'
        ? Asset.fromModule(source).uri
        : (((Array.isArray(source) ? source[0] : source) as { uri?: string }).uri ?? '');
    addresses.set(source, address);
  }
  return address;
}
