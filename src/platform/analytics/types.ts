export type EventAttributes = Record<string, string | number | boolean>;

/** The analytics client, started once the agent has consented. */
export type AnalyticsClient = {
  start?: (serverUrl: string) => void;
};

/** The statistics module beside it: page views and named events. */
export type StatisticsModule = {
  onPageStart(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEvent(eventId: string, attributes: EventAttributes): void;
  /** A failure the app went on without: where, and the error's kind only. */
  onError(where: string, errorName: string): void;
};

export type AnalyticsRequest =
  | { kind: 'start'; serverUrl: string }
  | { kind: 'pageStart' | 'pageEnd'; pageName: string }
  | { kind: 'event'; eventId: string; attributes: EventAttributes }
  | { kind: 'error'; where: string; errorName: string };
