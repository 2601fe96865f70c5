import type { CSSProperties } from 'react';

import type { FixedPictureProps } from './FixedPicture';

import { pictureAddress } from './pictureAddress';

export type { FixedPictureProps } from './FixedPicture';

// Positioned as the view kit's elements are, so it stacks with its siblings the same way.
const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * In the browser the picture is one `<img>`: the view kit's picture is three elements,
 * measures its own size and draws again once loaded.
 */
export function FixedPicture({ source, size, fit }: FixedPictureProps) {
  return (
    <img
      src={pictureAddress(source)}
      alt=""
      aria-hidden
      draggable={false}
      {...(size === 'fill' ? {} : { width: size.width, height: size.height })}
      style={{
        display: 'block',
        position: 'relative',
        flexShrink: 0,
        objectFit: fit,
        ...(size === 'fill' && FILL),
      }}
    />
  );
}
