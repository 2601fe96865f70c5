/** The browser's file chooser needs no permission. */
export async function checkGalleryPermission(): Promise<boolean> {
  return true;
}

/** A download needs no permission. */
export async function checkAlbumWritePermission(): Promise<boolean> {
  return true;
}
