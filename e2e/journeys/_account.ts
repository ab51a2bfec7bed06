import type { Page } from 'playwright-core';

// Helpers of the sign-in and account journeys (not a journey: the name starts with "_").

export const TEST_CODE = '123456';

/** What the browser host received of the module's saves. */
export async function hostState(page: Page): Promise<{ token: string; account: string; memberId: string }> {
  return page.evaluate(async () => {
    const path = '/src/host/browser/browser_host_channel.ts';
    const mod = (await import(/* @vite-ignore */ path)) as {
      browserHostChannel(): { state: { token: string; account: string; memberId: string } };
    };
    const { token, account, memberId } = mod.browserHostChannel().state;
    return { token, account, memberId };
  });
}

/** Records every method the module invokes on the browser host from now on. */
export async function recordHostCalls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const path = '/src/host/browser/browser_host_channel.ts';
    const mod = (await import(/* @vite-ignore */ path)) as {
      browserHostChannel(): { invokeMethod(method: string, args?: unknown): Promise<unknown> };
    };
    const channel = mod.browserHostChannel();
    const calls: [string, unknown][] = [];
    (window as unknown as { __hostCalls: typeof calls }).__hostCalls = calls;
    const invoke = channel.invokeMethod.bind(channel);
    channel.invokeMethod = (method, args) => {
      calls.push([method, args]);
      return invoke(method, args);
    };
  });
}

export async function hostCalls(page: Page): Promise<[string, Record<string, unknown>][]> {
  return page.evaluate(
    () => (window as unknown as { __hostCalls: [string, Record<string, unknown>][] }).__hostCalls,
  );
}

export async function expectText(page: Page, testId: string, text: string, timeout = 5000): Promise<void> {
  const el = page.getByTestId(testId).last();
  await el.waitFor({ timeout });
  const deadline = Date.now() + timeout;
  for (;;) {
    const now = (await el.textContent()) ?? '';
    if (now.includes(text)) return;
    if (Date.now() > deadline) throw new Error(`${testId} shows "${now}", expected "${text}"`);
    await page.waitForTimeout(100);
  }
}

/** Opens "loginPage" as the host would and accepts the consent dialog. */
export async function openLoginAndConsent(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?page=loginPage&HaveBackMarket=1`);
  await page.getByTestId('privacy-dialog').waitFor();
  await page.getByTestId('privacy-dialog-agree').tap();
  await page.getByTestId('privacy-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('login-phone').waitFor();
}

/** Types the code into the page's code box. */
export async function typeCode(page: Page, code = TEST_CODE): Promise<void> {
  const input = page.getByTestId('verification-input').last();
  await input.waitFor();
  await input.pressSequentially(code, { delay: 30 });
}

/** The journey ends on the main tab; until the main tab is built, on its not-built error. */
export async function expectMainTab(page: Page): Promise<'page' | 'not built'> {
  const error = page.getByTestId('route-error');
  const main = page.locator('[data-testid="main-tab"], [data-testid="route-error"]').first();
  await main.waitFor({ timeout: 10_000 });
  if (await error.count()) {
    const text = (await error.first().textContent())?.trim() ?? '';
    if (!text.includes('MainTabPage')) throw new Error(`unexpected route error: "${text}"`);
    return 'not built';
  }
  return 'page';
}

/** Signs the number in by SMS code from "loginPage" and waits for the main tab. */
export async function signInBySms(page: Page, baseUrl: string, phone: string): Promise<void> {
  await openLoginAndConsent(page, baseUrl);
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-agree').tap();
  await page.getByTestId('login-next').tap();
  await expectText(page, 'sms-sent', phone);
  await typeCode(page);
  await expectMainTab(page);
}

/** The account entries of the settings page, in the account gallery. */
export async function openAccountEntries(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?gallery=account`);
  await page.getByTestId('account-gallery').waitFor();
}

/** Types a new text over a field's old one key by key (the app's fields keep no selection to type over). */
export async function retype(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.focus();
  // key by key, and checked: presses that arrive while the field re-renders can be lost
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.keyboard.press('End');
    for (let left = (await field.inputValue()).length; left > 0; left = (await field.inputValue()).length) {
      for (let i = 0; i < left; i++) await page.keyboard.press('Backspace');
    }
    await field.pressSequentially(text, { delay: 20 });
    if ((await field.inputValue()) === text) return;
  }
  throw new Error(`${testId} would not take "${text}"`);
}
