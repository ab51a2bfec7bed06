import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { afterEntrance } from './_touch';

// Helpers of the tap-area journeys (not a journey: the name starts with "_").

/** The smallest tap area a finger hits reliably, on each side. */
export const FINGER = 44;

export interface HitProblem {
  testId: string;
  /** The drawn size of the control. */
  size: string;
  /** Points of the finger-sized box centred on the control that reach something else, and what. */
  misses: string[];
}

/**
 * Controls of the screen that a finger-sized box centred on them does not wholly hit: at each corner and edge
 * of a 44×44 box the topmost element must be the control or inside it. With `ids`, those test ids (every one
 * must be on screen); without, every control with a test id whose centre is on top: buttons, links, check
 * boxes and the elements that take a click, found through the handlers React gives them.
 */
export async function hitProblems(
  page: Page,
  ids?: string[],
  options: { skip?: RegExp } = {},
): Promise<HitProblem[]> {
  return page.evaluate(
    ({ ids, skip, finger }) => {
      const HANDLERS = [
        'onClick',
        'onPointerDown',
        'onPointerUp',
        'onTouchStart',
        'onTouchEnd',
        'onMouseDown',
      ];
      const ROLES =
        'button, a[href], input[type=checkbox], input[type=radio], [role=button], [role=checkbox], ' +
        '[role=radio], [role=switch], [role=tab]';
      const takesTaps = (el: Element) => {
        if (el.matches(ROLES)) return true;
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        const props = key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
        return !!props && HANDLERS.some((h) => typeof props[h] === 'function');
      };
      // a tap on the label of a check box or switch is a tap on it
      const within = (hit: Element | null, el: Element) =>
        !!hit && (el.contains(hit) || (el.closest('label')?.contains(hit) ?? false));
      const name = (hit: Element | null) =>
        !hit
          ? 'nothing'
          : (hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase());
      const skipRe = skip ? new RegExp(skip) : null;
      // a control at the edge of a list that scrolls is reached by scrolling first
      const partlyScrolledAway = (el: Element, cx: number, cy: number) => {
        const half = finger / 2;
        for (let p = el.parentElement; p; p = p.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(p);
          const scrolls =
            (/auto|scroll/.test(overflowY) && p.scrollHeight > p.clientHeight) ||
            (/auto|scroll/.test(overflowX) && p.scrollWidth > p.clientWidth);
          if (!scrolls) continue;
          const r = p.getBoundingClientRect();
          if (cx - half < r.left || cx + half > r.right || cy - half < r.top || cy + half > r.bottom)
            return true;
        }
        return false;
      };
      const missing: string[] = [];

      const candidates: Element[] = ids
        ? ids.flatMap((id) => {
            const all = [...document.querySelectorAll(`[data-testid="${id}"]`)];
            const onTop = all.filter((el) => {
              const r = el.getBoundingClientRect();
              return (
                r.width > 0 && within(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2), el)
              );
            });
            if (!all.length) missing.push(id);
            return onTop.length ? onTop : all.slice(-1);
          })
        : [...document.querySelectorAll('[data-testid]')].filter((el) => {
            if (!takesTaps(el) || skipRe?.test(el.getAttribute('data-testid') ?? '')) return false;
            if ((el as HTMLButtonElement).disabled) return false;
            const r = el.getBoundingClientRect();
            const cx = r.x + r.width / 2;
            const cy = r.y + r.height / 2;
            if (!r.width || cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) return false;
            return within(document.elementFromPoint(cx, cy), el) && !partlyScrolledAway(el, cx, cy);
          });

      // a pixel inside the box's edges, so that sub-pixel layout does not decide
      const d = finger / 2 - 1;
      const problems: { testId: string; size: string; misses: string[] }[] = missing.map((testId) => ({
        testId,
        size: 'none',
        misses: ['not on screen'],
      }));
      for (const el of candidates) {
        const r = el.getBoundingClientRect();
        const cx = r.x + r.width / 2;
        const cy = r.y + r.height / 2;
        const points: [string, number, number][] = [
          ['centre', cx, cy],
          ['top left', cx - d, cy - d],
          ['top', cx, cy - d],
          ['top right', cx + d, cy - d],
          ['right', cx + d, cy],
          ['bottom right', cx + d, cy + d],
          ['bottom', cx, cy + d],
          ['bottom left', cx - d, cy + d],
          ['left', cx - d, cy],
        ];
        // a finger at the edge of the screen presses the edge
        const onScreen = (x: number, y: number) =>
          [Math.min(Math.max(x, 0), innerWidth - 1), Math.min(Math.max(y, 0), innerHeight - 1)] as const;
        const misses = points
          .map(([where, x, y]) => [where, document.elementFromPoint(...onScreen(x, y))] as const)
          .filter(([, hit]) => !within(hit, el))
          .map(([where, hit]) => `${where}: ${name(hit)}`);
        if (misses.length)
          problems.push({
            testId: el.getAttribute('data-testid') ?? '',
            size: `${Math.round(r.width)}×${Math.round(r.height)}`,
            misses,
          });
      }
      return problems;
    },
    { ids, skip: options.skip?.source, finger: FINGER },
  );
}

/** Waits until the page's transitions and finite animations (a page sliding in, a dialog fading in) have ended. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    while (running().length) await Promise.all(running().map((a) => a.finished.catch(() => undefined)));
  });
}

/**
 * Waits until every listed control (or, without a list, every control on screen) has a finger-sized tap area;
 * the retries let a page finish sliding in.
 */
export async function expectHitAreas(
  page: Page,
  ids?: string[],
  options: { skip?: RegExp } = {},
): Promise<void> {
  await settled(page);
  // under an entrance shield no control is on top, and a check of every control would find none to check
  await afterEntrance(page);
  await expect(async () => {
    expect(await hitProblems(page, ids, options)).toEqual([]);
  }).toPass({ timeout: 10_000 });
}
