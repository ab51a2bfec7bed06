import { act, fireEvent, render, screen } from '@testing-library/react';
import { fingerTap } from '../../testing/act_helpers';
import { forgetPageTapsForTests } from '../../toolkit/entrance_gate';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import type { StandInChoice, StandInPrompt, StandInSheetSource } from './sdk_stand_in_slot';
import { SdkStandInSheet } from './sdk_stand_in_sheet';

// The sheet is drawn apart from the page whose tap asked for it, and may load only after that tap: the second
// tap of a double tap must still find none of its buttons.

/** Prompts the test opens by hand, and the picks the sheet reports. */
function source() {
  let prompts: StandInPrompt[] = [];
  const listeners = new Set<() => void>();
  const picks: [number, StandInChoice][] = [];
  const changed = () => listeners.forEach((l) => l());
  const src: StandInSheetSource = {
    subscribe: (l) => (listeners.add(l), () => void listeners.delete(l)),
    getSnapshot: () => prompts,
    sheetsMounted: 0,
    choose: (id, choice) => {
      picks.push([id, choice]);
      prompts = prompts.filter((p) => p.id !== id);
      changed();
    },
  };
  let next = 1;
  const ask = () => {
    prompts = [
      ...prompts,
      { id: next++, sdk: 'wechat', kind: 'auth', title: '模拟授权', lines: ['微信登录'] },
    ];
    changed();
  };
  return { src, picks, ask };
}

const flush = () => act(async () => {});
const after = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const agree = () => screen.getByTestId('sdk-stand-in-success');

/** The page under the finger: its button asks for the sheet `askAfter` ms later, as an SDK call would. */
function page(ask: () => void, askAfter: number) {
  const nav = new Navigator(
    pageRoute(
      () => (
        <button type="button" onClick={() => setTimeout(ask, askAfter)}>
          微信登录
        </button>
      ),
      { name: '/' },
    ),
  );
  render(<NavigatorView navigator={nav} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  forgetPageTapsForTests();
});
afterEach(() => void vi.useRealTimers());

describe('the stand-in sheet asked for by a tap', () => {
  // [the sheet comes, ms after the tap; the second tap, ms after the first; it is taken]
  it.each([
    [90, 100, false],
    [90, 250, false],
    [90, 290, false],
    [90, 299, false],
    [90, 301, true],
    [90, 310, true],
    [400, 401, true],
  ] as const)(
    'shown %i ms after the tap, a second tap at %i ms is taken: %s',
    async (askAfter, secondAt, taken) => {
      const { src, picks, ask } = source();
      page(ask, askAfter);
      fingerTap(screen.getByText('微信登录'), 1);
      await after(askAfter);
      // the sheet's module loads after the tap, as on the first payment of a run
      render(<SdkStandInSheet standIn={src} />);
      await flush();
      await after(secondAt - askAfter);
      fingerTap(agree(), 2);
      expect(picks).toEqual(taken ? [[1, 'success']] : []);
      if (taken) return;
      // the sheet waits for the driver's choice, and takes it
      expect(screen.getByTestId('sdk-stand-in-sheet')).toBeInTheDocument();
      await after(300);
      expect(screen.queryByTestId('entrance-shield')).toBeNull();
      fingerTap(agree(), 3);
      expect(picks).toEqual([[1, 'success']]);
    },
  );

  it('asked for without a tap (by a key, or by a script), takes a tap at once', async () => {
    const { src, picks, ask } = source();
    page(ask, 0);
    render(<SdkStandInSheet standIn={src} />);
    fireEvent.click(screen.getByText('微信登录'));
    await after(0);
    await flush();
    expect(screen.queryByTestId('entrance-shield')).toBeNull();
    fingerTap(agree(), 2);
    expect(picks).toEqual([[1, 'success']]);
  });

  it('the next request waiting behind a choice is held for that choice’s double tap', async () => {
    const { src, picks, ask } = source();
    page(ask, 0);
    render(<SdkStandInSheet standIn={src} />);
    await act(async () => (ask(), ask()));
    await after(300);
    fingerTap(agree(), 1);
    await flush();
    await after(200);
    fingerTap(agree(), 2);
    expect(picks).toEqual([[1, 'success']]);
    await after(101);
    fingerTap(agree(), 3);
    expect(picks).toEqual([
      [1, 'success'],
      [2, 'success'],
    ]);
  });
});
