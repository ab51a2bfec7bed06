import type { JourneyContext } from '../journey';

// The module loads in a phone-sized browser and answers with its name.
export default async function smoke({ page, baseUrl, shot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl + '/');
  await page.waitForLoadState('load');
  const title = await page.title();
  if (title !== 'Zelvaro') throw new Error(`page title is "${title}", expected "Zelvaro"`);
  await shot('home');
}
