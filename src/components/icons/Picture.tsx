import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';

export type PictureFit = 'contain' | 'cover' | 'stretch';

export interface PictureProps {
  /** A bundled picture. */
  source: ImageSourcePropType;
  /** Its box: size, margins, position; `tintColor` paints its opaque pixels in that colour. */
  style?: StyleProp<ImageStyle>;
  /** How it fills its box; `cover` when not given, as the view kit's picture. */
  resizeMode?: PictureFit;
  testID?: string;
}

/** A decorative picture sized by its style; the reader passes over it. */
export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  return (
    <Image
      {...hiddenFromReader}
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
