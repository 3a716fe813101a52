/*
 * Stands in for the analytics client and the statistics module by appending each call to one
 * shared list. That list keeps the calls of both in the order they were made.
 */
import type { AnalyticsClient, AnalyticsRequest, StatisticsModule } from './types';

// No analytics service exists here: both modules record what they were asked, on every platform.
const asked: AnalyticsRequest[] = [];

export function recordedAnalytics(): readonly AnalyticsRequest[] {
  // Hands out the live list, not a copy: later calls show up in it.
  return asked;
}

export const analyticsClient: AnalyticsClient = {
  start(serverUrl) {
    asked.push({ kind: 'start', serverUrl });
  },
};

export const statisticsModule: StatisticsModule = {
  onPageStart(pageName) {
    asked.push({ kind: 'pageStart', pageName });
  },
  onPageEnd(pageName) {
    asked.push({ kind: 'pageEnd', pageName });
  },
  onEvent(eventId, attributes) {
    // Copied, so a caller changing its object afterwards does not alter the record.
    asked.push({ kind: 'event', eventId, attributes: { ...attributes } });
  },
  onError(where, errorName) {
    asked.push({ kind: 'error', where, errorName });
  },
};
