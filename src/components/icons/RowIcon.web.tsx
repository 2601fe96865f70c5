import { pictureAddress } from './pictureAddress';
import type { RowIconProps } from './RowIcon';

export type { RowIconProps } from './RowIcon';

/**
 * In the browser the picture is one `<img>`: the view kit's picture is three elements,
 * watches its own size and draws again once loaded, in every row that holds one.
 */
export function RowIcon({ source, size, gapBelow }: RowIconProps) {
  return (
    <img
      src={pictureAddress(source)}
      width={size}
      height={size}
      alt=""
      aria-hidden
      draggable={false}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', marginBottom: gapBelow }}
    />
  );
}
