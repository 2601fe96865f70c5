import { getAssetByID } from '@react-native/assets-registry/registry';
import { type ImageSourcePropType, PixelRatio } from 'react-native';

const addresses = new Map<ImageSourcePropType, string>();

/** The file of a bundled picture at the scale nearest the screen's, as the view kit picks it. */
function bundledAddress(id: number): string {
  const asset = getAssetByID(id);
  if (!asset) return '';
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * The address a picture is served from, as a page element's `src` (the browser's pictures
 * only): an exported picture carries its `uri`; a development build's numbered asset is
 * looked up in the bundler's own list, which the view kit's picture reads too.
 */
export function pictureAddress(source: ImageSourcePropType): string {
  let address = addresses.get(source);
  if (address === undefined) {
    address =
      typeof source === 'number'
        ? bundledAddress(source)
        : (((Array.isArray(source) ? source[0] : source) as { uri?: string }).uri ?? '');
    addresses.set(source, address);
  }
  return address;
}
