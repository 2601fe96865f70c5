import type { FeatureModule } from '@/core/modules/FeatureModule';

/** The report tab, the business order report and the collaborator report. */
export const reportsModule: FeatureModule = {
  name: 'reports',
  loadScreens: () => import('./reportScreens').then((m) => m.REPORT_SCREENS),
};
