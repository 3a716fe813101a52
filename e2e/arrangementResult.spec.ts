/*
 * Drives the end of the policy wizard in a browser, from a recognised sample to the result screen
 * and what it leaves behind. The tests share a path: sign in, recognise, go through the steps,
 * then act on the view that the sample brings up, which is a switch that makes a customer, a
 * policy rename, or a choice among existing customers. Where customers change, the Customer tab is
 * read afterwards, so the check covers the stored outcome and not just the result screen. The list
 * of page errors is compared last, so an error at any point of the journey fails it.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { signInWithCode } from './session';
import { confirmBasicData, mainButton, readTypesToEnd, recognise } from './wizard';
import { SAMPLES } from '../devserver/gateway/recognition/samples';

// Each journey arranges a sample of its own: the persons and customers it changes are its own.

/** Confirms the wizard's steps as recognised, up to "完成" on step 5. */
async function throughWizard(page: Page) {
  await confirmBasicData(page, '有效');
  await mainButton(page).click();
  // The same main button locator serves this step and the next, so each click waits for the
  // following step to show; otherwise the second click could land on the step before.
  await expect(page.getByTestId('risk-list-step')).toBeVisible();
  await readTypesToEnd(page);
  await mainButton(page).click();
  await expect(page.getByTestId('clause-rights-step')).toBeVisible();
  // The exact match keeps out longer texts that merely contain 完成, and the bar's test id keeps the
  // search within this step.
  await page.getByTestId('clause-rights-step-bar').getByText('完成', { exact: true }).click();
  await expect(page.getByTestId('policy-result')).toBeVisible();
}

/**
 * The button's test id is the bar's plus `-primary`: the default gives
 * `policy-result-bar-primary`. A locator is looked up again at each use, so one call can be
 * checked as disabled and a later one as enabled.
 */
const finish = (page: Page, bar = 'policy-result-bar') => page.getByTestId(`${bar}-primary`);

/** The customer's card on the Customer tab, paging on until it shows. */
async function customerCard(page: Page, name: string) {
  await page.getByTestId('tab-Customer').click();
  const tab = page.getByTestId('customer-tab');
  await expect(tab.getByTestId('customer-skeleton')).toHaveCount(0);
  // The id part of the test id is left open and the name picks the card, since a customer made
  // during a test has no id known beforehand.
  const card = tab.getByTestId(/^customer-card-/).filter({ hasText: name });
  // `isVisible` answers at once without waiting, so the pause after each wheel turn gives the list
  // time to draw more. A card already in view costs no turn; a missing one ends after 20 turns,
  // 24,000 pixels in all, and fails at the check below.
  for (let turn = 0; turn < 20 && !(await card.isVisible()); turn += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await tab.getByTestId('customer-list').hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  await expect(card).toBeVisible();
  return card;
}

/**
 * Takes the digits right before the label, so `3份关联保单` gives 3. It goes through `customerCard`, so
 * calling it also leaves the page on the Customer tab.
 */
const policyCount = async (page: Page, name: string) =>
  Number((await (await customerCard(page, name)).innerText()).match(/(\d+)份关联保单/)?.[1]);

test.describe('the arrangement result', () => {
  test("makes the new client's applicant a customer, who shows on the Customer tab", async ({
    page,
    server,
    pageErrors,
  }) => {
    await signInWithCode(page, server);
    await recognise(page, SAMPLES.newClient);
    await throughWizard(page);
    const result = page.getByTestId('policy-result');
    await expect(result.getByText('保单整理完成')).toBeVisible();
    await expect(result.getByText('请设置至少一位客户')).toBeVisible();
    await expect(result.getByText('赵明轩（投保人）')).toBeVisible();
    // Finishing is barred while no customer is set; turning on the first switch alone is enough to
    // lift that.
    await expect(finish(page)).toBeDisabled();
    await page.screenshot({ path: screenshotPath('arrangement-result-panels') });
    await result.getByRole('switch').first().click();
    await expect(finish(page)).toBeEnabled();
    await finish(page).click();
    await expect(page.getByTestId('policy-arrangement')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(await customerCard(page, '赵明轩')).toContainText('1份关联保单');
    expect(pageErrors).toEqual([]);
  });

  test("shows the book family's policy in the plain view, renames it and leaves at once", async ({
    page,
    server,
    pageErrors,
  }) => {
    await signInWithCode(page, server);
    await recognise(page, SAMPLES.family);
    await throughWizard(page);
    const result = page.getByTestId('policy-result');
    await expect(result.getByText('你还可以')).toBeVisible();
    const row = result.getByTestId('policy-result-rename');
    // The row cuts a long name short with dots, so the check is on the shortened text. The new
    // name is short enough to show whole.
    await expect(row).toContainText('鸿运臻爱一生重大疾病...');
    await page.screenshot({ path: screenshotPath('arrangement-result-plain') });
    await row.click();
    const rename = page.getByTestId('policy-name-change');
    await rename.getByTestId('policy-name-change-input').fill('李秀梅的重疾险');
    await rename.getByText('提交', { exact: true }).click();
    await expect(rename).toHaveCount(0);
    await expect(row).toContainText('李秀梅的重疾险');
    // Nothing has to be chosen in this view: the button works without a switch or a checkbox.
    await finish(page).click();
    await expect(page.getByTestId('policy-arrangement')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('attributes the electronic policy to 冯晓峰, whose card counts it', async ({
    page,
    server,
    pageErrors,
  }) => {
    await signInWithCode(page, server);
    // The count is read before the policy is attributed and compared as a growth of one, so the
    // test does not depend on how many policies he starts with: 2 before means 3 after.
    const before = await policyCount(page, '冯晓峰');
    // A launch afresh: the Customer tab, once drawn, would ask for its own first page over the result's.
    await page.reload();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await recognise(page, SAMPLES.electronic);
    await throughWizard(page);
    const result = page.getByTestId('policy-result');
    await result.getByText('归属至已有客户').first().click();
    const panel = page.getByTestId('policy-result-belong');
    await expect(finish(page, 'policy-result-belong-bar')).toBeDisabled();
    // `..` steps from the name's element to its parent, the row that also holds the checkbox, so
    // the box ticked is his and not a neighbour's.
    const fengRow = panel.getByText('冯晓峰', { exact: true }).locator('xpath=..');
    await fengRow.scrollIntoViewIfNeeded();
    await fengRow.getByRole('checkbox').click();
    await expect(fengRow.getByRole('checkbox')).toBeChecked();
    await expect(finish(page, 'policy-result-belong-bar')).toBeEnabled();
    await page.screenshot({ path: screenshotPath('arrangement-result-belong') });
    await finish(page, 'policy-result-belong-bar').click();
    await expect(page.getByTestId('policy-arrangement')).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await policyCount(page, '冯晓峰')).toBe(before + 1);
    expect(pageErrors).toEqual([]);
  });
});
