import { ok, refused } from '../http/envelope';
import type { ServiceRouter } from '../http/router';
import { homeSeedOf } from '../seed/home';
import type { SandboxState } from '../state';

/** The dashboard's popup notice of the signed-in user (the support desk answers its unread count). */
export function registerHomeRoutes(router: ServiceRouter<SandboxState>): void {
  // The body names a user too; the platform answers for the token's user only.
  router.post('notification/checkNotifyPopup', ({ userName }) => {
    const notice = homeSeedOf(userName).latestNotice;
    return notice ? ok({ ...notice }) : refused('Không có thông báo mới', null);
  });
}
