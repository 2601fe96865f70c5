import { afterInteractions } from '@/components/hooks/afterInteractions';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useEffect, useState } from 'react';

import { loadConfigurations } from '@/core/common/configActions';
import { AppConstants } from '@/core/config/AppConstants';
import { appEvents } from '@/core/events/appEvents';
import { AppEvent } from '@/core/events/AppEvent';
import type { UserInfo } from '@/core/models/user';
import { resetNavigation } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { replayParkedRemoteMessage } from '@/core/push';
import { reloadUserInfo } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';
import { loadNotifications } from '@/modules/notifications';

import { loadDashboardPopup, loadUnreadSupportRequest } from '../actions';
import type { NotificationItem } from '../models';

interface Inputs {
  user: UserInfo | null;
  isLoggingInAutomatically: boolean | undefined;
  errorMessage: string | null;
  routeParams: unknown;
  onPopup: (notice: NotificationItem) => void;
}

/**
 * The dashboard's loads and listeners: the counts and switches at first show and after
 * each refresh, the popup after a typed sign-in, the forced account completion and the
 * replay of the push message that opened the app. Answers the refresh state.
 */
export function useDashboardEffects({
  user,
  isLoggingInAutomatically,
  errorMessage,
  routeParams,
  onPopup,
}: Inputs) {
  const dispatch = useAppDispatch();
  const [isRefreshing, setRefreshing] = useState(false);
  const [reloadTrigger, setReloadTrigger] = useState(false);
  const isMounted = useMountedFlag();

  // Once the dashboard has painted: its first paint does not wait for three requests and
  // the redraws their pending states bring.
  useEffect(
    () =>
      afterInteractions(() => {
        void dispatch(loadUnreadSupportRequest());
        void dispatch(loadConfigurations());
        // The bell and the drawer show the unread count of this load.
        void dispatch(loadNotifications());
      }),
    [reloadTrigger, dispatch],
  );

  const refresh = () => {
    setRefreshing(true);
    setReloadTrigger((value) => !value);
    void dispatch(reloadUserInfo());
    setTimeout(() => {
      if (isMounted.current) setRefreshing(false);
    }, AppConstants.REFRESH_CONTROL_TIMEOUT);
  };

  // Only a sign-in typed on the login screen asks for the popup notice.
  useEffect(() => {
    if (isLoggingInAutomatically !== false) return;
    return afterInteractions(() => {
      void dispatch(loadDashboardPopup()).then((notice) => {
        if (notice?.id !== undefined && notice.isPopup === 1) onPopup(notice);
      });
    });
    // Asked again only when the route parameters change, not when the handler does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams, isLoggingInAutomatically, dispatch]);

  useErrorMessageToast(errorMessage);

  useEffect(() => {
    if (user?.isReqUpdateInfo === 1) resetNavigation(RouteName.EditAccountInfor);
    if (user) void replayParkedRemoteMessage();
  }, [user]);

  // Renewed after every drawing so the handlers see the current values.
  useEffect(() => {
    const subscriptions = [
      appEvents.addListener(AppEvent.clearFilters, ({ route }) => {
        if (route === RouteName.Dashboard) refresh();
      }),
      appEvents.addListener(AppEvent.reloadUserInfo, () => void dispatch(reloadUserInfo())),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  });

  return { isRefreshing, refresh };
}
