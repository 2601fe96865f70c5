/*
 * Decides when the shop dashboard's counters are loaded and supplies the link actions beside them.
 * Focus changes and offer events meet in two refs, one for whether the screen has focus and one
 * for whether a reload is owed, so neither causes a render. Both paths call the load function
 * through a third ref, which always leads to the one from the latest committed render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';
import { shareUri } from '@/components/files/shareUri';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDrawer } from '@/core/drawer/DrawerContext';
import { AppEvent, statusEventName } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { PhoneModule } from '@/core/native/PhoneModule';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';

import { ProductStatus } from '../models';
import { useShopReportReducer } from './useShopReportReducer';

const COPIED_TOAST_DURATION = 10000;
/** The offer lists whose changes move the counters. */
const HEARD_STATUSES = [ProductStatus.waitingForApprovement, ProductStatus.approved];

/**
 * The dashboard's counters: loaded at the first focus, and again at a focus after an
 * offer event came while the dashboard was covered (once, however many came); an event
 * while it has focus loads at once.
 */
export function useMyShop() {
  const user = useAppSelector((state) => state.authReducer.user);
  const { state, getShopReport } = useShopReportReducer();
  const { setSelectedTab } = useDrawer();
  // Starts as true so that the first focus loads without any event.
  const needsReload = useRef(true);
  const focused = useRef(false);
  useErrorMessageToast(state.errorMessage);

  // The boolean says whether a load was started, not whether it succeeded. Without a user name
  // nothing is sent and false comes back.
  const load = useCallback(() => {
    if (!user?.userName) return false;
    void getShopReport(user.userName);
    return true;
  }, [user, getShopReport]);
  // Reading the load through a ref keeps it out of the effects' dependencies; otherwise a changed
  // user would rerun the focus effect and renew the event subscriptions.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setSelectedTab(RouteName.MyShop);
      const cancelCheck = afterInteractions(() => {
        // A started load returns true, which clears the flag; with no user name it returns false,
        // so the flag stays true and the next focus tries again.
        if (needsReload.current) needsReload.current = !latestLoad.current();
      });
      return () => {
        // If focus is lost before the check has run, it is cancelled and the owed reload waits for
        // the next focus.
        cancelCheck();
        focused.current = false;
      };
    }, [setSelectedTab]),
  );

  useEffect(() => {
    const subscriptions = HEARD_STATUSES.map((status) =>
      appEvents.addListener(statusEventName(AppEvent.productListUpdated, status), () => {
        if (focused.current) latestLoad.current();
        else needsReload.current = true;
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const linkShare = user?.linkShare;
  const copyLink = useCallback(async () => {
    if (!linkShare) return;
    // Awaited first, so the success toast does not appear when copying rejects.
    await PhoneModule.copyToClipboard(linkShare);
    showToast({
      status: 'success',
      description: 'Sao chép link shop thành công!',
      duration: COPIED_TOAST_DURATION,
    });
  }, [linkShare]);
  const shareLink = useCallback(() => {
    if (linkShare) void shareUri(linkShare, 'Link shop');
  }, [linkShare]);

  return { user, state, refresh: load, copyLink, shareLink };
}
