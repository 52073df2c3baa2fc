export type AnalyticsClient = {
  init(apiKey: string, options: object): void;
  setUserId(userId: string | undefined): void;
  track(eventType: string, properties: Record<string, string>): void;
};
