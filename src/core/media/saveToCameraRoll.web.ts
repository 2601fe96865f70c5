/*
 * Fetches a blob: or data: address into a Blob and downloads it by clicking a temporary link;
 * other addresses and failed steps end in the error message.
 */
import { CoreText } from '@/core/errors/coreTexts';
import { getFilename } from '@/core/files/fileNames';
import { showErrorMessage, showToast } from '@/core/toast/ToastPort';

export type CameraRollType = 'photo' | 'video' | 'auto';

const LOCAL_ADDRESS = /^(blob|data):/i;

function downloadName(address: string, blob: Blob): string {
  const named = getFilename(address);
  if (named.includes('.')) return named;
  // An empty type gives png, image/jpeg gives jpg, and image/svg+xml loses its plus sign and gives
  // svgxml.
  const subtype = blob.type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'png';
  return `vesta-${Date.now()}.${subtype === 'jpeg' ? 'jpg' : subtype}`;
}

/** The browser has no album: the picture made on this device is downloaded instead. */
export async function saveToCameraRoll(
  address: string,
  _type: CameraRollType = 'auto',
): Promise<void> {
  try {
    // Thrown inside the try, so a remote address gets the same message as a failed fetch.
    if (!LOCAL_ADDRESS.test(address)) throw new Error('Not a picture of this device');
    const blob = await (await fetch(address)).blob();
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = downloadName(address, blob);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Released in a later task, after the click has been dispatched with the address still valid.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    showToast({ status: 'success', description: CoreText.photoSaved });
  } catch {
    showErrorMessage(CoreText.cannotSavePhoto);
  }
}
