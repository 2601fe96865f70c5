/*
 * Binds the report reducers to the app's store, both for the type checker and at run time. The
 * same `reportReducers` object feeds the type merge and the exported state, so the typed keys
 * follow the registered ones.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import { resetCommission } from './collaboratorReport/commissionReset';
import { resetReports } from './generalReport/generalReportSlice';
import { resetCollaboratorList } from './recruits/collaboratorListReset';
import { reportReducers } from './reportReducers';
import { resetSimOrderReport } from './simOrders/simOrderSteps';

declare module '@/core/store/types' {
  // Interface merging adds the reducers' state types to the shared `FeatureStates`.
  interface FeatureStates extends StatesOf<typeof reportReducers> {}
}

/** The state half of `reportsModule`: its store keys and logout resets. */
export const reportsState: FeatureState = {
  name: 'reports',
  reducers: reportReducers,
  logoutResets: {
    generalReport: resetReports,
    simOrderReport: resetSimOrderReport,
    commission: resetCommission,
    collaboratorList: resetCollaboratorList,
  },
};
