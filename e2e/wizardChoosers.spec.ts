/*
 * Drives the wizard's choosers from the gallery: the insurance-type search, the period picker, the
 * beneficiaries with their ratio sheet, and typing with ten beneficiaries shown. The session is
 * put in place before the section opens, since the catalogue and the customers come from the
 * gateway. A journey opens a sheet, waits with `risen` until it stands still, acts in it, and then
 * reads the result from the form beneath. Console warnings and errors are gathered from before the
 * page loads and fail the test in `afterEach`; the search journey also counts requests in the
 * gateway's journal.
 */
import type { Locator, Page } from '@playwright/test';

import { atRest, expect, framesDrawn, openGallerySection, screenshotPath, test as base } from './fixtures';
import { signInOnDevice } from './session';

// The gallery's own origin holds the session: the catalogue and the customers come from the gateway.
const test = base.extend({ baseURL: async ({ galleryServer }, provide) => provide(galleryServer.url) });

/**
 * The name under which the gateway's journal records a search of the catalogue.
 */
const SEARCH = 'pre_policy_manage_get_clause';
/**
 * Shared by the hooks below: emptied before each test, filled by the console listener, and
 * compared with an empty list after it.
 */
const consoleWarnings: string[] = [];

/** Waits until the sheet holding the element has risen and is drawn. */
async function risen(page: Page, element: Locator) {
  // The order matters: an element must be there before its rest can be measured, and the frames
  // are drawn last so that a screenshot shows the final state.
  await expect(element).toBeVisible();
  await atRest(element);
  await framesDrawn(page);
}

/**
 * Checks the state and answers with the assertion's promise, so it must be awaited. A button
 * without the attribute counts as enabled.
 */
const isDisabled = (button: Locator, disabled: boolean) =>
  disabled
    ? expect(button).toHaveAttribute('aria-disabled', 'true')
    : expect(button).not.toHaveAttribute('aria-disabled', 'true');

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
/**
 * Gives back a polling matcher, not a result: nothing is checked until the caller chains `toBe`
 * and awaits it.
 */
const searchesAnswered = (page: Page, count: () => number) => expect.poll(count);

/** Starts collecting the browser's long-task entries (main-thread tasks over 50 ms) of the page. */
const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    const seen: number[] = [];
    // Kept on `window` because the observer goes on filling the list after this call returns, and
    // `longTasks` reads it in a later one.
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    // Without `buffered`, tasks that ended before this point are not reported, so the measure
    // starts here.
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

test.describe('the insurance-type choosers in the gallery', () => {
  test.beforeEach(async ({ page, galleryServer }) => {
    consoleWarnings.length = 0;
    // Listening starts before the sign-in and the opening of the section, so that warnings given
    // while the page loads count too.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') consoleWarnings.push(message.text());
    });
    await signInOnDevice(page, galleryServer);
    await openGallerySection(page, galleryServer.url, 'choosers');
  });

  test.afterEach(() => {
    expect(consoleWarnings).toEqual([]);
  });

  test('a search in 中澜人寿’s catalogue, then a name kept by the pill', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    const answered = () => galleryServer.gateway.journal.filter((entry) => entry.name === SEARCH).length;
    // The sign-in and earlier tests may have left entries in the journal, so searches are counted
    // from here.
    const before = answered();
    await page.getByTestId('choosers-risk-name-press').click();
    const box = page.getByTestId('risk-search-input');
    await risen(page, box);
    await expect(sheet(page)).toContainText('选择险种');
    await expect(box).toBeFocused();
    // Two characters 150 ms apart must lead to one search, which the journal check below confirms:
    // the box has to wait for a pause in the typing.
    await box.pressSequentially('医疗', { delay: 150 });
    const rows = page.getByTestId(/^risk-search-row-/);
    await expect(rows).toHaveCount(4);
    // Read once without polling, as the four rows already prove that the answer has come.
    expect(answered()).toBe(before + 1);
    await expect(rows.first()).toContainText('中澜安心百万医疗保险（2025版）');
    await expect(page.getByText('以上没有匹配的险种')).toBeVisible();
    await page.screenshot({ path: screenshotPath('wizard-risk-search') });
    await rows.first().click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('choosers-risk-name')).toContainText('中澜安心百万医疗保险（2025版）');
    // The type was not chosen by hand; it comes along with the catalogue row.
    await expect(page.getByTestId('choosers-risk-type')).toContainText('医疗');

    // Reopened, the current name is searched again; a text no type holds leaves the pill alone.
    await page.getByTestId('choosers-risk-name-press').click();
    await risen(page, box);
    await expect(box).toHaveValue('中澜安心百万医疗保险（2025版）');
    await expect(rows).toHaveCount(1);
    // Opening the sheet again costs one search of its own, for the name already in the box.
    await searchesAnswered(page, answered).toBe(before + 2);
    await box.fill('证券');
    // The answer is waited for first, because the rows could be gone while the search is still
    // under way.
    await searchesAnswered(page, answered).toBe(before + 3);
    await expect(rows).toHaveCount(0);
    await expect(page.getByText('以上没有匹配的险种')).toBeVisible();
    await page.screenshot({ path: screenshotPath('wizard-risk-search-pill') });
    await page.getByText('以上没有匹配的险种').click();
    await expect(page.getByTestId('choosers-risk-name')).toContainText('证券');
    // A name kept by the pill is not tied to a catalogue row, so the type taken from the earlier
    // choice is cleared and has to be picked again.
    await expect(page.getByTestId('choosers-risk-type')).toContainText('请选择');
    expect(pageErrors).toEqual([]);
  });

  test('a custom period of 240 months, then an age tile', async ({ page, pageErrors }) => {
    const save = page.getByTestId('period-picker-footer-primary');
    await page.getByTestId('choosers-period-press').click();
    await risen(page, page.getByTestId('period-picker'));
    await expect(sheet(page)).toContainText('选择保险期间');
    // Nothing is chosen yet, so there is nothing to save.
    await isDisabled(save, true);
    await page.getByText('自定义', { exact: true }).click();
    const box = page.getByTestId('period-picker-input');
    await expect(box).toBeFocused();
    await page.getByTestId('period-picker-unit-M').click();
    await box.fill('240');
    // Changing the unit from months to an age empties the box, since 240 would mean something else
    // there; going back to months does not bring it back, so it is typed again.
    await page.getByTestId('period-picker-unit-A').click();
    await expect(box).toHaveValue('');
    await expect(page.getByTestId('period-picker-custom')).toContainText('至');
    await page.getByTestId('period-picker-unit-M').click();
    await box.fill('240');
    await isDisabled(save, false);
    await page.screenshot({ path: screenshotPath('wizard-period-custom') });
    await save.click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('choosers-period')).toContainText('240月');

    await page.getByTestId('choosers-period-press').click();
    await risen(page, page.getByTestId('period-picker'));
    // A custom period is recognised as such on reopening, and its number is put back in the box.
    await expect(box).toHaveValue('240');
    await page.getByText('至60周岁').click();
    // A tile and a custom period exclude each other: pressing the tile takes the custom fields
    // away.
    await expect(page.getByTestId('period-picker-custom')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '至60周岁' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: screenshotPath('wizard-period-tiles') });
    await save.click();
    await expect(page.getByTestId('choosers-period')).toContainText('至60周岁');

    // Opened a third time to see that the saved tile, and not the earlier custom period, is the
    // one marked.
    await page.getByTestId('choosers-period-press').click();
    await risen(page, page.getByTestId('period-picker'));
    await expect(page.getByRole('button', { name: '至60周岁' })).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('two shares of the first order set to 100 in the ratio sheet, 101 refused', async ({
    page,
    pageErrors,
  }) => {
    await page.getByText('添加更多身故受益人').click();
    // A beneficiary added later starts with no share, so the first one's share is untouched until
    // the sheet is saved.
    await expect(page.getByTestId('beneficiary-1-ratio')).toContainText('0%');
    await page.getByTestId('beneficiary-1-ratio-press').click();
    const editor = page.getByTestId('ratio-editor');
    await risen(page, editor);
    await expect(sheet(page)).toContainText('调整第一顺序受益比例');
    await expect(page.getByTestId('ratio-editor-arr1-input')).toBeFocused();
    await page.getByTestId('ratio-editor-arr0-input').fill('60');
    // A letter is dropped; a fourth digit is refused.
    await page.getByTestId('ratio-editor-arr1-input').fill('');
    // Typed key by key so that each character meets the field's filter: 4 stays, a is dropped, 1
    // and 5 make 415, and the last 5 would be a fourth digit.
    await page.getByTestId('ratio-editor-arr1-input').pressSequentially('4a155');
    await expect(page.getByTestId('ratio-editor-arr1-input')).toHaveValue('415');
    await page.getByTestId('ratio-editor-arr1-input').fill('41');
    // 60 and 41 make 101, one over, so the save button stays disabled until 41 becomes 40.
    await expect(page.getByTestId('ratio-editor-total')).toHaveText('101%');
    await expect(page.getByText('比例之和需为100%')).toBeVisible();
    await isDisabled(page.getByTestId('ratio-editor-footer-primary'), true);
    await page.screenshot({ path: screenshotPath('wizard-ratio-refused') });
    await page.getByTestId('ratio-editor-arr1-input').fill('40');
    await expect(page.getByTestId('ratio-editor-total')).toHaveText('100%');
    await page.getByTestId('ratio-editor-footer-primary').click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('beneficiary-0-ratio')).toContainText('60%');
    await expect(page.getByTestId('beneficiary-1-ratio')).toContainText('40%');
    // The report joins the beneficiaries without a separator, and "未填写" stands for a name not
    // filled in.
    await expect(page.getByTestId('choosers-reported')).toHaveText('未填写 第一顺序 60%未填写 第一顺序 40%');

    await page.getByTestId('beneficiary-1-order-press').click();
    await risen(page, sheet(page).getByText('第三顺序'));
    await expect(sheet(page)).toContainText('选择受益顺序');
    await page.screenshot({ path: screenshotPath('wizard-beneficiary-order') });
    // Choosing the order the beneficiary already has must leave the shares as they were, 40% here.
    await sheet(page).getByText('第一顺序').click();
    await expect(page.getByTestId('beneficiary-1-ratio')).toContainText('40%');

    await page.getByTestId('beneficiary-1-person-contacts').click();
    await risen(page, sheet(page));
    await expect(sheet(page)).toContainText('选择受益人');
    await expect(sheet(page).getByText('综合匹配')).toBeVisible();
    await page.screenshot({ path: screenshotPath('wizard-beneficiary-customers') });
    await sheet(page).getByTestId('bottom-sheet-close').click();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('beneficiary-1-delete').click();
    await expect(page.getByTestId('modal-dialog')).toContainText('删除受益人确认');
    await page.screenshot({ path: screenshotPath('wizard-beneficiary-delete') });
    await page.getByText('确认删除').click();
    await expect(page.getByTestId('beneficiary-1')).toHaveCount(0);
    // The one left had 60% and now takes the whole, so the order still adds up to 100%.
    await expect(page.getByTestId('beneficiary-0-ratio')).toContainText('100%');
    expect(pageErrors).toEqual([]);
  });

  test('typing the tenth of ten beneficiaries’ names takes no main-thread task over 50 ms', async ({
    page,
    pageErrors,
  }) => {
    await page.getByTestId('choosers-ten').click();
    await expect(page.getByTestId('beneficiary-9')).toBeVisible();
    // With ten beneficiaries the button for adding more is gone.
    await expect(page.getByText('添加更多身故受益人')).toHaveCount(0);
    const name = page.getByTestId('beneficiary-9-person-name-input');
    // Scrolling, clearing and the drawing they cause are finished before the watch starts, so that
    // their cost is not counted as typing.
    await name.scrollIntoViewIfNeeded();
    await name.fill('');
    await framesDrawn(page);
    await watchLongTasks(page);
    await name.pressSequentially('郑雨婷', { delay: 100 });
    // The report must carry the new name and the frames must be drawn before the list is read, or
    // work caused by the last character could be missed.
    await expect(page.getByTestId('choosers-reported')).toContainText('郑雨婷 第二顺序 20%');
    await framesDrawn(page);
    expect(await longTasks(page)).toEqual([]);
    await page.screenshot({ path: screenshotPath('wizard-ten-beneficiaries'), fullPage: true });
    expect(pageErrors).toEqual([]);
  });
});
