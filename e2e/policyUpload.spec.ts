import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, picturesLoaded, screenshotPath, test } from './fixtures';
import { signInWithCode } from './session';
import { confirmBasicData, exitWizard, follow } from './wizard';
import { SIGNED_AGENT_ID } from '../devserver/gateway/agents';
import { JOURNEY_DELETION_POLICY_ID } from '../devserver/gateway/endpoints/policyBook';
import { CASH_VALUE_PAGE, SAMPLES, SAMPLES_FOLDER } from '../devserver/gateway/recognition/samples';

/** Adds one sample page from the album, through the browser's file chooser. */
async function addFromAlbum(page: Page, file: string) {
  await page.getByTestId('upload-policy-add').click();
  await expect(page.getByTestId('photo-source-sheet')).toBeVisible();
  await expect(page.getByTestId('photo-source-camera')).toHaveText('拍照上传');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-album').click();
  await (await chooser).setFiles(path.join(SAMPLES_FOLDER, file));
}

test('an agent uploads a policy’s pages, has them recognised and finds the policy on the list', async ({
  page,
  server,
  pageErrors,
}) => {
  await signInWithCode(page, server);
  await follow(page, 'cvmx://PolicyArrangement');
  const list = page.getByTestId('policy-arrangement');
  await expect(list.getByTestId(`policy-item-${JOURNEY_DELETION_POLICY_ID}`)).toBeVisible();

  // Three pages of one paper policy, each uploaded as it is picked.
  await list.getByTestId('policy-arrangement-add').click();
  const upload = page.getByTestId('upload-policy');
  await expect(upload.getByText('为避免数据混乱，请上传同一份保单内图片')).toBeVisible();
  const { pages } = SAMPLES.family;
  for (const [index, file] of pages.entries()) {
    await addFromAlbum(page, file);
    await expect(upload.getByTestId(`upload-policy-photo-${index}`)).toBeVisible();
  }
  await expect(upload.getByTestId('upload-policy-add')).toHaveCount(0);
  await expect(upload.getByText('最多上传3张图片')).toBeVisible();
  expect(await picturesLoaded(upload.locator('[data-testid^="upload-policy-photo-"] img'))).toBe(3);
  await page.screenshot({ path: screenshotPath('policy-upload-three') });
  // Named for the signed-in agent and the moment, as JPEG photos, in the agent's own folder.
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '');
  const folder = path.dirname(server.storage.filePath(`upload/${day}/${SIGNED_AGENT_ID}/any`));
  const names = readdirSync(folder).filter((name) =>
    new RegExp(`^${SIGNED_AGENT_ID}_\\d+\\.jpg$`).test(name),
  );
  expect(names.length).toBeGreaterThanOrEqual(pages.length);

  // The answer is held a moment, so that the overlay is seen.
  server.faults.set('pre_policy_manage_ocr', { kind: 'delay', ms: 1500 });
  await upload.getByText('开始识别').click();
  const overlay = page.getByTestId('upload-animation');
  await expect(overlay.getByText('共3张图片')).toBeVisible();
  await expect(overlay.getByText('AI智能解析中，请稍后…')).toBeVisible();
  // The beam has swept into the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath('policy-upload-recognising') });
  await expect(overlay).toHaveCount(0, { timeout: 5000 });
  server.faults.clear();
  // The wizard on the same screen, the three pages in its header.
  const wizard = page.getByTestId('policy-manage-step');
  await expect(wizard.getByTestId('policy-base-step')).toBeVisible();
  expect(await picturesLoaded(wizard.locator('[data-testid^="policy-image-thumbnail-"] img'))).toBe(3);
  await page.screenshot({ path: screenshotPath('policy-upload-wizard') });
  // Step 1 shows what was read; the policy status is not among it.
  await expect(wizard.getByTestId('policy-base-policy-no-input')).toHaveValue(
    SAMPLES.family.policy('').policyNo,
  );
  await expect(wizard.getByTestId('policy-base-status-press')).toContainText('请选择');
  await confirmBasicData(page, '有效');
  await exitWizard(page);

  // A cash-value table is no policy page: the failure screen, then an empty page to start again.
  await list.getByTestId('policy-arrangement-add').click();
  await addFromAlbum(page, CASH_VALUE_PAGE);
  await expect(upload.getByTestId('upload-policy-photo-0')).toBeVisible();
  await upload.getByText('开始识别').click();
  const failure = page.getByTestId('ocr-error');
  await expect(failure.getByText('保单照片识别失败')).toBeVisible();
  await expect(failure.getByTestId('ocr-error-message')).toHaveText(
    '未识别到保单信息，请上传保单的投保信息页',
  );
  await page.screenshot({ path: screenshotPath('policy-upload-failed') });
  await failure.getByText('重新上传保单').click();
  await expect(upload.getByTestId('upload-policy-add')).toBeVisible();
  await expect(upload.getByTestId('upload-policy-photo-0')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // The new policy first on the list, resuming the wizard; the unfinished one left for this journey deleted.
  const newest = list.getByTestId(/^policy-item-\d+$/).first();
  await expect(newest).toContainText('鸿运臻爱一生重大疾病保险（2025版）');
  await expect(newest).toContainText('投保人：王建国');
  await expect(newest).toContainText('被保人：李秀梅');
  await expect(newest).toContainText('整理未完成，待确认');
  await newest.click();
  await expect(wizard.getByTestId('policy-holder-step')).toBeVisible();
  await expect(wizard.getByTestId('policy-holder-person-name-input')).toHaveValue('王建国');
  await exitWizard(page);
  const deleted = list.getByTestId(`policy-item-${JOURNEY_DELETION_POLICY_ID}`);
  await deleted.getByTestId(`policy-item-delete-${JOURNEY_DELETION_POLICY_ID}`).click();
  await expect(page.getByText('确认要删除该条保单整理记录吗？')).toBeVisible();
  await page.getByText('确认删除', { exact: true }).click();
  await expect(deleted).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('policy-upload-list') });
  expect(pageErrors).toEqual([]);
});
