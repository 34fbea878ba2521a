export type AnalyticsEvent = { name: string; attributes: Record<string, string | false> };

/** The analytics service, behind the app's own interface. */
export type AnalyticsClient = {
  record(event: AnalyticsEvent): Promise<void>;
  updateEndpoint(demographic: Record<string, string>): Promise<void>;
  /** Events waiting to be sent, oldest first. */
  pending(): readonly AnalyticsEvent[];
};
