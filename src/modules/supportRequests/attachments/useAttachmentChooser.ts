import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorMessage } from '@/components/toast/toastService';
import { getFileSize, getFilename, openFile, selectFile } from '@/core/files';
import { pickPhotoFromGallery } from '@/core/media/pickPhotoFromGallery';
import type { SimpleFile } from '@/core/models/files';

import { AttachmentText, checkAttachment } from './attachmentRules';

/** A held attachment; a library photo keeps its pixel size, so the upload need not measure it. */
export type HeldAttachment = SimpleFile & { width?: number; height?: number };

/** The picker opens once the sheet has gone. */
const PICKER_DELAY_MS = 600;

async function pickPhoto(): Promise<HeldAttachment | undefined> {
  const photo = await pickPhotoFromGallery();
  if (!photo?.uri) return undefined;
  let { fileSize: size, fileName: filename } = photo;
  if (!size) {
    try {
      const stat = await getFileSize(photo.uri);
      size = stat.size;
      filename ||= stat.filename;
    } catch {
      size = undefined;
    }
  }
  return {
    uri: photo.uri,
    size,
    filename: filename || getFilename(photo.uri),
    fileType: 'image',
    isLocal: true,
    width: photo.width,
    height: photo.height,
  };
}

export interface AttachmentChooserOptions {
  /** The request form warns about a photo over the limit; the reply composer takes it silently. */
  warnsOversizedPhoto: boolean;
}

/**
 * One attachment of a request or reply: the sheet that picks a photo or a document, the
 * size rule, the preview's viewer, and the file held.
 */
export function useAttachmentChooser({ warnsOversizedPhoto }: AttachmentChooserOptions) {
  const [file, setFile] = useState<HeldAttachment>();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [viewedPhoto, setViewedPhoto] = useState<SimpleFile>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const take = useCallback(
    (picked: HeldAttachment | undefined) => {
      if (!picked) return;
      const verdict = checkAttachment(picked);
      if (verdict === 'wrongKind' || verdict === 'refused') {
        showErrorMessage(
          verdict === 'wrongKind' ? AttachmentText.wrongKind : AttachmentText.fileTooLarge,
        );
        return;
      }
      setFile(picked);
      if (verdict === 'oversizedPhoto' && warnsOversizedPhoto) {
        showErrorMessage(AttachmentText.photoTooLarge);
      }
    },
    [warnsOversizedPhoto],
  );

  const choose = useCallback(
    (kind: 'photo' | 'document') => {
      setSheetOpen(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        void (kind === 'photo' ? pickPhoto() : selectFile()).then(take);
      }, PICKER_DELAY_MS);
    },
    [take],
  );

  const preview = useCallback((held: SimpleFile) => {
    if (held.fileType === 'image') setViewedPhoto(held);
    else void openFile(held);
  }, []);

  return {
    file,
    removeFile: useCallback(() => setFile(undefined), []),
    sheet: {
      isOpen: isSheetOpen,
      open: useCallback(() => setSheetOpen(true), []),
      close: useCallback(() => setSheetOpen(false), []),
      items: [
        { label: AttachmentText.photo, onPress: () => choose('photo') },
        { label: AttachmentText.document, onPress: () => choose('document') },
      ],
    },
    preview,
    viewedPhoto,
    closeViewer: useCallback(() => setViewedPhoto(undefined), []),
  };
}
