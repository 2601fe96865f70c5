import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { RowIconProps } from './RowIcon';

export type { RowIconProps } from './RowIcon';

const addresses = new Map<ImageSourcePropType, string>();
function addressOf(source: ImageSourcePropType): string {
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

/**
 * In the browser the picture is one `<img>`: the view kit's picture is three elements,
 * watches its own size and draws again once loaded, in every row that holds one.
 */
export function RowIcon({ source, size, gapBelow }: RowIconProps) {
  return (
    <img
      src={addressOf(source)}
      width={size}
      height={size}
      alt=""
      aria-hidden
      draggable={false}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', marginBottom: gapBelow }}
    />
  );
}
