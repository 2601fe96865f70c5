export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
}

export interface CrashReportService {
  recordError(report: CrashReport): void;
}

const KEPT_REPORTS = 100;

/** The crash-report service of this build: it keeps the latest reports in memory. */
class LocalCrashReports implements CrashReportService {
  private reports: CrashReport[] = [];

  recordError(report: CrashReport): void {
    this.reports = [...this.reports, { ...report }].slice(-KEPT_REPORTS);
  }

  recordedErrors(): readonly CrashReport[] {
    return this.reports;
  }

  clear(): void {
    this.reports = [];
  }
}

export const crashReports = new LocalCrashReports();
