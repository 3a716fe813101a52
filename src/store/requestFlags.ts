/**
 * Request flags have three states: left out (the entry point's default), true, and named without a
 * value (`undefined`), which turns them off.
 */
export type RequestFlags = { showLoading?: boolean; showToast?: boolean };

export type PageInfo = { curPage: number; pageSize: number; totalPage: number; totalRow: number };
