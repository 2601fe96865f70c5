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
export {
  type GeneralReportPeriod,
  LOAD_GENERAL_REPORT,
  loadGeneralReport,
} from './loadGeneralReport';
export { getFromDate, getToDate, MAX_REPORT_RANGE } from './reportPeriod';
