import { recordAppError } from '@/core/devtools/networkLog';

import { trackError } from './trackError';

/** A render crash caught by an error boundary: to the crash reports and the developer log. */
export function reportCrash(error: unknown, where: string): void {
  const caught = error instanceof Error ? error : new Error(String(error));
  trackError(caught);
  recordAppError({ where, message: caught.message, stack: caught.stack });
}
