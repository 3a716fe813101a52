/*
 * Walks step 1 of the policy wizard, the insurer, policy number, effective date and status, in the
 * full wizard and in the detail's edit. The date is turned on three wheels whose resting labels
 * are read from the screen and then looked for in the form's row. Saves are judged by what the app
 * shows when the policy is opened again or the detail returns, and a refused save by the gateway's
 * journal not growing. The journeys that save use policies of their own, as the gateway keeps its
 * state between them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, framesDrawn, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { SETTLED_COLOUR, spin } from './wheels';
import { confirmBasicData, exitWizard, follow, followToWizard, mainButton, openWizard } from './wizard';
import {
  BASE_EDIT_JOURNEY_POLICY_ID,
  NAME_ONLY_INSURER_POLICY_ID,
} from '../devserver/gateway/endpoints/policyBook';

// Journeys share a worker's gateway: 880050 and 880904 are saved here and read by no other journey;
// 880903 is only read.

const row = (page: Page, name: string) => page.getByTestId(`policy-base-${name}-press`);

/** The label a wheel has come to rest on: the one drawn in gold, the same in two looks apart. */
async function settledLabel(page: Page, wheel: Locator): Promise<string> {
  // The colour is passed in as an argument because the callback runs in the browser, where this
  // module's constants do not exist. No gold label, or more than one while the wheel turns, gives
  // the empty text, which the poll below takes as not settled.
  const goldLabel = () =>
    wheel.evaluate((node, gold) => {
      const golden = Array.from(node.querySelectorAll('[dir="auto"]')).filter(
        (text) => getComputedStyle(text).color === gold,
      );
      return golden.length === 1 ? (golden[0].textContent ?? '') : '';
    }, SETTLED_COLOUR);
  let label = '';
  // Two looks 300 ms apart must agree, since a wheel passing over an item can show one gold label
  // for a moment. The later look is the one returned.
  await expect
    .poll(async () => {
      const first = await goldLabel();
      await page.waitForTimeout(300);
      label = await goldLabel();
      return first !== '' && first === label;
    })
    .toBe(true);
  return label;
}

/**
 * Brings a wheel's label to the form used in the row: "4月" becomes "04", and "12日" becomes "12".
 */
const twoDigits = (label: string) => label.replace(/\D/g, '').padStart(2, '0');

test('an agent corrects step 1 of a recognised policy: insurer, number, date and status, and goes on', async ({
  page,
  server,
  pageErrors,
}) => {
  await openWizard(page, server, '880050');
  const step = page.getByTestId('policy-base-step');
  await expect(
    step.getByText('为确保信息正确，请仔细核验识别结果。如有未能识别或错误项，请手动补充或修改。'),
  ).toBeVisible();
  await expect(row(page, 'status')).toHaveText(/请选择/);

  // The insurer: "人寿" searched and scrolled to its end, the last one chosen.
  await row(page, 'insurer').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('选择保险公司')).toBeVisible();
  const picker = sheet.getByTestId('insurance-company-picker');
  await expect(picker.getByText('鸿运人寿保险股份有限公司')).toBeVisible();
  await picker.getByTestId('search-bar').click();
  await picker.getByTestId('search-bar-input').fill('人寿');
  await expect(picker.getByText('泰裕财险')).toHaveCount(0);
  // The loading line need only be in the DOM, as it may lie below the visible part of the list.
  await expect(picker.getByText('加载中')).toBeAttached();
  await page.screenshot({ path: screenshotPath('wizard-basic-insurer-sheet') });
  const end = picker.getByText('—  到底部了  —');
  // Wheel events go to whatever is under the mouse, so it is first put over the sheet's list.
  await page.mouse.move(187, 500);
  // The list grows as its end is reached, so one turn may stop short; the wheel is turned again
  // until the end line is visible.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return end.isVisible();
    })
    .toBe(true);
  await picker.getByText('煦日人寿保险股份有限公司').click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, 'insurer')).toHaveText(/煦日人寿/);

  // The number.
  await page.getByTestId('policy-base-policy-no-input').fill('XR2024031500880050');

  // The date on the wheels: back a year, on a month and two days.
  const [shownYear] = (await row(page, 'effective-date').innerText()).split('年');
  await row(page, 'effective-date').click();
  const popup = page.getByTestId('date-picker-popup');
  await expect(popup.getByText('选择合同生效日期')).toBeVisible();
  // 576 design px, as on an iPhone without a notch.
  expect((await popup.boundingBox())?.height).toBeCloseTo(288, 2);
  const year = popup.getByTestId('date-picker-year');
  const month = popup.getByTestId('date-picker-month');
  const day = popup.getByTestId('date-picker-day');
  await spin(page, year, -1);
  await spin(page, month, 1);
  await spin(page, day, 2);
  // The labels are read from the wheels instead of worked out from the old date, so the check
  // holds wherever the month and day come to rest. The year alone is checked against the row's
  // earlier value.
  const chosen = [
    await settledLabel(page, year),
    await settledLabel(page, month),
    await settledLabel(page, day),
  ];
  expect(chosen[0]).toBe(`${Number(shownYear) - 1}年`);
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('wizard-basic-date-popup') });
  await popup.getByText('确定', { exact: true }).click();
  await expect(popup).toHaveCount(0);
  // With "2023年", "4月" and "7日" settled, the row must hold 2023年04月07日.
  const [yearText, monthText, dayText] = chosen;
  await expect(row(page, 'effective-date')).toHaveText(
    new RegExp(`${yearText.replace('年', '')}年${twoDigits(monthText)}月${twoDigits(dayText)}日`),
  );

  // The status, then on to step 2.
  await confirmBasicData(page, '退保');
  await expect(mainButton(page)).toContainText('确认并继续 2/4');
  await exitWizard(page);

  // The arrangement now stands at step 2, with the applicant as recognised.
  await followToWizard(page, '880050');
  await expect(page.getByTestId('policy-holder-step')).toBeVisible();
  await expect(page.getByTestId('policy-holder-person-name-input')).toHaveValue('胡敏');
  expect(pageErrors).toEqual([]);
});

test('a number cleared shows the tips, and nothing is saved', async ({ page, server, pageErrors }) => {
  // The journal also holds saves made by earlier journeys of the same worker, so the count before
  // is taken and compared with the count after.
  const saves = () => server.gateway.journal.filter((entry) => entry.name === 'pre_policy_manage_edit_base');
  const savedBefore = saves().length;
  await openWizard(page, server, NAME_ONLY_INSURER_POLICY_ID);
  // Recognition read the insurer's name alone.
  await expect(row(page, 'insurer')).toHaveText(/鸿运人寿/);
  await page.getByTestId('policy-base-policy-no-input').fill('');
  await mainButton(page).click();
  await expect(page.getByTestId('policy-base-policy-no-tip')).toHaveText(/请填写此项/);
  // Five characters are no longer empty but not yet a proper number, so the tip changes its words
  // as the field changes, without another press of the button.
  await page.getByTestId('policy-base-policy-no-input').fill('HY202');
  await expect(page.getByTestId('policy-base-policy-no-tip')).toHaveText(/请正确填写该项/);
  await expect(page.getByTestId('policy-base-step')).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('wizard-basic-tips') });
  expect(saves()).toHaveLength(savedBefore);
  expect(pageErrors).toEqual([]);
});

test('the detail’s "修改保单基础信息" saves a new number and comes back to the detail, which shows it', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  await follow(page, `cvmx://PolicyDetail?id=${BASE_EDIT_JOURNEY_POLICY_ID}`);
  const info = page.getByTestId('policy-base-info');
  await expect(info).toBeVisible();
  // The link also counts as a back press, which brings up a toast; it is waited out before the
  // header is pressed.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
  await page.getByTestId('policy-base-info-header-right').click();
  await page.getByTestId('policy-more-actions').getByText('修改保单基础信息', { exact: true }).click();

  const wizard = page.getByTestId('policy-manage-step');
  await expect(wizard.getByTestId('policy-base-step')).toBeVisible();
  // The hint about checking the recognised result belongs to the full wizard and is left out of
  // this edit.
  await expect(wizard.getByTestId('policy-base-step-hint')).toHaveCount(0);
  const bar = page.getByTestId('policy-manage-step-bar');
  await page.getByTestId('policy-base-policy-no-input').fill('RH20250601880904');
  await bar.getByText('保存', { exact: true }).click();
  await expect(wizard).toHaveCount(0);
  // The detail was open under the wizard all along, so the new number shows that it took up the
  // change on return.
  await expect(info.getByText('保单编号：RH20250601880904')).toBeVisible();
  await page.screenshot({ path: screenshotPath('wizard-basic-edit-saved') });
  expect(pageErrors).toEqual([]);
});
