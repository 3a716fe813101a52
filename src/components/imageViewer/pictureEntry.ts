import { px } from '@/theme/px';

/** A picture as the viewer draws it: its address, and its size when the address tells it. */
export type PictureEntry = { url: string; width?: number; height?: number };

// Addresses of uploaded pictures carry their size, as in ".../a.jpg?width750&height1000".
const SIZE_IN_ADDRESS = /width(\d+).height(\d+)/i;

export function pictureEntry(url: string): PictureEntry {
  const match = SIZE_IN_ADDRESS.exec(url);
  const width = match ? Number(match[1]) : 0;
  if (!match || width <= 0) return { url };
  return { url, width: px(750), height: px((750 * Number(match[2])) / width) };
}

/** Where the viewer starts: `index` when it is a place in the list, else the first picture. */
export function startPosition(index: number | undefined, count: number): number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < count
    ? (index as number)
    : 0;
}
