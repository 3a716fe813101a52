/*
 * Checks that page views and accepted events reach the recording statistics module in call order,
 * and that an unknown event id throws before anything is recorded.
 */
import { AnalyticsStats, EEventId } from './AnalyticsStats';
import { recordedAnalytics } from './index';

/**
 * The record is shared and grows across tests, so each one notes its length first and compares
 * only what came after.
 */
const askedSince = (start: number) => recordedAnalytics().slice(start);

describe('AnalyticsStats', () => {
  it('reports page views and known events to the statistics module', () => {
    const start = recordedAnalytics().length;
    AnalyticsStats.onPageStart('ProductDetail');
    AnalyticsStats.stats(EEventId.Click, { button: '分享' });
    AnalyticsStats.onPageEnd('ProductDetail');
    expect(askedSince(start)).toEqual([
      { kind: 'pageStart', pageName: 'ProductDetail' },
      { kind: 'event', eventId: 'Click', attributes: { button: '分享' } },
      { kind: 'pageEnd', pageName: 'ProductDetail' },
    ]);
  });

  // The match is exact: "click" fails because the accepted id is "Click".
  it.each(['click', 'Share', ''])('refuses the event id %p and reports nothing', (eventId) => {
    const start = recordedAnalytics().length;
    expect(() => AnalyticsStats.stats(eventId, {})).toThrow(new Error('eventId not in EEventId.values'));
    expect(askedSince(start)).toEqual([]);
  });
});
