import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { resetCommission } from './collaboratorReport/commissionReset';
import { resetReports } from './generalReport/generalReportSlice';
import { resetCollaboratorList } from './recruits/collaboratorListReset';
import { reportReducers } from './reportReducers';
import { resetSimOrderReport } from './simOrders/simOrderSteps';

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reportReducers> {}
}

/** The report tab, the business order report and the collaborator report. */
export const reportsModule: FeatureModule = {
  name: 'reports',
  reducers: reportReducers,
  loadScreens: () => import('./reportScreens').then((m) => m.REPORT_SCREENS),
  logoutResets: {
    generalReport: resetReports,
    simOrderReport: resetSimOrderReport,
    commission: resetCommission,
    collaboratorList: resetCollaboratorList,
  },
};
