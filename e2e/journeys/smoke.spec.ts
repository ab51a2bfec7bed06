/*
 * Opens the root page, waits for the expected title, then takes a screenshot.
 */
import { expect, test } from '../fixtures';

test('the module loads in a phone-sized browser and answers with its name', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl + '/');
  await expect(page).toHaveTitle('Zelvaro');
  await shot('home');
});
