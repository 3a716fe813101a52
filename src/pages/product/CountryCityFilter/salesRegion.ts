import * as read from '@/lib/read';
import type { SalesRegion } from '@/store/product/types';

/** The region's code, or the empty text for a region (or none) without one. */
export function regionCodeOf(region: SalesRegion | null | undefined): string {
  return read.text(region?.regionCode);
}

/** How many products the region holds: the length of its id list, 0 without one. */
export function productCountOf(region: SalesRegion): number {
  return Array.isArray(region.productIdList) ? region.productIdList.length : 0;
}

/** The same region by its code; a region without a code is told apart by its name. */
export function isSameRegion(a: SalesRegion | null | undefined, b: SalesRegion | null | undefined): boolean {
  if (!a || !b) return false;
  const code = regionCodeOf(a);
  if (code !== '') return code === regionCodeOf(b);
  return regionCodeOf(b) === '' && a.regionName === b.regionName;
}
