import { Image, type ImageSourcePropType } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';

export interface RowIconProps {
  /** A bundled picture, drawn in its own colours. */
  source: ImageSourcePropType;
  size: number;
}

/** A small picture beside a row's text, hidden from the reader. */
export function RowIcon({ source, size }: RowIconProps) {
  return <Image {...hiddenFromReader} source={source} style={{ width: size, height: size }} />;
}
