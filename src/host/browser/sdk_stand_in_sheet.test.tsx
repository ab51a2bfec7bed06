import { act, fireEvent, render, screen } from '@testing-library/react';
import { fingerTap } from '../../testing/act_helpers';
import { animation, animations } from '../../testing/fake_animations';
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

const under = vi.fn();

/**
 * The page under the finger: its button asks for the sheet `askAfter` ms later, as an SDK call would; "订单"
 * beside it is what the sheet uncovers when it goes.
 */
function page(ask: () => void, askAfter: number) {
  under.mockClear();
  const nav = new Navigator(
    pageRoute(
      () => (
        <>
          <button type="button" onClick={() => setTimeout(ask, askAfter)}>
            微信登录
          </button>
          <button type="button" onClick={under}>
            订单
          </button>
        </>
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

  it('the next request waiting behind a choice is held for that choice’s double tap, and the taps after it', async () => {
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
    await after(301);
    fingerTap(agree(), 3);
    expect(picks).toEqual([
      [1, 'success'],
      [2, 'success'],
    ]);
  });
});

describe('the stand-in sheet and a finger', () => {
  it('slides up as the project’s sheets do: a second tap after the double tap but during its slide is not taken', async () => {
    const slide = animation(220);
    animations([slide]);
    const { src, picks, ask } = source();
    page(ask, 180);
    fingerTap(screen.getByText('微信登录'), 1);
    await after(180);
    render(<SdkStandInSheet standIn={src} />);
    await flush();
    await after(130);
    fingerTap(agree(), 2);
    expect(picks).toEqual([]);
    await act(async () => slide.finish());
    // the swallowed tap holds it for the double tap's time after it
    await after(300);
    expect(screen.queryByTestId('entrance-shield')).toBeNull();
    fingerTap(agree(), 3);
    expect(picks).toEqual([[1, 'success']]);
  });

  // ms after the sheet came that a finger put down before it lifts over "同意授权"
  it.each([20, 400, 1500])(
    'a finger down before it came and lifted %i ms after picks nothing: the sheet waits',
    async (liftAfter) => {
      const { src, picks, ask } = source();
      page(ask, 180);
      render(<SdkStandInSheet standIn={src} />);
      fingerTap(screen.getByText('微信登录'), 1);
      await after(70);
      fireEvent.pointerDown(screen.getByText('订单'), { pointerId: 2 });
      await after(110);
      await flush();
      await after(liftAfter);
      fireEvent.pointerUp(agree(), { pointerId: 2 });
      fireEvent.click(agree(), { detail: 1 });
      expect(picks).toEqual([]);
      expect(under).not.toHaveBeenCalled();
      await after(300);
      fingerTap(agree(), 3);
      expect(picks).toEqual([[1, 'success']]);
    },
  );

  // [the second tap after the choice, ms; the page under takes it]
  it.each([
    [100, false],
    [299, false],
    [301, true],
  ] as const)(
    'once chosen, a second tap at %i ms on the page under it is taken: %s',
    async (secondAt, taken) => {
      const { src, picks, ask } = source();
      page(ask, 0);
      const { container } = render(<SdkStandInSheet standIn={src} />);
      await act(async () => ask());
      await after(300);
      await act(async () => fingerTap(agree(), 1));
      expect(picks).toEqual([[1, 'success']]);
      expect(screen.queryByTestId('sdk-stand-in-sheet')).toBeNull();
      await after(secondAt);
      // the sheet's shield lies over the page until then, and takes the finger that lands there
      const shield = container.querySelector('[data-testid="entrance-shield"]');
      expect(shield !== null).toBe(!taken);
      fingerTap(shield ?? screen.getByText('订单'), 2);
      expect(under).toHaveBeenCalledTimes(taken ? 1 : 0);
    },
  );
});
