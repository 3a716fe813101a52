import type { Page } from '@playwright/test';

import { atRest, expect, framesDrawn, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { PEOPLE } from '../devserver/gateway/endpoints/people';

// The person screen from the policy detail's 889301 (王建国), 889302 (彭雪, not a customer, whom the
// journey adds) and 889303 (周杰, his identity number sealed by an older system), and by its link for
// 王建国's father 王德明, whose relation the journey sets: journeys share a worker's gateway, so only these
// change.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const person = (name: string) => PEOPLE.find((one) => one.name === name)!;

const follow = (page: Page, link: string) =>
  page.evaluate((hash) => {
    window.location.hash = hash;
  }, link);

async function openPolicy(page: Page, id: string) {
  await follow(page, `cvmx://PolicyDetail?id=${id}`);
  await expect(page.getByTestId('policy-base-info')).toBeVisible();
  await expect(page.getByTestId('policy-detail-skeleton')).toHaveCount(0);
}

const info = (page: Page) => page.getByTestId('customer-info').last();
const header = (page: Page) => page.getByTestId('customer-info-header');
const row = (page: Page, prefix: string, index = 0) => page.getByTestId(`customer-info-${prefix}-${index}`);
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

async function back(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('customer-info')).toHaveCount(0);
}

test('an agent reads the persons of the policies, copies a number, sees the cards and adds a customer', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });

  // 889301's applicant: his number masked, copied whole.
  await openPolicy(page, '889301');
  await page.getByTestId('policy-holder-applicant').click();
  await expect(header(page)).toContainText('王建国的资料');
  const { idNo, cards } = person('王建国');
  await expect(row(page, 'row', 1)).toContainText(
    `身份证号${idNo.slice(0, 3)}${'*'.repeat(11)}${idNo.slice(-4)}`,
  );
  await row(page, 'row', 1).click();
  await expect(toast(page, '复制身份证号成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(idNo);
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('person-info') });

  // His cards in their panel.
  await expect(row(page, 'cards')).toContainText(`银行卡共${cards.length}张`);
  await row(page, 'cards').click();
  const panel = page.getByTestId('popup-panel');
  await atRest(panel);
  await expect(panel.getByText('王建国的银行卡')).toBeVisible();
  await expect(panel.getByTestId('bank-card-0')).toHaveText(
    `${cards[0].payBankCardName}${'*'.repeat(cards[0].payBankCardNo.length - 4)}${cards[0].payBankCardNo.slice(-4)}`,
  );
  await page.screenshot({ path: screenshotPath('person-info-cards') });
  await panel.getByText('关闭', { exact: true }).click();
  await expect(panel).toHaveCount(0);
  await back(page);

  // 889302's insured 彭雪 is not a customer yet: added, the button goes.
  await page.keyboard.press('Escape');
  await openPolicy(page, '889302');
  await page.getByTestId('policy-risk-card-0-insured-0').click();
  await expect(header(page)).toContainText('彭雪的资料');
  await header(page).getByText('添加为客户', { exact: true }).click();
  const dialog = page.getByTestId('modal-dialog');
  await expect(dialog.getByText('添加客户确认')).toBeVisible();
  await expect(dialog.getByText('添加后可在客户频道单独管理，是否确认添加？')).toBeVisible();
  await dialog.getByText('确认添加', { exact: true }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(header(page).getByText('添加为客户')).toHaveCount(0);
  await back(page);

  // 889303's applicant 周杰: a number the app cannot open leaves the row empty.
  await page.keyboard.press('Escape');
  await openPolicy(page, '889303');
  await page.getByTestId('policy-holder-applicant').click();
  await expect(header(page)).toContainText('周杰的资料');
  await expect(row(page, 'row', 1)).toHaveText('身份证号');
  await back(page);

  // By its link, 王建国's father from the customer's record: no relation yet, then "父母" chosen.
  const link = `cvmx://CustomerInfo?customerId=${person('王建国').customerId}&fromCustomer=true&relationId=${person('王德明').customerId}`;
  await follow(page, link);
  await expect(header(page)).toContainText('王德明的资料');
  await expect(row(page, 'relation')).toContainText('与王建国关系请选择');
  await row(page, 'relation').click();
  const sheet = page.getByTestId('bottom-sheet');
  await atRest(sheet);
  await expect(sheet.getByText('系王建国的')).toBeVisible();
  await expect(sheet.locator('[aria-selected="true"]')).toHaveCount(0);
  await sheet.getByText('父母', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, 'relation')).toContainText('与王建国关系父母');
  await expect(info(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
