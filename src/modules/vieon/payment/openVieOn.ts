import { showErrorMessage } from '@/components/toast/toastService';
import { AppConstants } from '@/core/config/AppConstants';
import { handOffPayment } from '@/modules/reports';

export const OPEN_VIEON_UNSUPPORTED = 'Thiết bị của bạn không hỗ trợ chức năng này!';

/** The partner's page that leads into its app, through the app's one outside-link opener. */
export async function openVieOn(): Promise<void> {
  const opened = await handOffPayment({ payUrl: AppConstants.VIEON_LINK }, () => undefined);
  if (!opened) showErrorMessage(OPEN_VIEON_UNSUPPORTED);
}
