import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/platform/reportError';

/** One page of a tab's list as the screen read it from the answer. */
export type Page<T> = { rows: T[]; hasMore: boolean };

/** What a page request is for; `isPull` when the agent pulled the list down. */
export type PageRequest = { tab: number; page: number; isPull: boolean };

/** Asks for one page of a tab's list: undefined when the request failed. */
export type PageLoader<T> = (request: PageRequest) => Promise<Page<T> | undefined>;

/** What the shown tab's FlatList or SectionList takes as it is: the pull and the end of the list. */
export type PagingProps = { refreshing: boolean; onRefresh: () => void; onEndReached: () => void };

export type PagedTabs<T> = {
  /** The tab shown. */
  tab: number;
  /** The shown tab's rows once its first answer came; until then the rows shown before. */
  rows: T[];
  hasMore: boolean;
  /** Whether an answer for the shown tab has come: false while the list has nothing of its own to show. */
  hasAnswer: boolean;
  /** A pull's page 1 is on its way. */
  isRefreshing: boolean;
  showTab: (tab: number) => void;
  refresh: () => void;
  /** Asks for the next page, unless the list has ended or a request of the shown tab is on its way. */
  loadMore: () => void;
  paging: PagingProps;
};

type ListState<T> = Omit<PagedTabs<T>, 'showTab' | 'refresh' | 'loadMore' | 'paging'>;

/** Where the shown list stands, as the next request needs it. */
type Cursor = { tab: number; page: number; hasMore: boolean; hasAnswer: boolean };

/**
 * A list in tabs, loaded page by page: page 1 when a tab is shown and on a pull, the next page near the
 * end. An answer counts only while its request is the latest and the screen is there: answers to quickly
 * changed tabs may come in any order, and one for a tab no longer shown, or after the screen has gone,
 * is dropped. `loadPage` stays the same function for the screen's life (one defined outside it).
 */
export function usePagedTabs<T>(firstTab: number, loadPage: PageLoader<T>): PagedTabs<T> {
  const [list, setList] = useState<ListState<T>>(() => ({
    tab: firstTab,
    rows: [],
    hasMore: false,
    hasAnswer: false,
    isRefreshing: false,
  }));
  const cursor = useRef<Cursor>({ tab: firstTab, page: 0, hasMore: false, hasAnswer: false });
  const latest = useRef(0);
  const inFlight = useRef(false);
  const isThere = useRef(false);

  const ask = useCallback(
    (request: PageRequest) => {
      latest.current += 1;
      const asked = latest.current;
      inFlight.current = true;
      const landed = (answer: Page<T> | undefined) => {
        if (!isThere.current || latest.current !== asked) return;
        inFlight.current = false;
        if (!answer) {
          setList((current) => ({ ...current, isRefreshing: false }));
          return;
        }
        const { page } = request;
        cursor.current = { tab: request.tab, page, hasMore: answer.hasMore, hasAnswer: true };
        setList((current) => ({
          tab: request.tab,
          rows: page === 1 ? answer.rows : [...current.rows, ...answer.rows],
          hasMore: answer.hasMore,
          hasAnswer: true,
          isRefreshing: false,
        }));
      };
      loadPage(request)
        .catch((error: unknown) => {
          reportError('usePagedTabs', error);
          return undefined;
        })
        .then(landed)
        .catch((error: unknown) => reportError('usePagedTabs', error));
    },
    [loadPage],
  );

  useEffect(() => {
    isThere.current = true;
    ask({ tab: firstTab, page: 1, isPull: false });
    return () => {
      isThere.current = false;
    };
  }, [ask, firstTab]);

  const showTab = useCallback(
    (tab: number) => {
      if (tab === cursor.current.tab) return;
      cursor.current = { tab, page: 0, hasMore: false, hasAnswer: false };
      setList((current) => ({ ...current, tab, hasMore: false, hasAnswer: false, isRefreshing: false }));
      ask({ tab, page: 1, isPull: false });
    },
    [ask],
  );

  const refresh = useCallback(() => {
    setList((current) => ({ ...current, isRefreshing: true }));
    ask({ tab: cursor.current.tab, page: 1, isPull: true });
  }, [ask]);

  const loadMore = useCallback(() => {
    const { tab, page, hasMore, hasAnswer } = cursor.current;
    if (!hasAnswer || !hasMore || inFlight.current) return;
    ask({ tab, page: page + 1, isPull: false });
  }, [ask]);

  const { isRefreshing } = list;
  const paging = useMemo(
    () => ({ refreshing: isRefreshing, onRefresh: refresh, onEndReached: loadMore }),
    [isRefreshing, refresh, loadMore],
  );
  return { ...list, showTab, refresh, loadMore, paging };
}
