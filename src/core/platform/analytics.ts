export interface AnalyticsService {
  logScreenView(screenName: string): void;
  /** `null` clears the user, as at logout. */
  setUserId(userId: string | null): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
  /** The user id in force when it was logged. */
  userId: string | null;
}

const KEPT_ENTRIES = 200;

/** The analytics service of this build: it keeps what it is given in memory. */
class LocalAnalytics implements AnalyticsService {
  private userId: string | null = null;
  private screenViews: string[] = [];
  private events: RecordedAnalyticsEvent[] = [];

  logScreenView(screenName: string): void {
    this.screenViews = [...this.screenViews, screenName].slice(-KEPT_ENTRIES);
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    const event = { name, params, userId: this.userId };
    this.events = [...this.events, event].slice(-KEPT_ENTRIES);
  }

  currentUserId(): string | null {
    return this.userId;
  }

  recordedScreenViews(): readonly string[] {
    return this.screenViews;
  }

  recordedEvents(): readonly RecordedAnalyticsEvent[] {
    return this.events;
  }

  clear(): void {
    this.userId = null;
    this.screenViews = [];
    this.events = [];
  }
}

export const analytics = new LocalAnalytics();
