import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { isRequestUnderKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import type { RootThunk } from '@/core/store/types';
import { getDashboardCourses } from '@/modules/academy';
import {
  convertInsuranceDTOToModel,
  getListInsurance,
  InsuranceAbortKey,
} from '@/modules/insurance';
import { type MsisdnDetail, searchMsisdn } from '@/modules/sims';
import { getPackages, getTopSalePackages, type PackageInfo } from '@/modules/packages';

import { checkFeedBack, SupportRequestAbortKey } from '@/modules/supportRequests';

import { loadNotificationPopup } from './api';
import { DashboardActions } from './dashboardSlice';
import { DashboardAbortKey, type NotificationItem } from './models';

type DashboardThunk<R = void> = RootThunk<Promise<R>>;

const ERROR_TYPE = DashboardActions.SET_ERROR_MESSAGE.type;

/** The popup notice, when the platform has one to show as a popup; never rejects. */
export const loadDashboardPopup =
  (): DashboardThunk<NotificationItem | undefined> => async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return undefined;
    dispatch(DashboardActions.SET_IS_LOADING_NOTI_POPUP({ isLoading: true }));
    const outcome = await requestUnderKey(DashboardAbortKey.loadNotificationPopup, (key) =>
      loadNotificationPopup(user.userName, key),
    );
    if (outcome.status === 'stale') return undefined;
    const response = outcome.envelope;
    if (response.data?.isPopup === 1) {
      dispatch(DashboardActions.SET_NOTI_POPUP({ popupData: response.data }));
      return response.data;
    }
    // No popup, or a failed call: nothing to tell the collaborator.
    dispatch(DashboardActions.SET_IS_LOADING_NOTI_POPUP({ isLoading: false }));
    return undefined;
  };

/** The dashboard shows this many packages, the best sellers first. */
const DASHBOARD_PACKAGE_COUNT = 15;

/** The rows of a package answer, or undefined for a failure; `stale` when it went stale. */
async function packageRows(
  send: (key: string) => ReturnType<typeof getPackages>,
): Promise<PackageInfo[] | 'stale' | { failure: unknown }> {
  const outcome = await requestUnderKey(DashboardAbortKey.loadPackages, send);
  if (outcome.status === 'stale') return 'stale';
  const items = outcome.status === 'ok' ? outcome.data.items : undefined;
  return Array.isArray(items) ? items : { failure: outcome.envelope.message };
}

/**
 * The best sellers, then other packages of the catalogue's first page up to fifteen in
 * all; no screen shows them yet.
 */
export const loadDashboardPackages = (): DashboardThunk => async (dispatch) => {
  dispatch(DashboardActions.SET_IS_LOADING_PACKAGES({ isLoadingPackages: true }));
  const fail = (message: unknown) =>
    dispatchErrorMessage(message, ERROR_TYPE, dispatch, { isLoadingPackages: false });
  const best = await packageRows((key) => getTopSalePackages(10, undefined, 10, key));
  if (best === 'stale') return;
  if (!Array.isArray(best)) return fail(best.failure);
  const listed = await packageRows((key) =>
    getPackages({ page: 1, sizeOfPage: DASHBOARD_PACKAGE_COUNT }, key),
  );
  if (listed === 'stale') return;
  if (!Array.isArray(listed)) return fail(listed.failure);
  const bestIds = new Set(best.map((row) => row.id));
  const others = listed.filter((row) => !bestIds.has(row.id));
  dispatch(
    DashboardActions.SET_PACKAGES({
      packages: [...best, ...others.slice(0, Math.max(0, DASHBOARD_PACKAGE_COUNT - best.length))],
    }),
  );
};

/** The count of support requests with unread replies; never rejects. */
export const loadUnreadSupportRequest = (): DashboardThunk => async (dispatch, getState) => {
  const user = getState().authReducer.user;
  if (!user) return;
  dispatch(DashboardActions.SET_SUPPORT_REQUEST_LOADING({ supportRequestLoading: true }));
  const outcome = await requestUnderKey(SupportRequestAbortKey.checkFeedBack, () =>
    checkFeedBack(user.userName),
  );
  if (outcome.status === 'stale') {
    // A cancelled count ends its loading; one overtaken by a newer count leaves it to that one.
    if (!isRequestUnderKey(SupportRequestAbortKey.checkFeedBack)) {
      dispatch(DashboardActions.SET_SUPPORT_REQUEST_LOADING({ supportRequestLoading: false }));
    }
    return;
  }
  const response = outcome.envelope;
  if (!response.data) {
    dispatchErrorMessage(response.message, ERROR_TYPE, dispatch, { supportRequestLoading: false });
    return;
  }
  const unread = Number(response.data.unread);
  dispatch(
    DashboardActions.SET_UNREAD_SUPPORT_REQUEST({
      unreadSupportRequestCount: Number.isFinite(unread) && unread >= 1 ? Math.floor(unread) : 0,
    }),
  );
};

const DASHBOARD_SIM_COUNT = 15;
const DASHBOARD_PREPAID_COUNT = 12;

/**
 * Numbers for sale for the dashboard: of one subscriber type (0 or 1), or with −1 up to
 * 12 prepaid ones topped up with postpaid ones to 15. Never rejects.
 */
export const loadDashboardSims =
  (type: number): DashboardThunk =>
  async (dispatch, getState) => {
    dispatch(DashboardActions.SET_IS_LOADING_SIMS({ isLoadingSims: true }));
    const region = getState().authReducer.user?.shopRegion;
    const dwType =
      region === undefined || region === null || region === '' ? ['0'] : ['0', String(region)];
    const search = (searchType: number, sizeOfPage: number) =>
      requestUnderKey(DashboardAbortKey.loadSims, (key) =>
        searchMsisdn({ page: 1, sizeOfPage, type: searchType, dwType }, key),
      );
    const both = type === -1;
    const first = await search(
      both ? 0 : type,
      both ? DASHBOARD_PREPAID_COUNT : DASHBOARD_SIM_COUNT,
    );
    if (first.status === 'stale') return;
    const found = first.envelope.data?.items;
    if (!Array.isArray(found)) {
      dispatchErrorMessage(first.envelope.message, ERROR_TYPE, dispatch, { isLoadingSims: false });
      return;
    }
    let sims: MsisdnDetail[] = found;
    if (both) {
      const second = await search(1, DASHBOARD_SIM_COUNT - found.length);
      if (second.status === 'stale') return;
      // A failed second search keeps the prepaid numbers, without an error text.
      const postpaid = second.envelope.data?.items;
      if (Array.isArray(postpaid)) sims = [...found, ...postpaid];
    }
    dispatch(DashboardActions.SET_SIMS({ sims }));
  };

/** Sample courses for the dashboard; never rejects. */
export const loadDashboardCourses = (): DashboardThunk => async (dispatch) => {
  dispatch(DashboardActions.SET_IS_LOADING_COURSES({ isLoadingCourses: true }));
  const outcome = await requestUnderKey(DashboardAbortKey.loadCourses, getDashboardCourses);
  if (outcome.status === 'stale') return;
  const response = outcome.envelope;
  if (!response.data) {
    dispatchErrorMessage(response.message, ERROR_TYPE, dispatch, { isLoadingCourses: false });
    return;
  }
  dispatch(DashboardActions.SET_COURSES({ courses: response.data }));
};

/** The insurance products of the dashboard: page 1 of the insurance list; never rejects. */
export const loadDashboardInsuranceProducts = (): DashboardThunk => async (dispatch) => {
  dispatch(DashboardActions.SET_IS_LOADING_ASSURANCE_PRODUCTS({ isLoadingAssur: true }));
  const outcome = await requestUnderKey(InsuranceAbortKey.loadDashboardInsurances, (key) =>
    getListInsurance({ page: 1, sizeOfPage: LIST_PAGE_SIZE }, key),
  );
  if (outcome.status === 'stale') return;
  const items = outcome.envelope.data?.items;
  if (!Array.isArray(items)) {
    dispatchErrorMessage(outcome.envelope.message, ERROR_TYPE, dispatch, { isLoadingAssur: false });
    return;
  }
  dispatch(
    DashboardActions.SET_ASSURANCE_PRODUCTS({ products: items.map(convertInsuranceDTOToModel) }),
  );
};
