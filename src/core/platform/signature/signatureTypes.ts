import type { StyleProp, ViewStyle } from 'react-native';

export interface SignatureSurfaceProps {
  width: number;
  height: number;
  /** The ground of the drawing, also in the picture read. */
  background: string;
  imageType: 'image/jpeg';
  onBegin?(): void;
  onEnd?(): void;
  /** The drawing was erased. */
  onClear?(): void;
  /** A read found nothing drawn. */
  onEmpty?(): void;
  style?: StyleProp<ViewStyle>;
}

export interface SignatureHandle {
  /**
   * The whole drawing as a data URL, or null when it is empty, when a newer read took its
   * place, or when no picture came in time. Always settles.
   */
  read(): Promise<string | null>;
  clear(): void;
}

/** The only picture the surface hands on: a JPEG data URL. */
export const isJpegDataUrl = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('data:image/jpeg;base64,');
