import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';

export interface RowIconProps {
  /** A bundled square picture. */
  source: ImageSourcePropType;
  size: number;
  /** Space under the picture, when it stands over a title. */
  gapBelow?: number;
}

/** A small picture of a list row, fitted whole in its square; the reader passes over it. */
export function RowIcon({ source, size, gapBelow }: RowIconProps) {
  return (
    <Image
      {...hiddenFromReader}
      source={source}
      style={[styles.icon, { width: size, height: size, marginBottom: gapBelow }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
