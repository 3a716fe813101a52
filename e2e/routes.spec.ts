import { expect, screenshotPath, test } from './fixtures';
import { HOME_LOADS } from '../src/test/homeLoadNames';

test('every route of the table opens, and Escape goes back from it', async ({
  page,
  pageErrors,
  galleryServer,
}) => {
  // The names come from the gallery's own buttons, one per registered route, in table order.
  await page.goto(`${galleryServer.url}/?section=routes`);
  const current = page.getByTestId('routes-current');
  await expect(current).toHaveText('Login');

  const buttons = page.locator('[data-testid^="routes-open-"]');
  const names = (
    await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).map((id) => String(id).replace('routes-open-', ''));
  expect(names).toHaveLength(37);

  // These ask for the profile, the income, the orders, the news, the posters, the product, the arranged
  // policies, the policy or its photos, the person, or a customer's family on opening (Main for the Home
  // tab's loads): signed out, the answer sends the walk back to Login. The answer is held a moment, so that
  // the screen is seen first.
  const SENT_BACK = [
    'Main',
    'PosterList',
    'PersonalCenter',
    'Unsubscribe',
    'MyIncome',
    'ClientOrders',
    'OrderDetail',
    'NewsList',
    'ProductDetail',
    'ClaimList',
    'ProductInfo',
    'CustomerDetail',
    'FamilyMap',
    'PolicyArrangement',
    'PolicyDetail',
    'PolicyManageStep',
    'InsureModify',
    'CustomerInfo',
  ];
  const holdAnswers = () => {
    // The Home tab's loads include the profile, the arranged policies and the rights.
    for (const endpoint of [
      ...HOME_LOADS,
      'pre_salary_List',
      'pre_insurance_list',
      'pre_insurance_detail',
      'pre_news_list',
      'pre_product_queryProductDetail',
      'pre_product_queryProductFile',
      'pre_policy_manage_detail',
      'pre_policy_manage_policyImageList',
      'pre_fetch_poster_list',
      'pre_customer_familyMapList',
      'pre_customer_relation',
    ])
      galleryServer.faults.set(endpoint, { kind: 'delay', ms: 800 });
  };
  holdAnswers();
  for (const name of names) {
    await page.getByTestId(`routes-open-${name}`).click();
    // `Main` shows its first tab.
    await expect(current).toHaveText(name === 'Main' ? 'Home' : name);
    if (SENT_BACK.includes(name)) {
      await expect(current).toHaveText('Login');
      continue;
    }
    // The share screen opens its sheet at once; sent back to Login, the sheet stays until cancelled.
    if (name === 'ShareCommonH5') {
      await expect(page.getByTestId('share-overlay')).toBeVisible();
      await expect(current).toHaveText('Login');
      await page.getByTestId('share-cancel').click();
      await expect(page.getByTestId('share-overlay')).toHaveCount(0);
      continue;
    }
    // The splash advert takes every back press: the walk goes back to Login by name instead.
    if (name === 'Splash') await page.getByTestId('routes-open-Login').click();
    else {
      // The code screen's field takes the focus, and a focused field keeps Escape to itself, as a phone's
      // back first closes the keyboard: a tap on the page beside the controls closes it.
      if (name === 'Token') await page.getByTestId('token').getByText('请输入验证码').click();
      await page.keyboard.press('Escape');
    }
    await expect(current).toHaveText('Login');
  }

  galleryServer.faults.clear();

  // Escape really is taken on Splash.
  await page.getByTestId('routes-open-Splash').click();
  await expect(current).toHaveText('Splash');
  await page.keyboard.press('Escape');
  await expect(current).toHaveText('Splash');
  await page.getByTestId('routes-open-Login').click();
  await expect(current).toHaveText('Login');

  // The Home tab asks for its data as the tabs show, the My tab for the signed-in agent's, the Product
  // tab for its labels and products and the Customer tab for its customers: held, so that the signed-out
  // walk stays on the tabs.
  for (const load of [
    ...HOME_LOADS,
    'pre_orders_total',
    'pre_salary_total',
    'pre_product_queryLabels',
    'pre_product_queryProductList',
    'pre_customer_list',
  ]) {
    galleryServer.faults.set(load, { kind: 'delay' });
  }
  await page.getByTestId('routes-open-Main').click();
  for (const tab of ['Product', 'Customer', 'My', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(current).toHaveText(tab);
  }
  galleryServer.faults.clear();
  await page.getByTestId('main-tab-bar').screenshot({ path: screenshotPath('routes-tabs') });
  // The detail's frame stands while its answer is held.
  holdAnswers();
  await page.getByTestId('routes-open-ProductDetail').click();
  await expect(page.getByTestId('product-detail-pictures')).toBeVisible();
  await page.screenshot({ path: screenshotPath('routes') });
  expect(pageErrors).toEqual([]);
});
