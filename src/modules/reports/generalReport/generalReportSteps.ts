import { loadSteps } from '@/core/async/loadSteps';

import type { GeneralReport } from '../models/general';

/** The action type of the load, and its abort key: a newer load aborts an older one. */
export const LOAD_GENERAL_REPORT = 'reports.loadGeneral';

/** The load's steps, which the slice reduces without importing the load's request. */
export const GeneralReportSteps = loadSteps<GeneralReport>(LOAD_GENERAL_REPORT);
