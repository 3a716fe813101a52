import { statisticsModule } from './index';
import type { EventAttributes } from './types';

/** The events `stats` accepts. */
export const EEventId = {
  Click: 'Click',
} as const;

export type EventId = (typeof EEventId)[keyof typeof EEventId];

const eventIds: readonly string[] = Object.values(EEventId);

/** Page views and named events for the statistics module. */
export const AnalyticsStats = {
  onPageStart(pageName: string): void {
    statisticsModule.onPageStart(pageName);
  },

  onPageEnd(pageName: string): void {
    statisticsModule.onPageEnd(pageName);
  },

  /** An id outside `EEventId` is a programming fault: it fails loudly and reports nothing. */
  stats(eventId: string, attributes: EventAttributes = {}): void {
    if (!eventIds.includes(eventId)) throw new Error('eventId not in EEventId.values');
    statisticsModule.onEvent(eventId, attributes);
  },
};
