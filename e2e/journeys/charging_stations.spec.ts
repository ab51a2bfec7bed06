/*
 * Drives the station pages in a browser, each opened by URL with a fixed token instead of a
 * sign-in. The first test goes from one screen to the next, so each tap depends on what the step
 * before left open. The second ends by reading the sandbox's request log, which shows that the
 * search reached the back end.
 */
import { expect, test } from '../fixtures';
import { newest } from './_account';

// The stations near the driver, a station's detail with its two tabs and its prices, and the search that
// hands a station back to the host.
test('a driver browses nearby stations, a station, its piles and prices', async ({ page, baseUrl, shot }) => {
  await page.goto(`${baseUrl}/?page=StationFilterPage&token=t-charge`);
  await expect(page.getByTestId('station-filter-row').first()).toBeVisible();
  await expect(page.getByTestId('station-filter-row')).toHaveCount(50);
  await expect(page.getByTestId('station-filter-row').first()).toContainText('福田超级充电站1号');
  await expect(page.getByTestId('station-filter-row').first()).toContainText('空闲 ');
  await shot('nearby');

  await page.getByTestId('station-filter-row').first().tap();
  await expect(page.getByTestId('station-detail-name')).toHaveText('福田超级充电站1号');
  await expect(page.getByTestId('station-detail-reserve')).toBeVisible();
  await expect(page.getByTestId('station-info-hours')).toHaveText('00:00-24:00');
  await expect(page.getByTestId('station-info-parkfee')).toContainText('充电车辆减免');
  await expect(page.getByTestId('station-info-service')).toHaveCount(5);
  await shot('detail');

  await page.getByTestId('station-detail-tab-1').tap();
  await expect(page.getByTestId('pile-row').first()).toBeVisible();
  await expect(page.getByTestId('pile-status').first()).toHaveText('空闲');
  await shot('piles');

  await page.getByTestId('station-detail-prices').tap();
  await expect(page.getByTestId('price-row')).toHaveCount(7);
  // Exactly one of the seven rows carries the current mark; no mark fails as surely as two.
  await expect(page.getByTestId('price-current')).toHaveCount(1);
  await shot('prices');
  await newest(page, 'app-bar-back').tap();
  await expect(page.getByTestId('price-list-page')).toHaveCount(0);
});

test('a searched station goes back to the host', async ({ page, baseUrl, sandbox }) => {
  await page.goto(`${baseUrl}/?page=StationFilterPage&token=t-charge`);
  await page.getByTestId('station-filter-search').tap();
  const input = page.getByTestId('station-search-input');
  await expect(page.getByTestId('station-search-row').first()).toBeVisible();
  await input.fill('南山');
  // The rows seen before typing are still the unfiltered ones. This assertion retries until the
  // first row names 南山, so the tap below cannot land on a stale row.
  await expect(page.getByTestId('station-search-row').first()).toContainText('南山');
  await page.getByTestId('station-search-row').first().tap();
  await expect(page.getByTestId('station-filter-page')).toHaveCount(0);
  // The name is looked for in the serialised body; a request without one becomes an empty JSON
  // string and drops out.
  const searches = (await sandbox.requests()).filter((r) =>
    JSON.stringify(r.body ?? '').includes('listStationSearch'),
  );
  expect(searches.length, 'searches sent').toBeGreaterThanOrEqual(2);
});
