import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';

import type { PageInfo } from './requestFlags';

/** One page of a list answer: its rows (null when it sent none) and its paging record (null when none). */
export type AnswerPage<T> = { list: T[] | null; pageInfo: PageInfo | null };

const PAGE_COUNTS = ['curPage', 'pageSize', 'totalPage', 'totalRow'] as const;

const readCounts = read.shape<PageInfo>({
  curPage: read.number,
  pageSize: read.number,
  totalPage: read.number,
  totalRow: read.number,
});

/** A paging record whose every count is a number; any other counts as none. */
function readPageInfo(value: unknown): PageInfo | null {
  const isPageInfo =
    isRecord(value) &&
    PAGE_COUNTS.every((count) => typeof value[count] === 'number' && Number.isFinite(value[count]));
  return isPageInfo ? readCounts(value) : null;
}

/**
 * Reads what `execApiSaga` gives for a list endpoint: the rows and paging record of a paged answer, or
 * the bare data of one without paging. Each row that is a record is read by `readRow`; a row of another
 * shape is left out. Handlers store an answer without a readable paging record as the last page (counts of 0, no more
 * pages), so that it ends the list instead of stopping it.
 */
export function answerPage<T>(data: unknown, readRow: read.Reader<T>): AnswerPage<T> {
  const isPaged = isRecord(data) && 'pageInfo' in data;
  const rows = isPaged ? data.respData : data;
  const pageInfo = isPaged ? readPageInfo(data.pageInfo) : null;
  return { list: Array.isArray(rows) ? read.recordsOf(readRow)(rows) : null, pageInfo };
}

/** More rows remain on the gateway after the answered page, by the answer's own counts. */
export function hasMoreRows(pageInfo: PageInfo | null): boolean {
  return pageInfo !== null && pageInfo.totalRow > pageInfo.curPage * pageInfo.pageSize;
}
