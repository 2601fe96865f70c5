import { downloadAddress } from '../http/downloads';
import { ok, refused } from '../http/envelope';
import type { ServiceRouter } from '../http/router';
import { homeSeedOf } from '../seed/home';
import type { SandboxState } from '../state';

/** The dashboard's popup notice of the signed-in user (the support desk answers its unread count). */
export function registerHomeRoutes(router: ServiceRouter<SandboxState>): void {
  // The body names a user too; the platform answers for the token's user only.
  router.post('notification/checkNotifyPopup', ({ req, userName }) => {
    const notice = homeSeedOf(userName).latestNotice;
    if (!notice) return refused('Không có thông báo mới', null);
    // The demo users' CDN is a name that never resolves: the picture is served from the
    // stand-in's own file table, at a full address the app keeps as it is.
    const pathImgTitle = notice.pathImgTitle
      ? downloadAddress(req, notice.pathImgTitle)
      : notice.pathImgTitle;
    return ok({ ...notice, pathImgTitle });
  });
}
