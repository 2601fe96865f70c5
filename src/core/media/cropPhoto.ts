import type { CapturedPhoto, ImageSize, Rect } from './CapturedPhoto';
import { correctPhotoSize } from './correctPhotoSize';
import { cropRectangle, toPixelRect, undoTransform, type PhotoTransform } from './cropGeometry';
import { encodeImage } from './imageEncoding';
import { photoFormatOf } from './photoFormat';

/**
 * A copy of the part of `photo` under `frame`, where the photo was shown scaled to cover
 * `display` (then zoomed and moved by `transform`, when given). With `correctFirst` its
 * true size is settled first. Nothing on any failure.
 */
export async function cropPhoto(
  photo: CapturedPhoto,
  display: ImageSize,
  frame: Rect,
  correctFirst: boolean,
  transform?: PhotoTransform,
): Promise<CapturedPhoto | undefined> {
  try {
    const source = correctFirst ? await correctPhotoSize(photo) : photo;
    // Without real sizes the mapping is meaningless (and would divide by zero).
    if (!(source.width > 0 && source.height > 0 && display.width > 0 && display.height > 0)) {
      return undefined;
    }
    const rect = toPixelRect(
      cropRectangle(source, display, undoTransform(frame, display, transform)),
      source,
    );
    const copy = await encodeImage(
      source.uri,
      (image) =>
        image.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height }),
      photoFormatOf(source.filename ?? source.uri),
    );
    return {
      uri: copy.uri,
      width: copy.width,
      height: copy.height,
      filename: photo.filename,
      fileSize: null,
    };
  } catch {
    return undefined;
  }
}
