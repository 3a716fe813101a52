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
};

export type AnalyticsRequest =
  | { kind: 'start'; serverUrl: string }
  | { kind: 'pageStart' | 'pageEnd'; pageName: string }
  | { kind: 'event'; eventId: string; attributes: EventAttributes };
