import { AvatarModal } from '@/components/files/AvatarModal';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import type { SimpleFile } from '@/core/models/files';

/** The full-screen photo viewer of an attachment; the status bar turns light meanwhile. */
export function AttachmentViewer({
  file,
  onClose,
}: {
  file: SimpleFile | undefined;
  onClose: () => void;
}) {
  const isOpen = file?.fileType === 'image';
  return (
    <>
      {isOpen ? <FocusAwareStatusBar barStyle="light-content" /> : null}
      <AvatarModal photo={file?.uri} filename={file?.filename} isOpen={isOpen} onCancel={onClose} />
    </>
  );
}
