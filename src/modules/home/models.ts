import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/core/navigation/RouteName';
import type { SampleCourseRow } from '@/modules/academy';

/** A notice of the notification list; the dashboard reads the fields of its popup. */
export interface NotificationItem {
  id?: number;
  /** 1: shown as a popup on the dashboard. */
  isPopup?: number;
  /** Path of the notice's picture under the user's `linkCdn`. */
  pathImgTitle?: string;
  title?: string;
  [field: string]: unknown;
}

/** A sample course row, as the academy's placeholder gives it. */
export type DashboardCourse = SampleCourseRow;

export interface DashboardState {
  isLoadingPackages: boolean;
  isNotiPopupLoading: boolean;
  isLoadingSims: boolean;
  /** The last error text; cleared again 200 ms after it is set. */
  errorMessage: string | null;
  packages: unknown[];
  sims: unknown[];
  isLoadingCourses: boolean;
  courses: DashboardCourse[];
  isLoadingAssur: boolean;
  assurProducts: unknown[];
  supportRequestLoading: boolean;
  /** Support requests with replies not yet read; absent until first loaded. */
  unreadSupportRequestCount?: number;
  notiPopupData?: NotificationItem;
}

export const initialDashboardState: DashboardState = {
  isLoadingPackages: false,
  isNotiPopupLoading: false,
  isLoadingSims: false,
  errorMessage: null,
  packages: [],
  sims: [],
  isLoadingCourses: false,
  courses: [],
  isLoadingAssur: false,
  assurProducts: [],
  supportRequestLoading: false,
};

export const DashboardAbortKey = {
  loadPackages: 'dashboard.loadPackages',
  loadSims: 'dashboard.loadSims',
  loadCourses: 'dashboard.loadCourses',
  loadNotificationPopup: 'dashboard.loadNotificationPopup',
} as const;

/** An icon: a picture of the image table, or the name of a vector icon. */
export type MenuIcon = ImageSourcePropType | string;

/** One menu entry; an entry without `backgroundColor` is a child entry. */
export interface MainMenuScreen {
  path: RouteName;
  title: string;
  icon?: MenuIcon;
  menuIcon?: ImageSourcePropType;
  color?: string;
  backgroundColor?: string;
  iconBackgroundColor?: string;
  children?: MainMenuScreen[];
}

/** A group of the menu table; `undefined` entries are slots left empty by a build switch. */
export type MainMenuGroup = [title: string, entries: (MainMenuScreen | undefined)[]];
