import type { CSSProperties } from 'react';
import { type ImageStyle, StyleSheet } from 'react-native';

import { pictureAddress } from './pictureAddress';
import type { PictureFit, PictureProps } from './Picture';

export type { PictureFit, PictureProps } from './Picture';

const FIT: Record<PictureFit, { object: CSSProperties['objectFit']; mask: string }> = {
  contain: { object: 'contain', mask: 'contain' },
  cover: { object: 'cover', mask: 'cover' },
  stretch: { object: 'fill', mask: '100% 100%' },
};

// What the view kit's box gives every element: its size counts its border, it keeps its
// size in a row, and it stacks over what comes before it.
const BOX: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
  zIndex: 0,
};

/**
 * In the browser the picture is one element: the view kit's picture is three (four more
 * for a tint's filter), watches its own size and draws again as it loads. A tinted one is
 * its colour shown through the picture's shape.
 */
export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  const {
    tintColor,
    resizeMode: styleFit,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const fit = FIT[(resizeMode ?? styleFit ?? 'cover') as PictureFit] ?? FIT.cover;
  const address = pictureAddress(source);
  const boxStyle = { ...BOX, ...(box as CSSProperties) };
  if (tintColor !== undefined) {
    return (
      <div
        data-testid={testID}
        aria-hidden
        style={{
          ...boxStyle,
          backgroundColor: String(tintColor),
          maskImage: `url("${address}")`,
          maskSize: fit.mask,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
      />
    );
  }
  return (
    <img
      data-testid={testID}
      src={address}
      alt=""
      aria-hidden
      draggable={false}
      style={{ ...boxStyle, objectFit: fit.object }}
    />
  );
}
