import type { Page } from '@playwright/test';

import { atRest, expect, framesDrawn, picturesLoaded, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { clausePdfOf, policyById } from '../devserver/gateway/endpoints/policyBook';
import { webHostAddresses } from '../devserver/webHosts/hostAddresses';

// The signed broker's family plan 889201, 889202 without insurance types and 889203, which the journey
// deletes, and 889301, whose last rider the cards' journey deletes: journeys share a worker's gateway, so
// only these cases change.

const WIDTH = 375;

const follow = (page: Page, link: string) =>
  page.evaluate((hash) => {
    window.location.hash = hash;
  }, link);

/** Signed in as the signed broker, on the arranged-policy list opened by its link. */
async function openList(page: Page, server: Parameters<typeof launchSignedIn>[1]) {
  await launchSignedIn(page, server);
  await follow(page, 'cvmx://PolicyArrangement');
  await expect(page.getByTestId('policy-arrangement')).toBeVisible();
  // The browser reports the new address as a back press too, which the tabs answer with their exit hint.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
}

const detail = (page: Page) => page.getByTestId('policy-detail');
const statusLabel = (page: Page) => page.getByTestId('policy-base-info-status');
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

async function openDetailFromList(page: Page, id: string) {
  await page.getByTestId(`policy-item-${id}`).click();
  await expect(page.getByTestId('policy-base-info')).toBeVisible();
  await expect(page.getByTestId('policy-detail-skeleton')).toHaveCount(0);
}

async function chooseMoreAction(page: Page, option: string) {
  await page.getByTestId('policy-base-info-header-right').click();
  await page.getByTestId('policy-more-actions').getByText(option, { exact: true }).click();
}

async function changeStatus(page: Page, text: string) {
  await statusLabel(page).click();
  const sheet = page.getByTestId('policy-status-selector');
  await expect(sheet).toBeVisible();
  await sheet.getByText(text, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('an agent reads a family plan, changes its status and name, pages its album, edits it, and deletes a policy', async ({
  page,
  server,
  pageErrors,
}) => {
  await openList(page, server);

  // The answer is held: the skeleton stands until the page comes.
  server.faults.set('pre_policy_manage_detail', { kind: 'delay', ms: 1500 });
  await page.getByTestId('policy-item-889201').click();
  await expect(page.getByTestId('policy-detail-skeleton')).toBeVisible();
  await expect(page.getByTestId('policy-base-info')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('policy-detail-skeleton') });
  await expect(page.getByTestId('policy-base-info')).toBeVisible({ timeout: 5000 });
  server.faults.clear();
  await expect(page.getByTestId('policy-detail-skeleton')).toHaveCount(0);
  const info = page.getByTestId('policy-base-info');
  await expect(info.getByText('王建国家庭保障计划')).toBeVisible();
  await expect(info.getByText('鸿运人寿')).toBeVisible();
  await expect(info.getByText('保单编号：HY202405200889201')).toBeVisible();
  await expect(statusLabel(page)).toHaveText('有效');
  await expect(page.getByTestId('policy-album-count')).toHaveText('保单相册(5)');
  expect(await picturesLoaded(page.getByTestId('policy-album').locator('img'))).toBe(5);
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('policy-detail-top') });

  // Scrolled down, the floating header brings the tabs; a tab lands its card just under it.
  const header = page.getByTestId('policy-detail-header');
  await expect(header).toHaveCount(0);
  await page.mouse.move(WIDTH / 2, 500);
  await page.mouse.wheel(0, 400);
  await expect(header).toBeVisible();
  await expect(header.getByTestId(/^scrollable-tab-\d$/)).toHaveText([
    '基本信息',
    '投保人',
    '鸿运臻爱...',
    '安康...',
    '附加投保...',
    '附加住院...',
  ]);
  await expect.poll(() => header.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  await header.getByTestId('scrollable-tab-3').click();
  const card = page.getByTestId('policy-risk-card-1');
  await atRest(card);
  const headerBox = await header.boundingBox();
  const cardBox = await card.boundingBox();
  expect(cardBox!.y).toBeGreaterThanOrEqual(headerBox!.y + headerBox!.height);
  expect(cardBox!.y).toBeLessThan(headerBox!.y + headerBox!.height + 20);
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('policy-detail-header') });
  await header.getByTestId('scrollable-tab-0').click();
  await page.mouse.wheel(0, -4000);
  await expect(header).toHaveCount(0);
  await atRest(info);

  // A status change in place, then one the gateway refuses: its message, and the label back.
  await changeStatus(page, '失效');
  await expect(toast(page, '保单状态已修改')).toBeVisible();
  await expect(statusLabel(page)).toHaveText('失效');
  server.faults.set('pre_policy_manage_edit_base', {
    kind: 'answer',
    respCode: '900002',
    respMsg: '保单状态暂不可修改',
  });
  await statusLabel(page).click();
  const sheet = page.getByTestId('policy-status-selector');
  await atRest(page.getByTestId('bottom-sheet'));
  await expect(sheet.getByTestId('policy-status-02')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: screenshotPath('policy-detail-status-sheet') });
  await sheet.getByText('期满', { exact: true }).click();
  await expect(toast(page, '保单状态暂不可修改')).toBeVisible();
  await expect(statusLabel(page)).toHaveText('失效');
  server.faults.clear();

  // A rename in the overlay that slides up over the page.
  await chooseMoreAction(page, '修改保单名称');
  const rename = page.getByTestId('policy-name-change');
  await atRest(rename);
  const field = rename.getByTestId('policy-name-change-input');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('王建国家庭保障计划');
  await expect(rename.getByTestId('policy-name-change-count')).toHaveText('9/30');
  await field.fill('王建国一家的保障');
  await page.screenshot({ path: screenshotPath('policy-detail-rename') });
  await rename.getByText('提交', { exact: true }).click();
  await expect(toast(page, '保单名称已修改')).toBeVisible();
  await expect(rename).toHaveCount(0);
  await expect(info.getByText('王建国一家的保障')).toBeVisible();

  // The album's viewer pages through all five photos from the tapped one.
  await page.getByTestId('policy-album-photo-0').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const dots = page.getByTestId('image-viewer-dot');
  await expect(dots).toHaveCount(5);
  for (let at = 1; at < 5; at += 1) {
    await page.mouse.move(WIDTH / 2, 400);
    await page.mouse.wheel(WIDTH, 0);
    await expect(dots.nth(at)).toHaveCSS('opacity', '1');
  }
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  // "修改保单基础信息" edits step 1 alone in the wizard, and comes back to the page.
  await chooseMoreAction(page, '修改保单基础信息');
  const wizard = page.getByTestId('policy-manage-step');
  await expect(wizard.getByTestId('policy-base-step')).toBeVisible();
  await expect(page.getByTestId('policy-manage-step-bar')).toContainText('保存');
  await page.getByTestId('policy-manage-step-bar').getByText('保存', { exact: true }).click();
  await expect(wizard).toHaveCount(0);
  await expect(statusLabel(page)).toHaveText('失效');

  // 889202 has no insurance types: no card, and "添加更多险种" opens the wizard's add mode.
  await page.keyboard.press('Escape');
  await expect(detail(page)).toHaveCount(0);
  await openDetailFromList(page, '889202');
  await expect(page.getByTestId(/^policy-risk-card-/)).toHaveCount(0);
  await page.getByTestId('policy-detail-add-risks').click();
  await expect(page.getByTestId('policy-manage-step-bar')).toContainText('确认并继续 1/2');
  await page.getByTestId('policy-manage-step-bar').getByText('退出', { exact: true }).click();
  await page.getByText('确认退出', { exact: true }).click();
  await expect(page.getByTestId('policy-manage-step')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(detail(page)).toHaveCount(0);

  // 889203 is deleted: back on the list, which no longer holds it.
  await openDetailFromList(page, '889203');
  await expect(statusLabel(page)).toHaveCount(0);
  await chooseMoreAction(page, '删除保单');
  const dialog = page.getByTestId('modal-dialog');
  await expect(dialog.getByText('确认要删除该条保单整理记录吗？')).toBeVisible();
  await dialog.getByText('确认删除', { exact: true }).click();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByTestId('policy-arrangement')).toBeVisible();
  await expect(page.getByTestId('policy-item-889202')).toBeVisible();
  await expect(page.getByTestId('policy-item-889203')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('policy-detail-deleted') });
  expect(pageErrors).toEqual([]);
});

/** The params the stack's route of that name was opened with, read off the drawn screens' props. */
function routeParams(page: Page, name: string) {
  return page.evaluate((routeName) => {
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: unknown } }; return?: Fiber };
    for (const node of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(node).find((one) => one.startsWith('__reactFiber'));
      for (
        let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
        fiber;
        fiber = fiber.return
      ) {
        const route = fiber.memoizedProps?.route;
        if (route?.name === routeName) return route.params ?? null;
      }
    }
    return null;
  }, name);
}

test('an agent reads the coverage cards of 889301, its rights and clause, opens the type editor, and deletes a rider', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  await follow(page, 'cvmx://PolicyDetail?id=889301');
  await expect(page.getByTestId('policy-base-info')).toBeVisible();
  await expect(page.getByTestId('policy-detail-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
  const card = (index: number) => page.getByTestId(`policy-risk-card-${index}`);
  const basics = (index: number) => card(index).getByTestId(`policy-risk-card-${index}-basics`);

  // Sums in 万 when two decimals do, else grouped; whole life, to an age, in years; none left empty.
  await expect(basics(0)).toContainText('50万终身20年年交');
  await expect(basics(1)).toContainText('123,456.00至60周岁');
  await expect(basics(2)).toContainText('1,234.5020年');
  await expect(basics(3)).not.toContainText('0.00');
  await expect(card(0).getByTestId('policy-risk-card-0-tags')).toHaveText('重疾主险1份');
  await expect(card(2).getByTestId('policy-risk-card-2-tags')).toHaveText('年金附加险1份');
  // Death beneficiaries entered in the orders 2, 1, 1.
  const deaths = card(0).getByTestId('beneficiary-table-die');
  await expect(deaths.getByTestId(/-row-\d$/)).toHaveText([
    '李秀梅第一顺序60%配偶',
    '王子涵第一顺序40%子女',
    '张桂兰第二顺序100%父母',
  ]);
  // The first card's tab lands it under the floating header.
  await page.mouse.move(WIDTH / 2, 500);
  await page.mouse.wheel(0, 400);
  await page.getByTestId('policy-detail-header').getByTestId('scrollable-tab-2').click();
  await atRest(card(0));
  await framesDrawn(page);
  await page.screenshot({ path: screenshotPath('policy-detail-risk-card') });

  // The rights in their popup.
  await card(0).getByTestId('policy-risk-card-0-rights').click();
  const popup = page.getByTestId('detail-popup');
  await atRest(popup);
  await expect(popup.getByText('保障权益', { exact: true })).toBeVisible();
  await expect(popup.getByTestId('rights-coverage-row-0')).toHaveText('重大疾病保险金50万元');
  await page.screenshot({ path: screenshotPath('policy-detail-rights') });
  await popup.getByTestId('detail-popup-close').click();
  await expect(popup).toHaveCount(0);

  // The whole clause in the web app host's PDF viewer.
  const { corvelH5 } = webHostAddresses();
  const clause = clausePdfOf(policyById('889301')!.mains[0]);
  await card(0).getByTestId('clause-interpretation-pdf').click();
  await expect(page.getByTestId('web-view-header')).toContainText('产品条款');
  await expect(page.getByTestId('web-view')).toHaveAttribute(
    'src',
    `${corvelH5.origin}${corvelH5.basePath}/pdfviewer/viewer.html?file=${encodeURIComponent(clause)}`,
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);

  // The editor of one type: a main type on step 3, a rider on step 4.
  for (const [index, riskId, step] of [
    [0, '88930101', 3],
    [2, '88930103', 4],
  ] as const) {
    await card(index).getByTestId(`policy-risk-card-${index}-more`).click();
    await page
      .getByTestId(`policy-risk-card-${index}-menu`)
      .getByText('修改险种信息', { exact: true })
      .click();
    await expect.poll(() => routeParams(page, 'InsureModify')).toEqual({ policyId: '889301', riskId, step });
    // Back by the policy's link, whatever the editor asks of a leaving agent.
    await follow(page, 'cvmx://PolicyDetail?id=889301');
    await expect(card(3)).toBeVisible();
    await expect.poll(() => routeParams(page, 'InsureModify')).toBeNull();
  }

  // Last, the rider without a sum is deleted: its card and its tab go.
  const header = page.getByTestId('policy-detail-header');
  const tabs = header.getByTestId(/^scrollable-tab-\d$/);
  await card(3).scrollIntoViewIfNeeded();
  await expect(header).toBeVisible();
  await expect(tabs).toHaveCount(6);
  await card(3).getByTestId('policy-risk-card-3-more').click();
  await page.getByTestId('policy-risk-card-3-menu').getByText('删除险种', { exact: true }).click();
  const dialog = page.getByTestId('modal-dialog');
  await expect(dialog.getByText('删除险种确认')).toBeVisible();
  await expect(dialog.getByText('确认要删除该款险种吗？')).toBeVisible();
  await dialog.getByText('确定删除', { exact: true }).click();
  await expect(page.getByTestId(/^policy-risk-card-\d$/)).toHaveCount(3);
  await expect(tabs).toHaveCount(5);
  await expect(header.getByTestId('scrollable-tab-5')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
