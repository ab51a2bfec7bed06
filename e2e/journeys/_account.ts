import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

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

/** The newest element of a test id (toasts and code pages stack), for assertions. */
export const newest = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The home of the demo member, announcement closed; returns the main page's container. */
export async function openHome(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const shell = page.locator('[data-container="mainPage"]');
  await expect(shell.getByTestId('main-tab')).toBeVisible({ timeout: 20_000 });
  const button = shell.getByTestId('announcement-button');
  await expect(button).toHaveText('知道了', { timeout: 10_000 });
  await button.tap();
  await expect(shell.getByTestId('announcement-dialog')).toHaveCount(0);
  return shell;
}

/** Opens "loginPage" as the host would and accepts the consent dialog. */
export async function openLoginAndConsent(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?page=loginPage&HaveBackMarket=1`);
  await expect(page.getByTestId('privacy-dialog')).toBeVisible();
  await page.getByTestId('privacy-dialog-agree').tap();
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-phone')).toBeVisible();
}

/** Types the code into the page's code box. */
export async function typeCode(page: Page, code = TEST_CODE): Promise<void> {
  const input = page.getByTestId('verification-input').last();
  await expect(input).toBeVisible();
  await input.pressSequentially(code, { delay: 30 });
}

/** The journey ends on the main tab. */
export async function expectMainTab(page: Page): Promise<void> {
  await expect(page.getByTestId('main-tab').first()).toBeVisible();
}

/** Signs the number in by SMS code from "loginPage" and waits for the main tab. */
export async function signInBySms(page: Page, baseUrl: string, phone: string): Promise<void> {
  await openLoginAndConsent(page, baseUrl);
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-agree').tap();
  await page.getByTestId('login-next').tap();
  await expect(newest(page, 'sms-sent')).toContainText(phone);
  await typeCode(page);
  await expectMainTab(page);
}

/** The account entries of the settings page, in the account gallery. */
export async function openAccountEntries(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?gallery=account`);
  await expect(page.getByTestId('account-gallery')).toBeVisible();
}

/** Types a new text over a field's old one at full speed, key by key, once (the fields keep no selection to type over). */
export async function typeOver(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.focus();
  await page.keyboard.press('End');
  const old = (await field.inputValue()).length;
  for (let i = 0; i < old; i++) await page.keyboard.press('Backspace');
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text, { timeout: 0 });
}
