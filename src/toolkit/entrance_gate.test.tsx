import { act, fireEvent, render, screen } from '@testing-library/react';
import { fingerTap } from '../testing/act_helpers';
import { DOUBLE_TAP_MS, ENTRANCE_MS } from './entrance_gate';
import { Navigator, showDialog } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute, Route } from './route';

// A second tap of a pair must not act on the page or dialog that the first one opened under the finger.

type FakeAnimation = { playState: string; finished: Promise<void>; effect: object; finish(): void };

/** An entrance animation the test ends by hand, as the browser would at its end. */
function animation(endTime: number): FakeAnimation {
  let finish!: () => void;
  const finished = new Promise<void>((r) => (finish = r));
  return {
    playState: 'running',
    finished,
    effect: { getComputedTiming: () => ({ endTime }) },
    finish: () => finish(),
  };
}

/** What the layers report: `null` for a browser without the Web Animations interface. */
function animations(list: FakeAnimation[] | null) {
  const proto = Element.prototype as { getAnimations?: unknown };
  const saved = proto.getAnimations;
  proto.getAnimations = list ? () => list : undefined;
  onTestFinished(() => void (proto.getAnimations = saved));
}

const flush = () => act(async () => {});
const pressed = vi.fn();

function open() {
  const nav = new Navigator(pageRoute(() => <div>root</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

const payPage = (nav: Navigator) =>
  void nav.push(
    pageRoute(
      () => (
        <button type="button" onClick={pressed}>
          pay
        </button>
      ),
      { name: 'Pay' },
    ),
  );

async function pushPage(nav: Navigator) {
  payPage(nav);
  await flush();
  return screen.getByText('pay');
}

const shield = () => screen.queryByTestId('entrance-shield');

beforeEach(() => {
  vi.useFakeTimers();
  pressed.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('a route coming in', () => {
  it('takes no taps until its entrance has run for its known duration', async () => {
    animations(null);
    const nav = open();
    const pay = await pushPage(nav);
    expect(shield()).toBeInTheDocument();
    fireEvent.click(pay);
    await act(async () => vi.advanceTimersByTime(ENTRANCE_MS - 1));
    fireEvent.click(pay);
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    fireEvent.click(pay);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its slide finishes early', 'finish'],
    ['its slide never ends (the bound ends it)', 'never'],
  ])('takes taps again when %s', async (_what, how) => {
    const slide = animation(ENTRANCE_MS);
    animations([slide]);
    const nav = open();
    const pay = await pushPage(nav);
    fireEvent.click(pay);
    expect(pressed).not.toHaveBeenCalled();
    if (how === 'finish') {
      await act(async () => slide.finish());
      expect(shield()).toBeNull();
    } else {
      await act(async () => vi.advanceTimersByTime(ENTRANCE_MS));
    }
    fireEvent.click(pay);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('takes taps at once when no entrance animation runs (motion off), or only the page’s own long ones', async () => {
    animations([animation(Infinity), animation(5000)]);
    const nav = open();
    fireEvent.click(await pushPage(nav));
    expect(shield()).toBeNull();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('swallows a touch begun during the entrance whole, its click included; the next tap acts', async () => {
    animations(null);
    const nav = open();
    const pay = await pushPage(nav);
    fireEvent.pointerDown(pay, { pointerId: 7 });
    await act(async () => vi.advanceTimersByTime(ENTRANCE_MS));
    fireEvent.pointerUp(pay, { pointerId: 7 });
    fireEvent.click(pay, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.pointerDown(pay, { pointerId: 8 });
    fireEvent.pointerUp(pay, { pointerId: 8 });
    fireEvent.click(pay, { detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('lets a touch begun before the entrance end as it would (a long press that opened a dialog)', async () => {
    animations(null);
    const nav = open();
    const root = screen.getByText('root');
    fireEvent.pointerDown(root, { pointerId: 3 });
    fireEvent.touchStart(root);
    const pay = await pushPage(nav);
    expect(fireEvent.pointerUp(root, { pointerId: 3 })).toBe(true);
    expect(fireEvent.touchEnd(root), 'the release is not cancelled').toBe(true);
    // its click, landing on what came in, is not taken
    fireEvent.click(pay, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
  });

  it('a dialog opened by a tap ignores the second tap, on its buttons and on its barrier', async () => {
    animations(null);
    const nav = open();
    const ctx = nav.rootContext.forRoute(nav.top!);
    let answer!: Promise<unknown>;
    await act(
      async () =>
        void (answer = showDialog(ctx, {
          builder: () => (
            <button type="button" onClick={pressed}>
              ok
            </button>
          ),
        })),
    );
    await flush();
    fireEvent.click(screen.getByText('ok'));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(pressed).not.toHaveBeenCalled();
    expect(nav.top?.kind).toBe('dialog');
    await act(async () => vi.advanceTimersByTime(ENTRANCE_MS));
    fireEvent.click(screen.getByText('ok'));
    expect(pressed).toHaveBeenCalledTimes(1);
    await act(async () => screen.getByTestId('dialog-barrier').click());
    await expect(answer).resolves.toBeUndefined();
  });

  it('a route with an entrance of its own is bound by its duration', async () => {
    animations(null);
    class SlowRoute extends Route<void> {
      override readonly transitionDuration = 400;
    }
    const nav = open();
    void nav.push(
      new SlowRoute('dialog', () => (
        <button type="button" onClick={pressed}>
          send
        </button>
      )),
    );
    await flush();
    await act(async () => vi.advanceTimersByTime(ENTRANCE_MS));
    fireEvent.click(screen.getByText('send'));
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(400 - ENTRANCE_MS));
    fireEvent.click(screen.getByText('send'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a route popped while it comes in leaves the navigator taking taps', async () => {
    animations(null);
    const nav = new Navigator(
      pageRoute(
        () => (
          <button type="button" onClick={pressed}>
            below
          </button>
        ),
        { name: '/' },
      ),
    );
    render(<NavigatorView navigator={nav} />);
    await pushPage(nav);
    await act(async () => nav.pop());
    expect(shield()).toBeNull();
    fireEvent.click(screen.getByText('below'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('a route opened by a tap', () => {
  /** A root page whose button pushes the "pay" page, `pushAfter` ms after the tap when given. */
  function opener(push: (nav: Navigator) => void, pushAfter?: number) {
    const nav = new Navigator(
      pageRoute(
        () => (
          <button
            type="button"
            onClick={() => (pushAfter === undefined ? push(nav) : setTimeout(() => push(nav), pushAfter))}
          >
            open
          </button>
        ),
        { name: '/' },
      ),
    );
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  class SlowRoute extends Route<void> {
    override readonly transitionDuration = 400;
  }
  const slowPage = (nav: Navigator) =>
    void nav.push(
      new SlowRoute('page', () => (
        <button type="button" onClick={pressed}>
          pay
        </button>
      )),
    );

  // [what, the layers' animations, the page pushed, ms after the tap it is pushed, second tap at, it acts]
  it.each([
    ['the slide, second tap at 100 ms', null, payPage, 0, 100, false],
    ['the slide, second tap at 250 ms', null, payPage, 0, 250, false],
    ['the slide, second tap at 299 ms', null, payPage, 0, 299, false],
    ['the slide, second tap at 301 ms', null, payPage, 0, 301, true],
    ['motion off, second tap at 299 ms', [], payPage, 0, 299, false],
    ['motion off, second tap at 301 ms', [], payPage, 0, 301, true],
    ['an entrance of 400 ms, second tap at 399 ms', null, slowPage, 0, 399, false],
    ['an entrance of 400 ms, second tap at 401 ms', null, slowPage, 0, 401, true],
    ['pushed 100 ms after the tap, second tap at 349 ms', null, payPage, 100, 349, false],
    ['pushed 100 ms after the tap, second tap at 351 ms', null, payPage, 100, 351, true],
    ['pushed 400 ms after the tap (an answer), second tap at 649 ms', null, payPage, 400, 649, false],
    ['pushed 400 ms after the tap (an answer), second tap at 651 ms', null, payPage, 400, 651, true],
    ['motion off, pushed 100 ms after the tap, second tap at 299 ms', [], payPage, 100, 299, false],
    ['motion off, pushed 100 ms after the tap, second tap at 301 ms', [], payPage, 100, 301, true],
    ['motion off, pushed 400 ms after the tap, second tap at 401 ms', [], payPage, 400, 401, true],
  ] as const)('%s', async (_what, list, push, pushAfter, secondAt, acts) => {
    animations(list === null ? null : [...list]);
    const nav = opener(push, pushAfter || undefined);
    fingerTap(screen.getByText('open'), 1);
    await flush();
    await act(async () => vi.advanceTimersByTime(pushAfter));
    await flush();
    await act(async () => vi.advanceTimersByTime(secondAt - pushAfter));
    expect(nav.stack).toHaveLength(2);
    fingerTap(screen.getByText('pay'), 2);
    expect(pressed).toHaveBeenCalledTimes(acts ? 1 : 0);
    // whatever the second tap met, a deliberate tap after it acts
    await act(async () => vi.advanceTimersByTime(500));
    fingerTap(screen.getByText('pay'), 3);
    expect(pressed).toHaveBeenCalledTimes(acts ? 2 : 1);
  });

  it('a dialog opened by a tap holds its buttons and its barrier for the double tap', async () => {
    animations([]);
    let answer!: Promise<unknown>;
    const nav = opener(
      (n) =>
        void (answer = showDialog(n.rootContext.forRoute(n.top!), {
          builder: () => (
            <button type="button" onClick={pressed}>
              ok
            </button>
          ),
        })),
    );
    fingerTap(screen.getByText('open'), 1);
    await flush();
    await act(async () => vi.advanceTimersByTime(280));
    fingerTap(screen.getByText('ok'), 2);
    fingerTap(screen.getByTestId('dialog-barrier'), 3);
    expect(pressed).not.toHaveBeenCalled();
    expect(nav.top?.kind).toBe('dialog');
    await act(async () => vi.advanceTimersByTime(DOUBLE_TAP_MS - 280));
    fingerTap(screen.getByText('ok'), 4);
    expect(pressed).toHaveBeenCalledTimes(1);
    await act(async () => fingerTap(screen.getByTestId('dialog-barrier'), 5));
    await expect(answer).resolves.toBeUndefined();
  });

  it('a route opened by a key (a click without a pointer) takes taps once it has come in', async () => {
    animations([]);
    opener(payPage);
    fireEvent.click(screen.getByText('open'));
    await flush();
    expect(shield()).toBeNull();
    fingerTap(screen.getByText('pay'), 2);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a route popped while the double tap is held leaves the navigator taking taps', async () => {
    animations([]);
    const nav = opener(payPage);
    fingerTap(screen.getByText('open'), 1);
    await flush();
    expect(shield()).toBeInTheDocument();
    await act(async () => nav.pop());
    expect(shield()).toBeNull();
  });
});
