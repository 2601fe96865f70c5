import { useEffect, useState } from 'react';

import { InfoModal } from '@/components/modals/InfoModal';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import { type MessageSheet, messageSheets } from './messageSheets';

export const MESSAGE_SHEET_TEST_ID = 'MESSAGE_SHEET';

/**
 * Draws the latest message sheet of `showToast({usesModal})` and `showModalErrorMessage`;
 * mounted once by the root. Sheets close at sign-out, so the next user sees none of them.
 */
export function MessageSheetHost() {
  const sheets = messageSheets.useSheets();
  const latest: MessageSheet | undefined = sheets[sheets.length - 1];
  // The last sheet stays drawn while it slides away.
  const [shown, setShown] = useState(latest);
  if (latest && latest !== shown) setShown(latest);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, messageSheets.closeAll);
    return () => subscription.remove();
  }, []);

  if (!shown) return null;
  const { key, id: _id, ...content } = shown;
  return (
    <InfoModal
      {...content}
      testIDPrefix={MESSAGE_SHEET_TEST_ID}
      isOpen={latest !== undefined}
      close={() => messageSheets.close(key)}
    />
  );
}
