import type { CapturedPhoto, ImageSize, Rect } from './CapturedPhoto';
import { correctPhotoSize } from './correctPhotoSize';
import { cropRectangle, toPixelRect, undoTransform, type PhotoTransform } from './cropGeometry';
import { encodeImage } from './imageEncoding';
import { fileNameFor, photoFormatOf, type PhotoFormat } from './photoFormat';

/**
 * A copy of the part of `photo` under `frame`, where the photo was shown scaled to cover
 * `display` (then zoomed and moved by `transform`, when given). With `correctFirst` its
 * true size is settled first. Written in `format` when given, else in the photo's own.
 * Nothing on any failure.
 */
export async function cropPhoto(
  photo: CapturedPhoto,
  display: ImageSize,
  frame: Rect,
  correctFirst: boolean,
  transform?: PhotoTransform,
  format?: PhotoFormat,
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
    return await cutPhoto(source, rect, format);
  } catch {
    return undefined;
  }
}

/**
 * A copy of `rect` (whole pixels inside the photo) of `photo`, reporting the size the
 * encoder wrote; in `format` when given, else in the photo's own. Rejects when the
 * encoder fails.
 */
export async function cutPhoto(
  photo: CapturedPhoto,
  rect: Rect,
  format?: PhotoFormat,
): Promise<CapturedPhoto> {
  const written = format ?? photoFormatOf(photo.filename ?? photo.uri);
  const copy = await encodeImage(
    photo.uri,
    (image) =>
      image.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height }),
    written,
  );
  return {
    uri: copy.uri,
    width: copy.width,
    height: copy.height,
    filename: format ? fileNameFor(photo.filename, written) : photo.filename,
    fileSize: null,
  };
}
