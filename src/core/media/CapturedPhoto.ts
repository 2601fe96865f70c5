/** A photo on the device, as the camera, the cropper and the resizer hand it on. */
export interface CapturedPhoto {
  /** "file://" and the file's path on phones; a blob: or data: address in the browser. */
  uri: string;
  /** Pixels. */
  width: number;
  height: number;
  /** Bytes; null while not known (always from the camera). */
  fileSize: number | null;
  filename: string | null;
}

/** A photo picked from the gallery; the picker may leave any field but `uri` out. */
export interface GalleryPhoto {
  uri: string;
  fileSize?: number;
  width?: number;
  height?: number;
  fileName?: string;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** A rectangle in the coordinates of whatever it is laid on. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
