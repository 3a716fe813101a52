import type { Page } from '@playwright/test';
import path from 'node:path';

import { atRest, expect, screenshotPath, test } from './fixtures';
import { signInWithCode } from './session';
import { confirmBasicData, mainButton, readTypesToEnd, recognise } from './wizard';
import { SAMPLES } from '../devserver/gateway/recognition/samples';
import { startDevServer } from '../devserver/server';

// The whole arrangement of the new client's policy, on a gateway of its own: the client it makes a
// customer is nobody's customer yet, whichever journeys ran before on the worker's gateway.

const TYPE_NAME = '信诚安康守护者定期寿险';

/** The amount field of the card's right of that type, in its own row or under its kinds. */
const amountField = (page: Page, rightsType: string) =>
  page.getByTestId(`rights-${rightsType}-block`).getByRole('textbox');

test('an agent arranges a new client’s policy from its photos through step 5 to its detail', async ({
  browser,
}) => {
  const server = await startDevServer({ webRoot: path.join(__dirname, '..', 'dist') });
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, userAgent } =
    test.info().project.use;
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
    userAgent,
    baseURL: server.url,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  try {
    await signInWithCode(page, server);
    await recognise(page, SAMPLES.newClient);
    await confirmBasicData(page, '有效');
    await mainButton(page).click();
    await expect(page.getByTestId('risk-list-step')).toBeVisible();
    await readTypesToEnd(page);
    await mainButton(page).click();

    // Step 5: the card of the one type, its recognised clauses and no rights yet.
    const step = page.getByTestId('clause-rights-step');
    await expect(step.getByText('条款与保障权益确认')).toBeVisible();
    const card = page.getByTestId('clause-rights-card-0');
    await expect(card.getByText(TYPE_NAME, { exact: true })).toBeVisible();
    await expect(card.getByTestId('clause-entry-2')).toContainText('犹豫期');
    await expect(page.getByTestId('sticky-tab-bar')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('arrangement-step-5') });

    // A clause interpretation added in the editor.
    await card.getByTestId('clause-add').click();
    const editor = page.getByTestId('clause-editor');
    await expect(editor.getByText('新增条款解读')).toBeVisible();
    await atRest(editor);
    await expect(page.getByTestId('clause-editor-save')).toBeDisabled();
    await page.getByTestId('clause-editor-title').fill('等待期');
    await page.getByTestId('clause-editor-content').fill('合同生效后90日内因疾病身故的，退还已交保险费。');
    await page.screenshot({ path: screenshotPath('arrangement-clause-editor') });
    await page.getByTestId('clause-editor-save').click();
    await expect(page.getByTestId('toast')).toContainText('条款保存成功');
    await expect(editor).toHaveCount(0);
    await expect(card.getByTestId('clause-entry-3')).toContainText('等待期');

    // An entry edited and left by Escape: the focused field keeps the first press, the editor takes the
    // second, and the entry stays as it was.
    await card.getByTestId('clause-entry-0').click();
    await expect(editor.getByText('编辑条款解读')).toBeVisible();
    await expect(page.getByTestId('clause-editor-delete')).toBeVisible();
    await atRest(editor);
    await page.getByTestId('clause-editor-title').fill('不保存的标题');
    await page.keyboard.press('Escape');
    await expect(editor).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
    await expect(card.getByTestId('clause-entry-0')).toContainText('保险责任');

    // A right added from the catalogue, its amount set.
    await card.getByTestId('rights-add').click();
    await page.getByTestId('rights-type-身故保险金').click();
    await expect(page.getByTestId('rights-type-list')).toHaveCount(0);
    // Without its amount, "完成" stops at the right and shows its tip.
    await step.getByTestId('clause-rights-step-bar').getByText('完成', { exact: true }).click();
    await expect(page.getByTestId('rights-身故保险金-sub-tips')).toBeInViewport();
    await expect(page.getByTestId('policy-result')).toHaveCount(0);
    await amountField(page, '身故保险金').fill('800000');
    await page.screenshot({ path: screenshotPath('arrangement-step-5-edited') });

    // The full clauses in the web view, at the document's address on the insurance host.
    await card.getByTestId('clause-pdf').click();
    const view = page.getByTestId('web-view');
    await expect(view).toBeVisible();
    const viewer = new URL(String(await view.getAttribute('src')));
    const document = new URL(String(viewer.searchParams.get('file')));
    expect(viewer.pathname).toBe('/aclient/pdfviewer/viewer.html');
    expect(document.origin).toBe(new URL(String(process.env.EXPO_PUBLIC_INSURANCE_HOST)).origin);
    expect(decodeURIComponent(document.pathname)).toBe(`/clauses/XCAK/${TYPE_NAME}.pdf`);
    await expect(
      page.frameLocator('[data-testid="web-view"]').locator('canvas[data-page="1"]'),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);
    // The edits are still there.
    await expect(amountField(page, '身故保险金')).toHaveValue('800000');

    await step.getByTestId('clause-rights-step-bar').getByText('完成', { exact: true }).click();
    const result = page.getByTestId('policy-result');
    await expect(result.getByText('保单整理完成')).toBeVisible();
    await expect(result.getByText('请设置至少一位客户')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
    await page.screenshot({ path: screenshotPath('arrangement-result') });
    await result.getByRole('switch').first().click();
    await page.getByTestId('policy-result-bar-primary').click();

    // The list holds it as complete, and its detail opens.
    const list = page.getByTestId('policy-arrangement');
    await expect(list).toBeVisible();
    const item = list
      .getByTestId(/^policy-item-/)
      .filter({ hasText: TYPE_NAME })
      .first();
    await expect(item).not.toContainText('整理未完成');
    await item.click();
    const detail = page.getByTestId('policy-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(TYPE_NAME).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  } finally {
    await context.close();
    await server.close();
  }
});
