/** Timing of one HTTP request, as the performance service takes it. */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): void;
}

export interface PerformanceService {
  setPerformanceCollectionEnabled(enabled: boolean): void;
  startHttpMetric(url: string, method: string): HttpMetric;
}

export interface RecordedHttpMetric {
  url: string;
  method: string;
  startedAt: number;
  durationMs?: number;
  responseCode?: number;
  contentType?: string;
  payloadSize?: number;
}

const KEPT_METRICS = 200;

const noMetric: HttpMetric = {
  setHttpResponseCode: () => {},
  setResponseContentType: () => {},
  setResponsePayloadSize: () => {},
  stop: () => {},
};

/** The performance service of this build: it keeps the latest metrics in memory. */
class LocalPerformance implements PerformanceService {
  private enabled = true;
  private metrics: RecordedHttpMetric[] = [];

  setPerformanceCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  startHttpMetric(url: string, method: string): HttpMetric {
    // Collection is checked only here: a metric started before it was turned off is still kept
    // when it stops, and one started while off stays unrecorded even if collection resumes.
    if (!this.enabled) return noMetric;
    const record: RecordedHttpMetric = { url, method, startedAt: Date.now() };
    let stopped = false;
    return {
      // The setters write to the same object that `stop` keeps, so a value set after stopping
      // still shows in the kept metric.
      setHttpResponseCode: (code) => {
        record.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        record.contentType = contentType;
      },
      setResponsePayloadSize: (bytes) => {
        record.payloadSize = bytes;
      },
      stop: () => {
        // A second stop would add the record twice and lengthen its duration.
        if (stopped) return;
        stopped = true;
        record.durationMs = Date.now() - record.startedAt;
        // A request that is never stopped is never listed. Building a new array leaves lists
        // already given out by `recordedMetrics` unchanged; with 200 kept, the 201st stop drops
        // the metric stopped first.
        this.metrics = [...this.metrics, record].slice(-KEPT_METRICS);
      },
    };
  }

  /** The stopped metrics, oldest first. */
  recordedMetrics(): readonly RecordedHttpMetric[] {
    return this.metrics;
  }

  clear(): void {
    this.metrics = [];
  }
}

export const appPerformance = new LocalPerformance();
