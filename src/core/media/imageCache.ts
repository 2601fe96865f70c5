import { readFileInfo } from '@/core/files/localFiles';

/** The local photo a stored picture was uploaded from. */
interface LocalPhoto {
  uri: string;
}

const photos = new Map<string, LocalPhoto>();

/** Remembers, for this run of the app, the local photo behind a stored picture's address. */
export function saveImageCache<Photo extends LocalPhoto>(photo: Photo, address: string): void {
  photos.set(address, photo);
}

/**
 * The photo behind `address` while its file still exists and is not empty; else it is
 * forgotten. `Photo` is the record that was saved under the address.
 */
export async function getImageCache<Photo extends LocalPhoto = LocalPhoto>(
  address: string,
): Promise<Photo | undefined> {
  const photo = photos.get(address);
  if (!photo) return undefined;
  try {
    const { exists, size } = await readFileInfo(photo.uri);
    if (exists && size > 0) return photo as Photo;
  } catch {
    // Unreadable: as good as gone.
  }
  photos.delete(address);
  return undefined;
}

/** Forgets every photo, so the next collaborator on the device sees none of the last one's. */
export function clearImageCache(): void {
  photos.clear();
}
