/*
 * Walks one long journey through a customer's detail: the family strip and policies, the family
 * map with an edit, the diagnosis report with its download, and finally the release of another
 * customer. The order matters, because the map is edited, saved and opened anew to read the roles
 * back, and each part returns to the detail before the next begins. People are named in the test
 * and turned into ids through the dev server's own list, which the test ids of cards, members and
 * map places are built from.
 */
import type { Page } from '@playwright/test';

import { expect, picturesLoaded, screenshotPath, scrollUntil, test } from './fixtures';
import { launchSignedIn } from './session';
import { PEOPLE } from '../devserver/gateway/endpoints/people';

// This journey changes only 陈志华's family on the worker's gateway: his map's roles, and 林雅琴 released.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Gives the id of the first person with that name, so the test can speak of people by name and
 * still follow a change of ids.
 */
const idOf = (name: string) => PEOPLE.find((person) => person.name === name)?.customerId ?? '';

/** Opens the Customer tab and scrolls it to the customer's card. */
async function openCard(page: Page, name: string) {
  await page.getByTestId('tab-Customer').click();
  const tab = page.getByTestId('customer-tab');
  await expect(tab.getByTestId('customer-skeleton')).toHaveCount(0);
  // The full id is used here, so a relative's name on another card cannot be taken for the
  // customer.
  const card = tab.getByTestId(`customer-card-${idOf(name)}`);
  await tab.getByTestId('customer-list').hover();
  await scrollUntil(page, () => card.isVisible());
  return card;
}

/**
 * The second text block of a place holds the name, as `nth` counts from 0. The search starts in
 * the map's scroller, so a place drawn elsewhere on the page is not picked up.
 */
const slotName = (page: Page, roleType: string) =>
  page
    .getByTestId('family-map-scroll')
    .getByTestId(`family-slot-${roleType}`)
    .locator('div[dir="auto"]')
    .nth(1);

test("a customer's detail, family map, report and release", async ({ page, server, pageErrors }) => {
  await launchSignedIn(page, server);
  await (await openCard(page, '陈志华')).click();

  // The detail: the family in the strip, the customer first, and a child's policies.
  const detail = page.getByTestId('customer-detail');
  await expect(detail.getByText('陈志华', { exact: true })).toBeVisible();
  // The twelve include the customer himself, who comes first.
  await expect(detail.getByTestId(/^family-member-/)).toHaveCount(12);
  await expect(detail.getByTestId(/^family-member-/).first()).toHaveAttribute(
    'data-testid',
    `family-member-${idOf('陈志华')}`,
  );
  await expect(detail.getByText(/^陈志华 的关联保单\(\d+\)$/)).toBeVisible();
  await detail.getByTestId(`family-member-${idOf('陈雨桐')}`).click();
  await expect(detail.getByText(/^陈雨桐 的关联保单\(\d+\)$/)).toBeVisible();
  const cards = detail.locator('[data-testid^="policy-item-"]');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText('陈雨桐');
  expect(await picturesLoaded(detail.locator('img'))).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('customer-detail') });

  // The link follows the member chosen in the strip, so it opens 陈雨桐's data although the detail
  // was opened for 陈志华.
  await detail.getByText('他的资料').click();
  await expect(page.getByTestId('customer-info-header')).toContainText('陈雨桐的资料');
  await page.keyboard.press('Escape');
  await expect(detail).toBeVisible();

  // The family map: nine places over the tree, the relatives outside below.
  await detail.getByText('家族图谱').click();
  const map = page.getByTestId('family-map');
  await expect(map.getByText('陈志华的家庭图谱')).toBeVisible();
  // The places are known by role code; 06, 07 and 08 are the ones the edit below changes.
  for (const roleType of ['02', '03', '04', '05', '00', '01', '06', '07', '08']) {
    await expect(map.getByTestId(`family-slot-${roleType}`)).toBeVisible();
  }
  await expect(map.getByText('其他角色')).toBeVisible();
  await expect(slotName(page, '06')).toHaveText('陈子轩');

  await map.getByText('编辑').click();
  // Emptying the place does not drop the person from the family: 陈子轩 moves to the relatives
  // outside the tree and can be picked again.
  await map.getByTestId('family-slot-06-delete').click();
  await expect(map.getByTestId(`family-other-${idOf('陈子轩')}`)).toBeVisible();
  // Tapping a place starts a choice: the mask stays until one of the relatives below is tapped.
  await map.getByTestId('family-slot-07').click();
  await expect(map.getByTestId('family-map-mask')).toBeVisible();
  await expect(map.getByText('请选择')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('family-map-edit') });
  await map.getByTestId(`family-other-${idOf('陈志强')}`).click();
  await expect(map.getByTestId('family-map-mask')).toHaveCount(0);
  await map.getByText('完成').click();
  await expect(map.getByText('编辑')).toBeVisible();

  // Reopened, the map answers the saved roles.
  await page.keyboard.press('Escape');
  await expect(detail).toBeVisible();
  await detail.getByText('家族图谱').click();
  await expect(map.getByText('陈志华的家庭图谱')).toBeVisible();
  // 陈志强 was picked from place 07 but is read back at 08, behind 陈雨桐 and 陈可馨: after 06 was emptied,
  // the three places are filled from 06 on without a gap.
  await expect(slotName(page, '06')).toHaveText('陈雨桐');
  await expect(slotName(page, '07')).toHaveText('陈可馨');
  await expect(slotName(page, '08')).toHaveText('陈志强');
  for (const name of ['陈子轩', '陈浩宇', '许晓燕']) {
    await expect(map.getByTestId(`family-other-${idOf(name)}`)).toBeVisible();
  }
  await page.keyboard.press('Escape');

  // The report: forwarded by its link, copied with the customer's name.
  await detail.getByText('生成报告').click();
  const report = page.getByTestId('report-result');
  await expect(report.getByText('诊断报告已生成')).toBeVisible();
  await expect(report.getByText('下载报告至个人电脑，图文教程:')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('report-result') });
  await report.getByText('立即转发', { exact: true }).click();
  await page.getByText('复制链接', { exact: true }).click();
  await expect(page.getByText('已复制到粘贴板')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const prefix = '陈志华的保单诊断报告：';
  expect(copied.startsWith(prefix)).toBe(true);
  // What follows the prefix must be a full address, since `URL` throws on anything else.
  const downloadPage = new URL(copied.slice(prefix.length));
  expect(downloadPage.pathname).toMatch(/\/pages\/reportDownload$/);

  // The forwarded page names the report and links its spreadsheet.
  const pageAnswer = await page.request.get(downloadPage.href);
  // Fetched beside the page, so the app stays on its report screen for the steps that follow.
  expect(await pageAnswer.text()).toContain('陈志华的保单诊断报告.csv');
  // Reading the parameter through `searchParams` also undoes its percent-encoding, so the address
  // can be requested as it is.
  const sheet = await page.request.get(downloadPage.searchParams.get('url') ?? '');
  expect(sheet.status()).toBe(200);
  const bytes = await sheet.body();
  // These bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
  // encoding and show the Chinese headings properly.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // Decoding keeps the mark as a first character, so the heading is looked for within the text and
  // not at its start.
  expect(bytes.toString('utf8')).toContain('"保单号"');
  // The sheet stays after a copy: back closes it first.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('share-overlay')).toHaveCount(0);
  await expect(report).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(detail).toBeVisible();
  await detail.getByTestId('customer-detail-nav-left').click();
  await expect(page.getByTestId('customer-tab')).toBeVisible();

  // 林雅琴 released from her card: back on the tab, without her.
  await (await openCard(page, '林雅琴')).click();
  await expect(detail.getByText('林雅琴', { exact: true })).toBeVisible();
  await detail.getByTestId('customer-detail-nav-right').click();
  await page.getByText('解除客户身份', { exact: true }).click();
  await expect(page.getByText('解除后将不再出现在客户频道中，是否确认解除？')).toBeVisible();
  // The question above it also contains 确认解除, so only the exact match singles out the button.
  await page.getByText('确认解除', { exact: true }).click();
  const tab = page.getByTestId('customer-tab');
  await expect(tab).toBeVisible();
  await expect(tab.getByTestId(`customer-card-${idOf('林雅琴')}`)).toHaveCount(0);
  // A card still in its place shows that the list is drawn, so the missing one is not just an
  // empty tab.
  await expect(tab.getByTestId(`customer-card-${idOf('陈志华')}`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
