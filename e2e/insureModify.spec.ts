import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { follow } from './wizard';

// 880001 of the signed broker: the critical-illness main type 88000101 and the rider 88000102. Only this
// journey changes them.

const detail = (page: Page) => page.getByTestId('policy-detail');
const editor = (page: Page) => page.getByTestId('insure-modify');
const amountInput = (page: Page) => page.getByTestId('insure-modify-form-amount-input');
const rightAmount = (page: Page) => page.getByTestId('rights-重大疾病保险金-block').getByRole('textbox');
const toggle = (page: Page) => page.getByTestId('insure-modify-form-main');

/** Opens the type's editor by its link over the detail, once the detail stands. */
async function openType(page: Page, riskId: string) {
  await expect(detail(page)).toBeVisible();
  await expect(page.getByTestId('policy-detail-skeleton')).toHaveCount(0);
  await follow(page, `cvmx://InsureModify?policyId=880001&riskId=${riskId}`);
  await expect(editor(page)).toBeVisible();
}

/** "确认并继续 1/2", through the save at that path, until the policy fetched after it has come. */
async function confirmForm(page: Page, savePath: string) {
  const saved = page.waitForResponse((answer) => answer.url().endsWith(`/gateway/${savePath}`));
  const refetched = page.waitForResponse((answer) => answer.url().endsWith('/pre/policy/manage/detail'));
  await page.getByTestId('insure-modify-bar-primary').click();
  expect(await (await saved).json()).toMatchObject({ respCode: '000000' });
  await refetched;
  await expect(page.getByTestId('clause-rights-step')).toBeVisible();
}

/** "退出" of the second step: back on the detail at once, without a dialog. */
async function leaveSecondStep(page: Page) {
  await page.getByTestId('clause-rights-step-bar').getByText('退出', { exact: true }).click();
  await expect(page.getByTestId('modal-dialog')).toHaveCount(0);
  await expect(editor(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
}

test('an agent edits a main type and a rider of an arranged policy, each in its two steps', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  await follow(page, 'cvmx://PolicyDetail?id=880001');

  // The first main type: no toggle; its sum and a right edited, "完成" lands on the detail.
  await openType(page, '88000101');
  await expect(amountInput(page)).toHaveValue('500000');
  await expect(toggle(page)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('insure-modify-form') });
  await amountInput(page).fill('600000');
  await confirmForm(page, 'pre/policy/manage/edit/main');
  await rightAmount(page).fill('650000');
  await page.screenshot({ path: screenshotPath('insure-modify-clauses') });
  await page.getByTestId('clause-rights-step-bar').getByText('完成', { exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();

  // Opened again, the type shows both edits.
  await openType(page, '88000101');
  await expect(amountInput(page)).toHaveValue('600000');
  await confirmForm(page, 'pre/policy/manage/edit/main');
  await expect(rightAmount(page)).toHaveValue('650000');
  await leaveSecondStep(page);

  // The rider: its toggle, saved at the rider's two-slash path.
  await openType(page, '88000102');
  await expect(toggle(page)).toBeVisible();
  await confirmForm(page, 'pre//policy/manage/edit/addition');
  await leaveSecondStep(page);

  // "退出" of the first step asks first.
  await openType(page, '88000102');
  await page.getByTestId('insure-modify-bar').getByText('退出', { exact: true }).click();
  await expect(page.getByTestId('modal-dialog').getByText('退出确认')).toBeVisible();
  await page.getByTestId('modal-dialog').getByText('确认退出', { exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
