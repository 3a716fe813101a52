/*
 * Walks step 2 of the policy wizard, the applicant and the payment account, against the worker's
 * gateway. The journeys open a policy by its link, change the fields by hand or through the
 * choosers, and press the main button, whose label and effect depend on whether the wizard runs
 * through its steps or edits one alone. Where a save is expected, the step is opened again by link
 * so that the values come from the gateway and not from the form left behind. Expected names and
 * numbers are taken from the gateway's own `PEOPLE` where it has them.
 */
import type { Page } from '@playwright/test';

import { atRest, expect, framesDrawn, screenshotPath, test } from './fixtures';
import { exitWizard, followToWizard, mainButton, openWizard } from './wizard';
import { PEOPLE } from '../devserver/gateway/endpoints/people';
import { APPLICANT_EDIT_JOURNEY_POLICY_ID } from '../devserver/gateway/endpoints/policyBook';

// Journeys share a worker's gateway: 880014 and 889309 are saved here and read by no other journey;
// 880059 is only read.

const person = (name: string) => PEOPLE.find((candidate) => candidate.name === name)!;
/**
 * Keeps `keepStart` characters at the front and four at the end, with a star for each one between:
 * 18 characters with `keepStart` 3 give 3, 11 stars and 4. The number must have at least
 * `keepStart + 4` characters, since `repeat` throws on a negative count.
 */
const masked = (number: string, keepStart: number) =>
  number.slice(0, keepStart) + '*'.repeat(number.length - keepStart - 4) + number.slice(-4);

const nameField = (page: Page) => page.getByTestId('policy-holder-person-name-input');
const idNoField = (page: Page) => page.getByTestId('policy-holder-person-id-no-input');
const cardNoField = (page: Page) => page.getByTestId('policy-holder-card-no-input');
const bankName = (page: Page) => page.getByTestId('policy-holder-bank-name-press');
const badge = (page: Page) => page.getByTestId('policy-holder-cards-badge');

test('an agent confirms the applicant of a recognised policy: a customer chosen, a card on file picked', async ({
  page,
  server,
  pageErrors,
}) => {
  await openWizard(page, server, '880014');
  const zhangWei = person('张伟');
  await expect(nameField(page)).toHaveValue('张伟');
  await expect(idNoField(page)).toHaveValue(zhangWei.idNo);
  await expect(badge(page)).toContainText('2张可选');
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('wizard-applicant-step') });

  // A number typed by hand is nobody's customer: no cards on file.
  await idNoField(page).fill(person('张浩然').idNo);
  // The badge showed two cards for 张伟 a moment ago, so its absence proves that the cards follow
  // the number and not the name, which is unchanged.
  await expect(badge(page)).toHaveCount(0);

  // "全部客户": the first page of the agent's customers, their numbers masked.
  await page.getByTestId('policy-holder-person-contacts').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('选择投保人')).toBeVisible();
  await expect(sheet.getByTestId('customer-chooser-0').getByText('张伟', { exact: true })).toBeVisible();
  await sheet.getByTestId('custom-tab-1').click();
  const all = sheet.getByTestId('customer-chooser-1');
  const wang = person('王建国');
  await expect(all.getByText(masked(wang.idNo, 3))).toBeVisible();
  // Twenty rows are the first page, so the list has not gone on to load more by itself.
  await expect(all.getByRole('button')).toHaveCount(20);
  // The full number must not stand anywhere in the sheet, while the field filled by the choice
  // below does get it in full.
  await expect(sheet.getByText(wang.idNo)).toHaveCount(0);
  await atRest(sheet);
  await page.screenshot({ path: screenshotPath('wizard-applicant-chooser') });
  await all.getByText('王建国', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('王建国');
  await expect(idNoField(page)).toHaveValue(wang.idNo);

  // His cards on file: the second one picked.
  await expect(badge(page)).toContainText('2张可选');
  await badge(page).click();
  await expect(sheet.getByText('选择银行卡')).toBeVisible();
  // Skips the first card; the second has index 1, which is the `bank-card-1` pressed below.
  const [, second] = wang.cards;
  await expect(sheet.getByText(masked(second.payBankCardNo, 0))).toBeVisible();
  await atRest(sheet);
  await page.screenshot({ path: screenshotPath('wizard-applicant-cards') });
  await sheet.getByTestId('bank-card-1').click();
  await expect(bankName(page)).toContainText(second.payBankCardName);
  await expect(cardNoField(page)).toHaveValue(second.payBankCardNo);

  // Saved, the wizard goes on to step 3.
  await expect(mainButton(page)).toContainText('确认并继续 2/4');
  await mainButton(page).click();
  await expect(page.getByTestId('risk-list-step')).toBeVisible();

  // Its edit shows the applicant and the account saved.
  await exitWizard(page);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Step 2 is named because the save has moved the policy on, and a link without a step would
  // follow the step the policy now names.
  await followToWizard(page, '880014', 2);
  await expect(nameField(page)).toHaveValue('王建国');
  await expect(bankName(page)).toContainText(second.payBankCardName);
  await expect(cardNoField(page)).toHaveValue(second.payBankCardNo);
  expect(pageErrors).toEqual([]);
});

test('a bank name without a card number stops step 2 at the payment card', async ({
  page,
  server,
  pageErrors,
}) => {
  await openWizard(page, server, '880059');
  await expect(nameField(page)).toHaveValue('韩冬');
  // Waits for the card number on file to arrive, so that the clearing below is not undone by a
  // late load and the tip is known to come from it.
  await expect(cardNoField(page)).not.toHaveValue('');
  await cardNoField(page).fill('');
  await mainButton(page).click();
  const payment = page.getByTestId('policy-holder-payment');
  await expect(page.getByTestId('policy-holder-card-no-tip')).toContainText('请填写此项');
  // The tip alone could lie below the fold; this checks that the payment card is in view after the
  // press.
  await expect(payment).toBeInViewport();
  await expect(page.getByTestId('policy-holder-step')).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('wizard-applicant-payment-tip') });
  expect(pageErrors).toEqual([]);
});

test("the policy detail's edit of the applicant saves with 保存 and closes", async ({
  page,
  server,
  pageErrors,
}) => {
  await openWizard(page, server, APPLICANT_EDIT_JOURNEY_POLICY_ID, 2);
  await expect(nameField(page)).toHaveValue('郭静');
  // Opened for one step alone, the wizard has no step to go back to.
  await expect(page.getByTestId('policy-manage-step-bar')).not.toContainText('上一步');

  // Another bank, searched by name, and its card.
  await bankName(page).click();
  const search = page.getByTestId('bank-name-search');
  await expect(search.getByText('选择银行名称')).toBeVisible();
  await search.getByTestId('search-bar').click();
  await search.getByTestId('search-bar-input').fill('农商');
  await expect(search.getByText('上海农商银行')).toBeVisible();
  // Waiting for a bank that does not match to go proves that the list was filtered, as 上海农商银行
  // could also be there before the search.
  await expect(search.getByText('北京银行')).toHaveCount(0);
  await atRest(page.getByTestId('bottom-sheet'));
  await page.screenshot({ path: screenshotPath('wizard-applicant-bank-search') });
  await search.getByText('上海农商银行').click();
  await expect(bankName(page)).toContainText('上海农商银行');
  await cardNoField(page).fill('6214830212345678');

  // The whole label is compared here, so the "确认并继续 2/4" of the full wizard would not pass.
  await expect(mainButton(page)).toHaveText('保存');
  await mainButton(page).click();
  await expect(page.getByTestId('policy-manage-step')).toHaveCount(0);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await followToWizard(page, APPLICANT_EDIT_JOURNEY_POLICY_ID, 2);
  await expect(bankName(page)).toContainText('上海农商银行');
  await expect(cardNoField(page)).toHaveValue('6214830212345678');
  expect(pageErrors).toEqual([]);
});
