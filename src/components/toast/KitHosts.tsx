import { AlertHost } from '@/components/alert/AlertHost';

import { MessageSheetHost } from './MessageSheetHost';
import { PushToastHost, ToastHost } from './ToastHost';

/**
 * The UI kit's layers at the root, above the navigator: the main toast host, the push banner
 * host, the message sheets and the in-app alerts. Mount once, as the root's last child.
 */
export function KitHosts() {
  return (
    <>
      <ToastHost />
      <PushToastHost />
      <MessageSheetHost />
      <AlertHost />
    </>
  );
}
