import { Asset } from 'expo-asset';

import type { RowIconProps } from './RowIcon';

export type { RowIconProps } from './RowIcon';

/**
 * The picture as one `<img>`: a list draws it in every row, and the browser's image view
 * is three elements with a load of its own in each.
 */
export function RowIcon({ source, size }: RowIconProps) {
  return (
    <img
      src={Asset.fromModule(source as number).uri}
      width={size}
      height={size}
      alt=""
      aria-hidden
      draggable={false}
      style={{ display: 'block', flexShrink: 0, objectFit: 'cover' }}
    />
  );
}
