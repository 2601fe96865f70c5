import { loadAsync } from '@/core/async/loadAsync';
import type { RootState } from '@/core/store/types';

import { loadGeneralReport as requestGeneralReport } from '../api';
import type { GeneralReport } from '../models';
import { LOAD_GENERAL_REPORT } from './generalReportSteps';

/** The period of a report; the platform receives only its days. */
export interface GeneralReportPeriod {
  from: Date | number;
  to: Date | number;
}

/**
 * Loads the signed-in collaborator's report of the period. Without a signed-in user
 * name nothing is dispatched at all.
 */
export const loadGeneralReport = loadAsync<GeneralReport, GeneralReportPeriod, RootState>(
  LOAD_GENERAL_REPORT,
  async ({ from, to }, { getState, abortKey }) => {
    const userName = getState().authReducer.user?.userName ?? '';
    return requestGeneralReport(userName, from, to, abortKey);
  },
  { condition: (_period, state) => Boolean(state.authReducer.user?.userName) },
);
