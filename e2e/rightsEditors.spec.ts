/*
 * Drives the editors for insurance rights in the gallery's rights section and checks the wording
 * that the saved rules produce. Before each test the device is signed in on the gallery's origin
 * and the section is opened afresh. The tests then share one path: open a right's rule sheet, pick
 * its time on the wheels, fill in the amounts, save, and read the result in the row and in the
 * gallery's texts. Along the way the save button's state shows which inputs a rule still lacks. A
 * console warning or error during a test fails it as well.
 */
import type { Locator, Page } from '@playwright/test';

import { atRest, expect, framesDrawn, openGallerySection, screenshotPath, test as base } from './fixtures';
import { signInOnDevice } from './session';
import { settledOn, spin } from './wheels';

// The gallery's own origin holds the session: the catalogue comes from the gateway.
const test = base.extend({ baseURL: async ({ galleryServer }, provide) => provide(galleryServer.url) });

/**
 * Shared by the hooks below: emptied before each test, filled by the page's console listener and
 * compared with an empty list afterwards. The array is emptied in place because the listener and
 * the check hold the same one.
 */
const consoleWarnings: string[] = [];

const saveButton = (page: Page) => page.getByTestId('rule-editor-footer-primary');
/**
 * Returns the retrying assertion's promise, so each call has to be awaited. An enabled button may
 * carry the attribute with another value or lack it altogether; both pass.
 */
const isDisabled = (button: Locator, disabled: boolean) =>
  disabled
    ? expect(button).toHaveAttribute('aria-disabled', 'true')
    : expect(button).not.toHaveAttribute('aria-disabled', 'true');

/** Waits until the sheet holding the element has risen and is drawn. */
async function risen(page: Page, element: Locator) {
  await expect(element).toBeVisible();
  // Visible is not enough: a sheet is visible while it still moves, and a click or screenshot then
  // could catch it on its way.
  await atRest(element);
  await framesDrawn(page);
}

/**
 * The names are the endings of the wheels' test ids, such as `term-range-start`, so pickTime
 * builds its locators from them.
 */
type Wheel = 'unit' | 'start' | 'end';

/**
 * Picks on the time wheels and confirms: each wheel named is turned by its items and settles on its label
 * before the next turns (the unit changes the lists of the others).
 */
async function pickTime(page: Page, opener: Locator, turns: [Wheel, number, string][]) {
  // The opener is the rule's time field. Wheels that are not named in the turns keep the value
  // they open with, which is how several calls below leave the end at 终身.
  await opener.click();
  await expect(page.getByTestId('term-range-picker')).toBeVisible();
  for (const [wheel, items, label] of turns) {
    // The count is relative to where the wheel stands, and a negative one turns it back towards
    // earlier items. The label check then proves that the turn landed where the test meant it to.
    await spin(page, page.getByTestId(`term-range-${wheel}`), items);
    await settledOn(page.getByTestId(`term-range-${wheel}`), label);
  }
  await page.getByTestId('term-range-footer-primary').click();
}

const rightsTexts = (page: Page) => page.getByTestId('rights-gallery-texts');

test.describe('rights and their rules in the gallery', () => {
  test.beforeEach(async ({ page, galleryServer }) => {
    // Emptying the list and attaching the listener come before signing in and opening the section,
    // so warnings from the gallery's own start count too.
    consoleWarnings.length = 0;
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') consoleWarnings.push(message.text());
    });
    await signInOnDevice(page, galleryServer);
    await openGallerySection(page, galleryServer.url, 'rights');
  });

  test.afterEach(() => {
    expect(consoleWarnings).toEqual([]);
  });

  test('长期护理保险金 comes from the catalogue as 分段赔付 and gets two age rules on the wheels', async ({
    page,
    pageErrors,
  }) => {
    await page.getByTestId('rights-gallery-tips').click();
    await expect(page.getByTestId('rights-身故保险金-sub-tips')).toContainText('请填写此项');
    await expect(page.getByTestId('rights-养老年金-tips')).toBeVisible();
    await expect(page.getByTestId('rights-特定疾病保险金-tips')).toHaveCount(0);
    await expect(page.getByTestId('rights-全残保险金-sub-tips')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('rights-list'), fullPage: true });
    await page.getByTestId('rights-add').click();
    const catalogue = page.getByTestId('rights-type-list');
    await risen(page, catalogue);
    await expect(page.getByText('选择要添加的保障权益')).toBeVisible();
    // In the card already: shown, but it cannot be chosen.
    await expect(page.getByTestId('rights-type-身故保险金')).toHaveAttribute('aria-disabled', 'true');
    // The search field is opened by a tap on the bar before it can be filled.
    await page.getByTestId('search-bar').click();
    await page.getByTestId('search-bar-input').fill('护理');
    // The filter has to leave exactly one entry, so the count also shows that the rights not
    // matching 护理 are gone.
    await expect(catalogue.getByRole('button')).toHaveCount(1);
    await expect(catalogue.getByText('疾病保障')).toBeVisible();
    await page.screenshot({ path: screenshotPath('rights-catalogue') });
    await page.getByTestId('rights-type-长期护理保险金').click();
    await expect(catalogue).toHaveCount(0);

    // [term, receive]: its own kind, 分段赔付, is the marked tab.
    await expect(page.getByTestId('rights-长期护理保险金-tabs-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('rights-长期护理保险金-tabs-0')).toHaveText('分段赔付');
    await expect(page.getByTestId('rights-长期护理保险金-sub-text')).toHaveText('去设置');
    await page.getByTestId('rights-长期护理保险金-sub-value').click();
    await risen(page, page.getByTestId('rule-editor'));
    await expect(page.getByText('长期护理保险金保障规则')).toBeVisible();
    // A fresh rule has neither time nor amount, so it cannot be saved. The time alone does not
    // change that; the amount typed further down does.
    await isDisabled(saveButton(page), true);

    // 年龄段, from 30 (the insured's age) to 60.
    await pickTime(page, page.getByTestId('rule-0-time-value'), [
      ['unit', 1, '年龄段'],
      ['start', 1, '30周岁'],
      ['end', 31, '60周岁'],
    ]);
    await expect(page.getByTestId('rule-0-time-text')).toHaveText('30周岁至60周岁');
    // The end age counts in full: a rule to 60周岁 covers the whole year at 60, hence up to the day
    // before the 61st birthday.
    await expect(page.getByTestId('rule-0-explanation')).toHaveText('从30周岁 到 61周岁生日前');
    await isDisabled(saveButton(page), true);
    await page.getByTestId('rule-0-amount-input').fill('300000');
    await expect(page.getByText('叁拾万元整')).toBeVisible();
    await isDisabled(saveButton(page), false);

    // The next rule starts the year after, with the same amount; it then runs for life, as a coefficient.
    await page.getByTestId('rule-editor-add').click();
    // The first rule ends at 60, so the new one starts at 60 + 1 = 61 and spans that single year
    // until its end is changed.
    await expect(page.getByTestId('rule-1-time-text')).toHaveText('61周岁至61周岁');
    await expect(page.getByTestId('rule-1-amount-input')).toHaveValue('300000');
    // One item back from 61周岁 lands on 终身, which stands just ahead of the ages on the end wheel.
    await pickTime(page, page.getByTestId('rule-1-time-value'), [['end', -1, '终身']]);
    await expect(page.getByTestId('rule-1-time-text')).toHaveText('61周岁至终身');
    await expect(page.getByTestId('rule-1-explanation')).toHaveText('终身');
    await page.getByTestId('rule-1-unit-tabs-1').click();
    await expect(page.getByText('赔付基本保额(500000)的')).toBeVisible();
    // Switching to the coefficient makes the copied 300000 insufficient: the rule needs a rate of
    // its own before it can be saved.
    await isDisabled(saveButton(page), true);
    await page.getByTestId('rule-1-rate').fill('150');
    await isDisabled(saveButton(page), false);
    await page.screenshot({ path: screenshotPath('rights-term-editor') });

    await saveButton(page).click();
    await expect(page.getByTestId('rule-editor')).toHaveCount(0);
    await expect(page.getByTestId('rights-长期护理保险金-sub-text')).toHaveText('编辑规则');
    // The text is built from the saved rules: 300000 reads as 30万元, and the rate 150 as a
    // percentage with four decimals.
    await expect(rightsTexts(page)).toContainText(/30岁 至 60岁：\s*赔付30万元/);
    await expect(rightsTexts(page)).toContainText(/61岁 至 终身：\s*赔付150\.0000%/);
    expect(pageErrors).toEqual([]);
  });

  test('a 变额赔付 right pays the larger of two ticked options; 取消 drops what was set', async ({
    page,
    pageErrors,
  }) => {
    const rulesRow = page.getByTestId('rights-身故保险金-sub-value');
    const rulesText = page.getByTestId('rights-身故保险金-sub-text');
    await rulesRow.click();
    await risen(page, page.getByTestId('rule-editor'));
    await pickTime(page, page.getByTestId('rule-0-time-value'), [['start', 1, '1年']]);
    await expect(page.getByTestId('rule-0-time-text')).toHaveText('承保第1年至终身');
    // Leaves the sheet by its cancel button with a time already picked. The row must still read
    // 去设置, and the reopened sheet must ask for the time again.
    await page.getByTestId('rule-editor-footer-btn-0').click();
    await expect(page.getByTestId('rule-editor')).toHaveCount(0);
    await expect(rulesText).toHaveText('去设置');

    await rulesRow.click();
    await risen(page, page.getByTestId('rule-editor'));
    await expect(page.getByTestId('rule-0-time-text')).toHaveText('去选择');
    await pickTime(page, page.getByTestId('rule-0-time-value'), [['start', 1, '1年']]);
    await expect(page.getByTestId('rule-0-ways-tip')).toContainText('请至少勾选1项');
    // The time is set, yet neither payout option is ticked, which keeps the rule from being saved.
    await isDisabled(saveButton(page), true);

    await page.getByTestId('rule-0-amount-icon').click();
    await expect(page.getByTestId('rule-0-ways-tip')).toHaveCount(0);
    await isDisabled(saveButton(page), false);
    await page.getByTestId('rule-0-amount-tabs-1').click();
    // The growing amount needs its yearly rate, so choosing that tab blocks saving again until the
    // 5 is typed.
    await isDisabled(saveButton(page), true);
    await page.getByTestId('rule-0-rate').fill('5');
    await isDisabled(saveButton(page), false);
    await page.getByTestId('rule-0-premium-icon').click();
    await page.getByTestId('rule-0-premium-rate').fill('120');
    await page.screenshot({ path: screenshotPath('rights-disability-editor') });

    await saveButton(page).click();
    await expect(page.getByTestId('rule-editor')).toHaveCount(0);
    await expect(rulesText).toHaveText('编辑规则');
    // With both options ticked, the text joins them with 或 and ends in 中的较大值. The typed 5 and 120
    // appear as 5.0000% and 120.0000%.
    await expect(rightsTexts(page)).toContainText(
      /承保后第1年 至 终身：\s*赔付 保额（以5\.0000%每年复利递增） 或 已交保费的120\.0000%中的较大值/,
    );
    expect(pageErrors).toEqual([]);
  });

  test('a 领取金 right pays from 10 policy years to 60 with compound growth, and reopens in percent', async ({
    page,
    pageErrors,
  }) => {
    const rulesRow = page.getByTestId('rights-养老年金-value');
    const rulesText = page.getByTestId('rights-养老年金-text');
    await rulesRow.click();
    await risen(page, page.getByTestId('rule-editor'));
    await expect(page.getByTestId('rule-0-start-unit-tabs-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('rule-0-length-type-tabs-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('rule-0-up-way-tabs-0')).toHaveAttribute('aria-selected', 'true');
    // The three tab groups open with their first choice marked, but the start, the length and the
    // amount are still to be given.
    await isDisabled(saveButton(page), true);

    // 终身, then 1年 … 10年.
    await page.getByTestId('rule-0-start-value').click();
    // With 终身 as item 0 and 1年 as item 1, ten items on is 10年.
    await spin(page, page.getByTestId('term-range-start'), 10);
    await settledOn(page.getByTestId('term-range-start'), '10年');
    await page.getByTestId('term-range-footer-primary').click();
    await expect(page.getByTestId('rule-0-start-text')).toHaveText('10年');

    // Aged 30 at effect, paid from 10 policy years: the final ages start at 40.
    await page.getByTestId('rule-0-length-type-tabs-1').click();
    await page.getByTestId('rule-0-length-value').click();
    // The final age is picked on the wheel with the `start` test id too, though it sets the end of
    // the payments.
    const ages = page.getByTestId('term-range-start');
    // 30 + 10 = 40 is the earliest age at which payments can have begun, so 39周岁 must be missing
    // from the list.
    await expect(ages.getByText('39周岁', { exact: true })).toHaveCount(0);
    // From 40 to 60 is 20 items; the 21st is the step from the item the wheel opens on to 40周岁.
    await spin(page, ages, 21);
    await settledOn(ages, '60周岁');
    await page.getByTestId('term-range-footer-primary').click();
    await expect(page.getByTestId('rule-0-length-text')).toHaveText('60周岁');
    await isDisabled(saveButton(page), true);

    await page.getByTestId('rule-0-amount-input').fill('12000');
    await isDisabled(saveButton(page), false);
    await page.getByTestId('rule-0-up-way-tabs-2').click();
    await page.getByTestId('rule-0-up-rate').fill('3');
    await page.screenshot({ path: screenshotPath('rights-receive-editor') });

    await saveButton(page).click();
    await expect(page.getByTestId('rule-editor')).toHaveCount(0);
    await expect(rulesText).toHaveText('编辑规则');
    await expect(rightsTexts(page)).toContainText(/保单有效年数达到10年 至 60周岁/);
    await expect(rightsTexts(page)).toContainText(/并以3\.0000%每年复利递增/);

    await rulesRow.click();
    await risen(page, page.getByTestId('rule-editor'));
    // The field shows the rate as it was typed, 3, and not as a fraction or with the four decimals
    // of the text.
    await expect(page.getByTestId('rule-0-up-rate')).toHaveValue('3');
    expect(pageErrors).toEqual([]);
  });
});
