import type { Page } from '@playwright/test';
import { expect, MOMENTS, test } from '../fixtures';
import { signInBySms } from './_account';
import { afterEntrance, Finger, nextFrame } from './_touch';

const SCROLLER = '[data-testid="bill-list"] [data-testid="easy-refresh-scroll"]';

/** The list's offset and rows, and the month of the row the list's top edge cuts ("2026年10月"). */
const listState = (page: Page) =>
  page.evaluate((selector) => {
    const box = document.querySelector<HTMLElement>(selector)!;
    const top = box.getBoundingClientRect().top;
    const rows = Array.from(box.querySelectorAll('[data-testid="bill-card"],[data-testid="bill-record"]'));
    const at = rows.find((r) => r.getBoundingClientRect().bottom > top + 0.01);
    const ym = at?.getAttribute('data-ymdate') ?? '';
    return {
      offset: box.scrollTop,
      rows: rows.length,
      index: at ? rows.indexOf(at) : -1,
      month: `${ym.slice(0, 4)}年${ym.slice(5, 7)}月`,
    };
  }, SCROLLER);

/** A finger that drags and stops before lifting: the list moves by the drag alone, with no fling. */
async function drag(finger: Finger, page: Page, fromY: number, toY: number): Promise<void> {
  await finger.down(187, fromY);
  await finger.moveTo(187, fromY, toY);
  for (let i = 0; i < 6; i++) await nextFrame(page);
  await finger.up();
}

/** Waits until the list has stopped moving (a fling ends by itself). */
async function settle(page: Page): Promise<void> {
  let last = -1;
  let still = 0;
  while (still < 4) {
    await nextFrame(page);
    const { offset } = await listState(page);
    still = offset === last ? still + 1 : 0;
    last = offset;
  }
}

const monthTitle = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;

for (const moment of MOMENTS) {
  test.describe(`at ${moment}`, () => {
    test.use({ now: moment });

    // The monthly bill of the demo member: this month's card first, a month left out still has its card, the title
    // follows the scrolling, the hint dialog, and a picked month that keeps the title.
    test('the monthly bill: cards, the title that follows the scrolling, a picked month', async ({
      page,
      baseUrl,
      sandbox,
      shot,
      clock,
      now: moment,
    }) => {
      await signInBySms(page, baseUrl, '13800138000');
      await page.goto(baseUrl);
      await page.getByTestId('launcher-route-name').selectOption('NewBillingDetailPage');
      await page.getByTestId('launcher-push-route').tap();

      const now = new Date(moment);
      const cards = page.getByTestId('bill-card');
      await expect(cards.first()).toBeVisible();
      const ym = (back: number) => {
        const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
      };
      await expect(cards.nth(0)).toHaveAttribute('data-ymdate', ym(0));
      await expect(cards.nth(1)).toHaveAttribute('data-ymdate', ym(1));
      await expect(page.getByTestId('bill-month-title')).toHaveText(monthTitle(now));
      await expect(page.getByTestId('bill-day').first()).toBeVisible();
      await shot('bill');
      const asked = (await sandbox.requests())
        .map((r) => r.query.msg)
        .filter((m) => m === 'queryAccountStatistics');
      expect(asked, 'one statistics request per year from 2021').toHaveLength(now.getFullYear() - 2020);

      // a finger scrolls down through the months and into the second page: at every stop the title is the month
      // of the row at the top, also right after the later page arrived
      const title = page.getByTestId('bill-month-title');
      // the bill has come in, or the gate swallows the first drag
      await afterEntrance(page);
      const finger = await Finger.on(page);
      const firstPage = (await listState(page)).rows;
      const seen = new Set<string>();
      let loaded = false;
      let index = 0;
      for (let i = 0; i < 16 && !(loaded && index >= firstPage && seen.size >= 3); i++) {
        await drag(finger, page, 560, 330);
        await settle(page);
        // a load at the end waits a second after the gesture
        await clock.advance(1000);
        await settle(page);
        const at = await listState(page);
        await expect(title, `the title at offset ${at.offset}, row ${at.index}`).toHaveText(at.month);
        loaded ||= at.rows > firstPage;
        seen.add(at.month);
        index = at.index;
      }
      expect(loaded, 'a later page arrived').toBe(true);
      const deep = await listState(page);
      expect(deep.index, 'the top row is on the second page').toBeGreaterThanOrEqual(firstPage);
      expect(seen.size, 'months passed').toBeGreaterThanOrEqual(3);
      await shot('scrolled');
      // and back up by finger to the first month
      for (let i = 0; i < 12 && (await listState(page)).offset > 0; i++) {
        await drag(finger, page, 200, 600);
        await settle(page);
        const at = await listState(page);
        await expect(title, `the title at offset ${at.offset}`).toHaveText(at.month);
      }
      await expect(title).toHaveText(monthTitle(now));

      await page.getByTestId('app-bar-right').last().tap();
      await expect(page.getByTestId('billing-dialog')).toContainText(
        '账户提现详细记录请在提现-提现记录中查看',
      );
      await page.getByTestId('billing-dialog-ok').tap();
      await expect(page.getByTestId('billing-dialog')).toHaveCount(0);

      // pick January of this year
      await page.getByTestId('bill-month').tap();
      await expect(page.getByTestId('year-month-ok')).toBeVisible();
      await shot('picker');
      await page.getByTestId('year-month-month-row-0').tap();
      await page.getByTestId('year-month-ok').tap();
      const january = new Date(now.getFullYear(), 0, 1);
      await expect(page.getByTestId('bill-month-title')).toHaveText(monthTitle(january));
      await expect(cards).toHaveCount(1);
      await expect(cards.first()).toHaveAttribute('data-ymdate', `${now.getFullYear()}-01`);
      await shot('picked');
      const months = (await sandbox.requests()).filter((r) => r.query.msg === 'queryMemberMonths');
      expect(months[0]?.body, 'the month asked').toMatchObject({
        type: 'all',
        pageno: 1,
        months: `${now.getFullYear()}-01`,
      });
    });
  });
}

test('a member without records sees only the empty bill', async ({ page, baseUrl, shot }) => {
  await signInBySms(page, baseUrl, '13900139000');
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption('NewBillingDetailPage');
  await page.getByTestId('launcher-push-route').tap();
  await expect(page.getByTestId('bill-no-data')).toContainText('暂无账单记录');
  await expect(page.getByTestId('bill-month')).toHaveCount(0);
  await shot('empty');
});
