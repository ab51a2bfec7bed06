/*
 * Opens the store list and the product list from the gallery page and checks their rows, the name
 * search and the loading state. The scripted delay must be set before the list is opened, and the
 * recorded queries then show which searches were sent.
 */
import { expect, test } from '../fixtures';

// All stores with the name search, one store's products, and a slow first page that shows loading, not empty.
test("all stores: search by name, clear, open a store; one store's products", async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  // With no repeat count the delay holds for one matching request, the first page, and gives the
  // loading state time to be seen.
  await sandbox.script({ match: 'zlvServicesProviderStore/boutiqueList', delayMs: 1500 });
  await page.goto(`${baseUrl}/?gallery=market`);
  await page.getByTestId('gallery-stores').tap();
  const stores = page.getByTestId('nearby-discounts-page');
  await expect(stores.getByTestId('app-bar-title')).toHaveText('全部门店');
  await expect(stores.getByTestId('store-list-loading')).toBeVisible();
  await expect(stores.getByTestId('store-list-empty')).toHaveCount(0);
  await expect(stores.locator('[data-testid^="store-row-"]')).toHaveCount(8);
  await expect(stores.getByTestId('store-row-0')).toContainText('青鳐汽车养护（会展店）');
  await expect(stores.getByTestId('store-row-0')).toContainText(/已售2310单/);
  await expect(stores.getByTestId('store-row-0')).toContainText(/\d+\.\d米/);
  await shot('stores');

  const field = stores.getByTestId('store-search-field');
  // Typed key by key, since filling the field at once would not show a request per character. The
  // space and the & are refused, so four keys give two searches after the opening one.
  await field.pressSequentially('骁 骐&');
  await expect(field).toHaveValue('骁骐');
  await expect(stores.locator('[data-testid^="store-row-"]')).toHaveCount(1);
  await shot('stores-search');
  const searched = (await sandbox.requests())
    .filter((r) => r.path.endsWith('zlvServicesProviderStore/boutiqueList'))
    .map((r) => r.query.appQueryName ?? '');
  expect(searched, 'one page-1 request per accepted character').toEqual(['', '骁', '骁骐']);

  await stores.getByTestId('store-search-clear').tap();
  await expect(field).toHaveValue('');
  await expect(stores.locator('[data-testid^="store-row-"]')).toHaveCount(8);
  await stores.getByTestId('store-row-1').tap();
  // The last title belongs to the page on top, as the store list may still be in the DOM beneath
  // it.
  await expect(page.getByTestId('app-bar-title').last()).not.toHaveText('全部门店');
  await page.goBack();
  await expect(stores.getByTestId('store-row-1')).toBeVisible();
  await stores.getByTestId('app-bar').locator('button').first().tap();

  await page.getByTestId('gallery-all-products').tap();
  const products = page.getByTestId('all-products-page');
  await expect(products.getByTestId('app-bar-title')).toHaveText('全部商品');
  await expect(products.getByTestId('product-row-0')).toContainText('标准洗车（5座轿车）');
  // The selling price has two decimals and the store price one.
  await expect(products.getByTestId('product-row-0')).toContainText('￥29.90门店价 ￥45.0');
  await shot('all-products');
});
