import type { Page } from '@playwright/test';

import { expect, framesDrawn, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { follow, mainButton, openWizard, readTypesToEnd } from './wizard';

// 880931 is 王建国's arrangement at step 3: a critical-illness type with two named death beneficiaries,
// a rider recognised without copies and one recognised without a type. 880012 is a confirmed policy of
// 张伟's with one type and no riders. The design is 750 px wide: a design px is half a CSS px here.

const DESIGN_PX = 375 / 750;
const form = (page: Page, index: number) => page.getByTestId(`risk-form-${index}`);
const field = (page: Page, index: number, name: string) => page.getByTestId(`risk-form-${index}-${name}`);
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const stepNode = (page: Page) => page.getByTestId('risk-list-step');

/** Scrolls the step to that many design px from its top, as a finger leaves it there. */
async function scrollStepTo(page: Page, designPx: number) {
  await stepNode(page).evaluate((node, top) => {
    node.scrollTop = top;
  }, designPx * DESIGN_PX);
}

const tabBarOpacity = (page: Page) =>
  page.getByTestId('sticky-tab-bar').evaluate((node) => Number(getComputedStyle(node).opacity));

/** Fills a new type: a name of the insurer's catalogue, the sum, whole life, one payment, the premium. */
async function fillNewType(page: Page, index: number, search: string, name: string) {
  await field(page, index, 'name-press').click();
  await sheet(page).getByTestId('risk-search-input').fill(search);
  await sheet(page).getByText(name, { exact: true }).click();
  await expect(field(page, index, 'type-subtitle')).toHaveText('已由险种名称自动识别');
  await field(page, index, 'amount-input').fill('200000');
  await field(page, index, 'period-press').click();
  await sheet(page).getByText('终身', { exact: true }).click();
  await sheet(page).getByText('确定', { exact: true }).click();
  await field(page, index, 'pay-unit-press').click();
  await sheet(page).getByText('趸交', { exact: true }).click();
  await expect(field(page, index, 'pay-period')).toHaveCount(0);
  await field(page, index, 'premium-input').fill('3600');
  await field(page, index, 'same-switch').click();
}

test('an agent confirms the insurance types of a recognised policy under their section tabs', async ({
  page,
  server,
  pageErrors,
}) => {
  await openWizard(page, server, '880931');
  await expect(stepNode(page)).toBeVisible();
  await expect(page.getByTestId('risk-list-section-2')).toBeAttached();
  await expect(mainButton(page)).toContainText('确认并继续 3/4');
  await expect(mainButton(page)).toBeDisabled();
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('insurance-types-step') });

  // The tabs fade in past 100 design px and lie in front of the page from there on.
  await expect.poll(() => tabBarOpacity(page)).toBe(0);
  await scrollStepTo(page, 90);
  await expect.poll(() => tabBarOpacity(page)).toBe(0);
  await scrollStepTo(page, 140);
  await expect.poll(() => tabBarOpacity(page)).toBeCloseTo(0.5, 1);
  await scrollStepTo(page, 400);
  await expect.poll(() => tabBarOpacity(page)).toBe(1);
  await expect(mainButton(page)).toBeDisabled();
  const bar = page.getByTestId('sticky-tab-bar');
  await framesDrawn(page);
  await bar.screenshot({ path: screenshotPath('insurance-types-tab-bar') });

  // "险种三" lands its section 100 design px under the page's top.
  await bar.getByText('险种三', { exact: true }).click();
  const sectionGap = async () => {
    const [section, view] = await Promise.all([
      page.getByTestId('risk-list-section-2').boundingBox(),
      stepNode(page).boundingBox(),
    ]);
    return Math.round((section!.y - view!.y) / DESIGN_PX);
  };
  await expect.poll(sectionGap).toBe(100);

  // The first type's sum is edited; the third, recognised without a type, is deleted on the server.
  await expect(field(page, 2, 'type-press')).toContainText('请选择');
  await expect(field(page, 2, 'type-subtitle')).toHaveCount(0);
  // Typed key by key: the words that appear under the field grow the page, which keeps the field's focus.
  await field(page, 0, 'amount-input').fill('');
  await field(page, 0, 'amount-input').pressSequentially('600000');
  await expect(field(page, 0, 'amount-covert')).toHaveText('陆拾万元整');
  await field(page, 2, 'delete').click();
  const dialog = page.getByTestId('modal-dialog');
  await expect(dialog).toContainText('删除险种确认');
  await expect(dialog).toContainText('确认要删除该款险种吗？');
  const deletion = page.waitForRequest((request) =>
    request.url().endsWith('/pre/policy/manage/policyRiskDelete'),
  );
  await dialog.getByText('确认删除', { exact: true }).click();
  expect((await deletion).postDataJSON()).toMatchObject({ policyId: '880931', riskId: '88093103' });
  await expect(page.getByTestId('risk-list-section-2')).toHaveCount(0);

  // One type is added; a save stops at its empty name.
  await page.getByTestId('risk-list-add').click();
  await expect(page.getByTestId('risk-list-section-2')).toBeAttached();
  await readTypesToEnd(page);
  await mainButton(page).click();
  const nameTip = field(page, 2, 'name-tip');
  await expect(nameTip).toContainText('请填写此项');
  await expect(nameTip).toBeInViewport();
  await expect(field(page, 0, 'amount-tip')).toHaveCount(0);
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('insurance-types-failing-form') });

  // Filled, the types are saved and step 5 shows; "上一步" brings them back as saved.
  await fillNewType(page, 2, '重大疾病', '鸿运康乐一生终身重大疾病保险');
  const saved = page.waitForRequest((request) => request.url().endsWith('/pre/policy/manage/edit/main'));
  await mainButton(page).click();
  const { mains } = (await saved).postDataJSON() as { mains: { id?: string; riskName: string }[] };
  expect(mains.map((risk) => [risk.id, risk.riskName])).toEqual([
    ['88093101', '鸿运臻爱一生重大疾病保险（2025版）'],
    ['88093102', '附加投保人豁免保险费重大疾病保险'],
    [undefined, '鸿运康乐一生终身重大疾病保险'],
  ]);
  await expect(page.getByTestId('clause-rights-step')).toBeVisible();
  await page.getByTestId('clause-rights-step-bar').getByText('上一步').click();
  await expect(stepNode(page)).toBeVisible();
  await expect(field(page, 0, 'amount-input')).toHaveValue('600000');
  await expect(field(page, 2, 'name')).toContainText('鸿运康乐一生终身重大疾病保险');
  await expect(page.getByTestId('risk-list-section-3')).toHaveCount(0);

  // The first type's named death beneficiaries.
  const deathCard = field(page, 0, 'die');
  // Its top a little below the tabs.
  await deathCard.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await stepNode(page).evaluate((node) => {
    node.scrollTop -= 60;
  });
  await expect(deathCard.getByTestId('beneficiary-0-person-name-input')).toHaveValue('李秀梅');
  await expect(deathCard.getByTestId('beneficiary-1-person-name-input')).toHaveValue('王子涵');
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('insurance-types-beneficiary-card') });
  expect(pageErrors).toEqual([]);
});

test('the policy detail adds an insurance type through the same step', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  // The detail's add button opens the add mode with one empty type.
  await follow(page, 'cvmx://PolicyDetail?id=880012');
  await page.getByTestId('policy-detail-add-risks').click();
  await expect(stepNode(page)).toBeVisible();
  await expect(page.getByTestId('risk-list-section-1')).toHaveCount(0);
  await expect(field(page, 0, 'name-press')).toContainText('请输入');
  await expect(mainButton(page)).toContainText('确认并继续 1/2');
  await expect(form(page, 0).getByText('附加险', { exact: true })).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('insurance-types-add-mode') });

  await fillNewType(page, 0, '医疗', '中澜安心防癌医疗保险');
  await mainButton(page).click();
  await expect(page.getByTestId('clause-rights-step')).toBeVisible();
  // Step 5 works on the type added once the policy fetched after the save has come.
  await expect(page.getByTestId('clause-rights-card-0')).toContainText('中澜安心防癌医疗保险');
  await page.getByTestId('clause-rights-step-bar-primary').click();
  await expect(page.getByTestId('policy-risk-card-1')).toContainText('中澜安心防癌医疗保险');
  expect(pageErrors).toEqual([]);
});
