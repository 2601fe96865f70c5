import { ReportListScreen } from './ReportListScreen';

export { ReportListScreen };
/** The tab's screen, as the shell's table of tabs takes it. */
export default ReportListScreen;
