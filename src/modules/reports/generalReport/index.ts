export {
  type GeneralReportError,
  type GeneralReportState,
  generalReportSlice,
  initialGeneralReportState,
  reportReducer,
  resetReports,
  selectGeneralReport,
  updateRefreshingRequired,
} from './generalReportSlice';
export { LOAD_GENERAL_REPORT } from './generalReportSteps';
export { type GeneralReportPeriod, loadGeneralReport } from './loadGeneralReport';
export { getFromDate, getToDate, MAX_REPORT_RANGE } from './reportPeriod';
