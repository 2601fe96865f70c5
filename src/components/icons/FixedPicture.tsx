import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export interface FixedPictureProps {
  /** A bundled picture that never changes while it is shown. */
  source: ImageSourcePropType;
  /** Its size, or 'fill' to cover its parent behind the parent's other children. */
  size: { width: number; height: number } | 'fill';
  fit: 'cover' | 'contain';
}

/** A fixed decorative picture of a screen (a header's art, a field's icon). */
export function FixedPicture({ source, size, fit }: FixedPictureProps) {
  return <Image source={source} style={size === 'fill' ? styles.fill : size} resizeMode={fit} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
