import { ListCell } from './ListCell';

/**
 * How the app's long lists draw, so that appending a page and scrolling keep their frame rate on a
 * mid-range phone, whose script runs about four times slower than a desktop's: rows are kept drawn for
 * three screens before and after the one shown (not ten), new rows are drawn two at a time, each slice
 * within a frame, and a row is drawn again only when it changed. A list of larger rows draws fewer at a
 * time (`maxToRenderPerBatch`).
 */
export const longList = {
  CellRendererComponent: ListCell,
  windowSize: 7,
  maxToRenderPerBatch: 2,
};
