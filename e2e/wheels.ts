import type { Locator, Page } from '@playwright/test';

import { atRest, expect } from './fixtures';

// The wheels' items are a fifth of the 150 px wheel (300 design px at 375 px wide).
const ITEM = 30;

/** The colour of the item a wheel has settled on. */
export const SETTLED_COLOUR = 'rgb(183, 134, 68)';

/** The middle of a wheel once the sheet has stopped rising. */
async function middleOf(wheel: Locator) {
  await atRest(wheel);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Turns a wheel by the mouse wheel, as many items on as asked (back for a negative number). */
export async function spin(page: Page, wheel: Locator, items: number) {
  const { x, y } = await middleOf(wheel);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, items * ITEM);
}

/** Drags a wheel up with the mouse, as many items on as asked, letting go a little off an item. */
export async function drag(page: Page, wheel: Locator, items: number) {
  const { x, y } = await middleOf(wheel);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - items * ITEM - 8, { steps: 12 });
  await page.mouse.up();
}

/** Expects the wheel to have settled on the item of that label. */
export const settledOn = (wheel: Locator, label: string) =>
  expect(wheel.getByText(label, { exact: true })).toHaveCSS('color', SETTLED_COLOUR);
