import { AppConstants } from '@/core/config/AppConstants';
import { crashReports } from '@/core/platform/crashReports';

export interface TrackedError {
  name?: string;
  message?: string;
  stack?: string;
}

/** Records a caught error with the crash-report service; development builds send nothing. */
export function trackError(error: TrackedError): void {
  if (AppConstants.USES_DEV_ENV) return;
  crashReports.recordError({
    name: error.name || 'Error',
    message: error.message ?? '',
    stack: error.stack,
  });
}
