import { installToastPort } from '@/core/toast/ToastPort';

import { toastService } from './toastService';

/** Makes the core's toasts show through the kit; answers the function that undoes it. */
export function installToastService(): () => void {
  return installToastPort(toastService);
}
