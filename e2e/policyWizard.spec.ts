/*
 * Walks a policy through the wizard's steps, forward and back, and leaves by the exit dialog; then
 * does the same exit for a policy that has no step to show. A third test works the form rows in
 * the gallery, apart from any policy. The wizard journey is one chain: each press relies on the
 * step before it having appeared, so the checks between presses also serve as waits. The helpers
 * from the wizard module open a policy, confirm step 1 and read step 3 to its end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, framesDrawn, openGallerySection, picturesLoaded, screenshotPath, test } from './fixtures';
import { confirmBasicData, mainButton, openWizard, readTypesToEnd } from './wizard';

/** Presses at the middle of the element and drags the mouse by (dx, dy), as a finger would. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  // Page coordinates, null when the element isn't visible. The target must already be on screen,
  // as raw mouse moves don't scroll to it the way a locator's click does.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves instead of one jump, so that the page sees a movement in progress: a drag of 60
  // goes in strides of 7.5 pixels.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * The computed style gives the transform as one string, so a turn and a shift can both be noticed
 * by comparing strings, without working out angles.
 */
const transformOf = (picture: Locator) => picture.evaluate((node) => getComputedStyle(node).transform);
/**
 * Returns the pending assertion, so a caller has to await it; without that the journey would run
 * on before the step is there.
 */
const step = (page: Page, testID: string) => expect(page.getByTestId(testID)).toBeVisible();

test.describe('the policy wizard', () => {
  test('takes an unfinished policy through its steps under its photos, and out', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openWizard(page, server, '880005');

    // The photos of the paper policy, the first of three, with the guide to their gestures.
    const header = page.getByTestId('policy-image-header');
    await expect(header.getByTestId('policy-image-thumbnail-2')).toBeVisible();
    // Three photos make four images: a thumbnail for each, and the chosen one shown large.
    expect(await picturesLoaded(header.locator('img'))).toBe(4);
    await expect(page.getByTestId('policy-manage-step-guide')).toContainText('拖动/双指缩放查看');
    await step(page, 'policy-base-step');
    await framesDrawn(page);
    await page.screenshot({ path: screenshotPath('policy-wizard-step-1') });

    // The photo turns and moves; neither hides the guide.
    const picture = page.getByTestId('zoomable-image-picture');
    // Read before the press, as the turn is judged by its difference from this value and not by an
    // exact matrix.
    const upright = await transformOf(picture);
    await page.getByTestId('policy-image-rotate').click();
    await expect.poll(() => transformOf(picture)).not.toBe(upright);
    const turned = await transformOf(picture);
    await drag(page, page.getByTestId('zoomable-image'), 60, 0);
    await expect.poll(() => transformOf(picture)).not.toBe(turned);
    await expect(page.getByTestId('policy-manage-step-guide')).toBeVisible();
    // A tap on the page beside the step's content does.
    await page.getByTestId('policy-base-step').click({ position: { x: 20, y: 200 } });
    await expect(page.getByTestId('policy-manage-step-guide')).toHaveCount(0);

    // 1 with what recognition read, 2, 3: step 3's button stays off until its page is read to the
    // end; then its types are saved, and 5.
    await expect(page.getByTestId('policy-base-insurer-press')).toContainText('鸿运人寿');
    await expect(page.getByTestId('policy-base-status-press')).toContainText('有效');
    // No status is handed over here, because recognition has already filled in 有效. A policy read
    // without one needs it passed as the second argument.
    await confirmBasicData(page);
    await expect(mainButton(page)).toContainText('确认并继续 2/4');
    // Step 2 confirms the applicant as recognised, once the policy fetched after step 1 has brought him.
    await expect(page.getByTestId('policy-holder-person-name-input')).toHaveValue('王建国');
    await mainButton(page).click();
    await step(page, 'risk-list-step');
    await expect(mainButton(page)).toContainText('确认并继续 3/4');
    await expect(mainButton(page)).toBeDisabled();
    // Playwright would wait for a disabled button to become enabled and time out; force sends the
    // click regardless, and the list of types must still be there afterwards.
    await mainButton(page).click({ force: true });
    await step(page, 'risk-list-step');
    await expect(page.getByTestId('risk-form-0-name')).toContainText('鸿运守护星特定疾病保险');
    // Has to come before the next press, since reading to the end is what turns the button on.
    await readTypesToEnd(page);
    await mainButton(page).click();
    await step(page, 'clause-rights-step');

    // Back 3, 2, 1.
    await page.getByTestId('clause-rights-step-bar').getByText('上一步').click();
    await step(page, 'risk-list-step');
    // The clause step has a bar of its own under another id; from step 3 backwards the buttons are
    // in the wizard's common bar again.
    await page.getByTestId('policy-manage-step-bar').getByText('上一步').click();
    await step(page, 'policy-holder-step');
    await page.getByTestId('policy-manage-step-bar').getByText('上一步').click();
    await step(page, 'policy-base-step');

    // "退出" asks first; "确认退出" goes back to the tabs. Escape, as the back button, never leaves.
    await page.keyboard.press('Escape');
    await step(page, 'policy-base-step');
    await page.getByTestId('policy-manage-step-bar').getByText('退出').click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog).toContainText('退出确认');
    await expect(dialog).toContainText('当前页的确认信息尚未提交，是否确认退出？');
    await page.screenshot({ path: screenshotPath('policy-wizard-exit') });
    // Buttons are numbered from 0, so this is the second one, 确认退出.
    await dialog.getByTestId('modal-dialog-button-1').click();
    // Both checks are needed: the wizard has to be gone, and the tabs have to be what lies beneath
    // it.
    await expect(page.getByTestId('policy-manage-step')).toHaveCount(0);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('offers a policy without a step only the way out', async ({ page, server, pageErrors }) => {
    await openWizard(page, server, '880901');
    const bar = page.getByTestId('policy-manage-step-bar');
    await expect(bar.getByText('退出')).toBeVisible();
    await expect(bar.getByText('上一步')).toHaveCount(0);
    // Without a step there is nothing to confirm or go back to, so the bar holds neither of those
    // buttons, and no photo header is drawn.
    await expect(mainButton(page)).toHaveCount(0);
    await expect(page.getByTestId('policy-image-header')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('policy-wizard-exit-only') });
    await bar.getByText('退出').click();
    // The exit is asked about here too, although no step was open.
    await page.getByTestId('modal-dialog-button-1').click();
    await expect(page.getByTestId('policy-manage-step')).toHaveCount(0);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the gallery shows the form rows of every kind, their tips and the toggle', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'formRows');
    const rows = page.getByTestId('form-rows');
    await expect(rows.getByText('壹万元整')).toBeVisible();
    await expect(rows.getByText('不指定时为法定受益人')).toBeVisible();
    // An empty row is not marked until the check is pressed; this has to be looked at before that
    // press, which brings the tips out.
    await expect(rows.getByText('请填写此项')).toHaveCount(0);
    await page.getByTestId('form-rows-check').click();
    await expect(page.getByTestId('form-rows-date-tip')).toContainText('请填写此项');
    await expect(page.getByTestId('form-rows-policy-no-tip')).toContainText('请填写此项');
    // The row is judged again as its text changes, with no second press of the check. Empty gives
    // 请填写此项, this short number between spaces gives 请正确填写该项, and P2025000123 clears the tip.
    await page.getByTestId('form-rows-policy-no-input').fill('  P20 ');
    await expect(page.getByTestId('form-rows-policy-no-tip')).toContainText('请正确填写该项');
    await page.getByTestId('form-rows-policy-no-input').fill('P2025000123');
    await expect(page.getByTestId('form-rows-policy-no-tip')).toHaveCount(0);
    await page.getByTestId('form-rows-toggle-toggle-N').click();
    // The selected segment is filled in gold.
    await expect(page.getByTestId('form-rows-toggle-toggle-N')).toHaveCSS(
      'background-color',
      'rgb(212, 166, 85)',
    );
    await page.getByTestId('form-rows-date-press').click();
    await expect(page.getByTestId('form-rows-chosen')).toHaveText('选择器打开 1 次');
    // Force skips Playwright's own wait for a pressable element, so the press is really sent; the
    // counter staying at 1 shows that the row ignored it.
    await page.getByTestId('form-rows-inert-press').click({ force: true });
    await expect(page.getByTestId('form-rows-chosen')).toHaveText('选择器打开 1 次');
    await rows.screenshot({ path: screenshotPath('policy-form-rows') });
    expect(pageErrors).toEqual([]);
  });
});
