import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect } from './fixtures';
import { launchSignedIn } from './session';
import { SAMPLES_FOLDER, type Sample } from '../devserver/gateway/recognition/samples';
import type { RunningDevServer } from '../devserver/server';

/** Follows an app link from the browser's address, as the phone hands one over. */
export const follow = (page: Page, link: string) =>
  page.evaluate((hash) => {
    window.location.hash = hash;
  }, link);

/**
 * Opens a policy's wizard by its link over what is shown, on one step alone when given (the detail's
 * edit), once the back press the link makes has passed.
 */
export async function followToWizard(page: Page, id: string, step?: number) {
  await follow(page, `cvmx://PolicyManageStep?id=${id}${step === undefined ? '' : `&step=${step}`}`);
  await expect(page.getByTestId('policy-manage-step-bar')).toBeVisible();
  // The browser reports the new address as a back press too, which the tabs answer with their exit
  // hint: it is let go before the wizard is looked at.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
}

/** Launches the app signed in as the signed broker, and opens a policy's wizard by its link over the tabs. */
export async function openWizard(page: Page, server: RunningDevServer, id: string, step?: number) {
  await launchSignedIn(page, server);
  await followToWizard(page, id, step);
}

export const mainButton = (page: Page) => page.getByTestId('policy-manage-step-bar-primary');

/** Turns the wheel over the insurance-type step until its end shows, as an agent reads it through. */
export async function readTypesToEnd(page: Page) {
  const box = await page.getByTestId('risk-list-step').boundingBox();
  if (!box) throw new Error('no insurance-type step to read');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 30_000);
  await expect(mainButton(page)).toBeEnabled();
}

/** Leaves the wizard by "退出" and "确认退出". */
export async function exitWizard(page: Page) {
  await page.getByTestId('policy-manage-step-bar').getByText('退出', { exact: true }).click();
  await page.getByTestId('modal-dialog').getByText('确认退出', { exact: true }).click();
  await expect(page.getByTestId('policy-manage-step')).toHaveCount(0);
}

/**
 * Chooses the status in step 1's status sheet, when given, and confirms the step, then waits until the
 * policy fetched after the save has come: the wizard follows the step it names.
 */
export async function confirmBasicData(page: Page, status?: string) {
  if (status) {
    await page.getByTestId('policy-base-status-press').click();
    await page.getByTestId('policy-status-selector').getByText(status, { exact: true }).click();
    await expect(page.getByTestId('policy-base-status-press')).toContainText(status);
  }
  const refetched = page.waitForResponse((answer) => answer.url().endsWith('/pre/policy/manage/detail'));
  await mainButton(page).click();
  await expect(page.getByTestId('policy-holder-step')).toBeVisible();
  await refetched;
}

/** From the arranged-policy list: "新增保单", the sample's pages through the file chooser, "开始识别". */
export async function recognise(page: Page, sample: Sample) {
  await follow(page, 'cvmx://PolicyArrangement');
  await page.getByTestId('policy-arrangement').getByText('新增保单').click();
  const upload = page.getByTestId('upload-policy');
  for (const [index, file] of sample.pages.entries()) {
    await page.getByTestId('upload-policy-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-album').click();
    await (await chooser).setFiles(path.join(SAMPLES_FOLDER, file));
    await expect(upload.getByTestId(`upload-policy-photo-${index}`)).toBeVisible();
  }
  await upload.getByText('开始识别').click();
  await expect(page.getByTestId('policy-base-step')).toBeVisible({ timeout: 10000 });
}
