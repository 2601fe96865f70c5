import type { CapturedPhoto } from '@/core/media';
import type { RoutePhoto } from '@/core/navigation/routeParams';

/** A photo from the route with the fields it may leave out filled as unknown. */
export function toCapturedPhoto(photo: RoutePhoto): CapturedPhoto {
  return {
    uri: photo.uri,
    width: photo.width ?? 0,
    height: photo.height ?? 0,
    fileSize: photo.fileSize ?? null,
    filename: photo.filename ?? null,
  };
}
