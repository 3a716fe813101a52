import type { Answer } from './envelope';

const DEFAULT_PAGE_SIZE = 10;

function positiveInteger(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of a list, as paged endpoints answer it: the rows in `respData`, the counts in `pageInfo`. */
export function paged<T>(rows: readonly T[], request: unknown): Answer {
  const asked = (typeof request === 'object' && request !== null ? request : {}) as Record<string, unknown>;
  const curPage = positiveInteger(asked.curPage, 1);
  const pageSize = positiveInteger(asked.pageSize, DEFAULT_PAGE_SIZE);
  const totalRow = rows.length;
  return {
    respData: rows.slice((curPage - 1) * pageSize, curPage * pageSize),
    pageInfo: { curPage, pageSize, totalPage: Math.ceil(totalRow / pageSize), totalRow },
  };
}
