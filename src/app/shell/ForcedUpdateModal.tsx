import { useState } from 'react';

import { InfoModal } from '@/components/modals/InfoModal';
import { selectUpdateInfo } from '@/core/common/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { openStorePage } from '@/core/update/openStorePage';
import { UpdateText } from '@/core/update/updateTexts';

const stayOpen = () => {};

/**
 * Blocks the app while the platform says this version must be updated: nothing closes it,
 * and its one button opens the store page. A suggested (not forced) update shows nothing.
 */
export function ForcedUpdateModal() {
  const updateInfo = useAppSelector(selectUpdateInfo);
  const isOpen = updateInfo?.forceUpdate === true;
  // No closed sheet waits from the start: it is drawn from its first opening on.
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  const serverMessage = updateInfo?.message?.trim();
  const version = updateInfo?.latestVersion?.trim();
  const message =
    serverMessage ||
    (version
      ? UpdateText.fallbackMessage.replace('{0}', version)
      : UpdateText.fallbackMessageNoVersion);

  return (
    <InfoModal
      isOpen={isOpen}
      close={stayOpen}
      type="info"
      title={UpdateText.title}
      message={message}
      closeOnOverlayClick={false}
      disableBackgroundTap
      testIDPrefix="FORCED_UPDATE"
      buttons={[{ text: UpdateText.updateButton, onPress: () => void openStorePage() }]}
    />
  );
}
