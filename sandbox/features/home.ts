import { ok, refused } from '../http/envelope';
import type { ServiceRouter } from '../http/router';
import { homeSeedOf } from '../seed/home';
import type { SandboxState } from '../state';

/** The dashboard's calls: the popup notice and the unread support replies of the signed-in user. */
export function registerHomeRoutes(router: ServiceRouter<SandboxState>): void {
  // The body names a user too; the platform answers for the token's user only.
  router.post('notification/checkNotifyPopup', ({ userName }) => {
    const notice = homeSeedOf(userName).latestNotice;
    return notice ? ok({ ...notice }) : refused('Không có thông báo mới', null);
  });

  router.post('support/checkFeedBack', ({ userName }) =>
    ok({ unread: homeSeedOf(userName).unreadSupportRequests }),
  );
}
