import { SvgXml } from 'react-native-svg';

export interface SvgPictureProps {
  /** A whole `<svg>` document, its colours filled in. */
  xml: string;
  size: number;
  testID?: string;
}

/**
 * A small vector picture given as SVG text. The browser's version draws it as an image,
 * painted from one cached bitmap rather than as vector elements in every list row.
 */
export function SvgPicture({ xml, size, testID }: SvgPictureProps) {
  return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
}
