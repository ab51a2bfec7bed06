/*
 * Drives a rendered navigator under fake timers to pin down when a page or dialog that has just
 * come or gone lets taps through. A helper mounts a root page, a test brings a layer by tap, by
 * answer or by key, moves the clock and taps again, and click spies count what got through. Three
 * holds are told apart: the layer's own animation, the double tap's time after a tap, and a finger
 * that was already down. The faked animation list decides the first: null leaves only the known
 * durations, an empty list means no entrance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fingerTap } from '../testing/act_helpers';
import { animation, animations, type FakeAnimation } from '../testing/fake_animations';
import { DOUBLE_TAP_MS, ENTRANCE_MS } from './entrance_gate';
import { Navigator, showDialog } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute, Route } from './route';

// A second tap of a pair must not act on the page or dialog that the first one opened under the finger.

const flush = () => act(async () => {});
const pressed = vi.fn();

function open() {
  const nav = new Navigator(pageRoute(() => <div>root</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** A navigator whose root page holds one button, `label`, that calls `onTap`. */
function rootButton(label: string, onTap: () => void) {
  const nav = new Navigator(
    pageRoute(
      () => (
        <button type="button" onClick={onTap}>
          {label}
        </button>
      ),
      { name: '/' },
    ),
  );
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
    // Stops one millisecond short of the limit, then steps onto it, so both sides are checked. The
    // click lost here does not prolong the hold as a swallowed finger tap would, which is why the
    // next one acts a millisecond later.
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
    // The fake slide ends when the test calls finish(). In the 'never' row nobody does, so the
    // clock reaching ENTRANCE_MS is what has to lift the hold.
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
    // Neither an endless animation nor one of 5000 ms may count as an entrance; if the gate waited
    // for them, the first tap here would be lost.
    animations([animation(Infinity), animation(5000)]);
    const nav = open();
    fireEvent.click(await pushPage(nav));
    expect(shield()).toBeNull();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('swallows a touch begun during the entrance whole, its click included; a tap the double tap’s time after it acts', async () => {
    animations(null);
    const nav = open();
    const pay = await pushPage(nav);
    fireEvent.pointerDown(pay, { pointerId: 7 });
    await act(async () => vi.advanceTimersByTime(ENTRANCE_MS));
    // Pointer 7 lifts once the entrance is over, but what counts is when the gesture began, so its
    // click is still swallowed.
    fireEvent.pointerUp(pay, { pointerId: 7 });
    fireEvent.click(pay, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
    // The swallowed gesture starts the double tap's time afresh, so the next touch has to come
    // that much later to act.
    await act(async () => vi.advanceTimersByTime(DOUBLE_TAP_MS));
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
    // fireEvent returns false when a handler cancelled the event, so true shows that the release
    // reached the old page uncancelled.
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
    // A click on the barrier closes the dialog, as the end of this test shows, so a dialog still
    // on top means the barrier was held as well as the button.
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
    // ENTRANCE_MS is over but the route's own 400 ms are not, so the tap is still lost; the
    // remaining 400 - ENTRANCE_MS brings the clock to exactly 400.
    await act(async () => vi.advanceTimersByTime(ENTRANCE_MS));
    fireEvent.click(screen.getByText('send'));
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(400 - ENTRANCE_MS));
    fireEvent.click(screen.getByText('send'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a route popped while it comes in leaves the navigator taking taps once it has slid out', async () => {
    animations(null);
    const nav = rootButton('below', pressed);
    await pushPage(nav);
    await act(async () => nav.pop());
    // the slide-out's time, which a browser without the animations interface cannot watch
    await act(async () => vi.advanceTimersByTime(220));
    expect(shield()).toBeNull();
    fireEvent.click(screen.getByText('below'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('a route opened by a tap', () => {
  /** A root page whose button pushes the "pay" page, `pushAfter` ms after the tap when given. */
  function opener(push: (nav: Navigator) => void, pushAfter?: number) {
    // Without pushAfter the push happens inside the click handler itself; with it, a timer brings
    // the page later, as an answer to a request would.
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
    // The rows follow one rule: the hold ends at the later of 300 ms after the tap and the end of
    // the entrance, which takes 250 ms for an ordinary page. Pushed at 0 that is max(300, 250) =
    // 300; pushed at 100, max(300, 350) = 350; pushed at 400, 650. With motion off the entrance
    // takes no time, so a page pushed at 400 takes a tap at 401.
    animations(list === null ? null : [...list]);
    // A pushAfter of 0 becomes undefined, so the page is pushed within the tap and not by a timer
    // of 0 ms.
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
    // The 500 ms outlast a renewed hold of 300 ms, so the third tap adds one to the count whatever
    // became of the second.
    expect(pressed).toHaveBeenCalledTimes(acts ? 2 : 1);
  });

  // [what, the page comes by the first tap (on "open") or by an answer, taps on it at (ms), how many act]
  it.each([
    ['five taps 100 ms apart', 'tap', [100, 200, 300, 400], 0],
    ['seven taps 80 ms apart', 'tap', [80, 160, 240, 320, 400, 480], 0],
    ['a run that begins inside the entrance of a page an answer brought', 'answer', [200, 450, 700, 950], 0],
    ['one tap inside the entrance of a page an answer brought', 'answer', [100], 0],
    ['a tap 299 ms after a swallowed one', 'tap', [200, 499], 0],
    ['a tap 301 ms after a swallowed one', 'tap', [200, 501], 1],
  ] as const)('a run of taps, %s: each swallowed tap moves the hold on', async (_what, by, taps, acts) => {
    // In the row 200, 450, 700, 950 no tap brought the page, so its 250 ms entrance is what holds
    // the first. That swallowed tap holds until 500, the next until 750, the third until 1000, and
    // all four are lost. In the row 200, 501 the swallowed tap holds until 500, so the second
    // acts.
    animations(null);
    const nav = opener(payPage);
    if (by === 'tap') fingerTap(screen.getByText('open'), 1);
    else payPage(nav);
    await flush();
    let at = 0;
    for (const [i, t] of taps.entries()) {
      await act(async () => vi.advanceTimersByTime(t - at));
      at = t;
      fingerTap(screen.getByText('pay'), 2 + i);
    }
    expect(pressed).toHaveBeenCalledTimes(acts);
    // a run is never held for good: a tap 350 ms after its last acts
    await act(async () => vi.advanceTimersByTime(350));
    expect(shield()).toBeNull();
    fingerTap(screen.getByText('pay'), 20);
    expect(pressed).toHaveBeenCalledTimes(acts + 1);
  });

  it('a dialog opened by a tap holds its buttons and its barrier for the double tap and the taps after it', async () => {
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
    // At 280 ms the opening tap's hold has 20 ms left. Both taps fall inside it and renew it, so
    // the next one has to wait a full DOUBLE_TAP_MS from here.
    fingerTap(screen.getByText('ok'), 2);
    fingerTap(screen.getByTestId('dialog-barrier'), 3);
    expect(pressed).not.toHaveBeenCalled();
    expect(nav.top?.kind).toBe('dialog');
    await act(async () => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    fingerTap(screen.getByText('ok'), 4);
    expect(pressed).toHaveBeenCalledTimes(1);
    await act(async () => fingerTap(screen.getByTestId('dialog-barrier'), 5));
    await expect(answer).resolves.toBeUndefined();
  });

  it('a route opened by a key (a click without a pointer) takes taps once it has come in', async () => {
    animations([]);
    opener(payPage);
    // A bare click with no pointer down before it is what a key press produces. It starts no
    // double tap's time, so with motion off nothing holds the page.
    fireEvent.click(screen.getByText('open'));
    await flush();
    expect(shield()).toBeNull();
    fingerTap(screen.getByText('pay'), 2);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a route popped while the double tap is held leaves the navigator taking taps after it', async () => {
    animations([]);
    const nav = opener(payPage);
    fingerTap(screen.getByText('open'), 1);
    await flush();
    expect(shield()).toBeInTheDocument();
    await act(async () => nav.pop());
    await act(async () => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(shield()).toBeNull();
  });
});

describe('a finger that was down before a layer came or went', () => {
  const below = vi.fn();

  /** A root page whose "below" button the finger rests on; what comes is brought by an answer, not a tap. */
  function resting() {
    below.mockClear();
    const nav = rootButton('below', below);
    return nav;
  }

  const payDialog = (nav: Navigator) =>
    void showDialog(nav.rootContext.forRoute(nav.top!), {
      builder: () => (
        <button type="button" onClick={pressed}>
          pay
        </button>
      ),
    });

  // [what, how the layer comes, ms after it came that the finger lifts over its button]
  it.each([
    ['a page, lifted during its slide', payPage, 100],
    ['a page, lifted after its slide', payPage, 260],
    ['a page, lifted a second later', payPage, 1000],
    ['a dialog, lifted at once', payDialog, 0],
    ['a dialog, lifted a second later', payDialog, 1000],
  ] as const)('%s: the release picks nothing of it', async (_what, bring, liftAfter) => {
    // Neither an entrance nor a tap holds the layer here, since motion is off and nobody tapped to
    // bring it. What must be swallowed is the release of the finger already down, however late it
    // lifts.
    animations([]);
    const nav = resting();
    fireEvent.pointerDown(screen.getByText('below'), { pointerId: 5 });
    await act(async () => vi.advanceTimersByTime(70));
    await act(async () => bring(nav));
    await act(async () => vi.advanceTimersByTime(liftAfter));
    const pay = screen.getByText('pay');
    fireEvent.pointerUp(pay, { pointerId: 5 });
    fireEvent.click(pay, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
    // the layer waits for a touch of its own
    await act(async () => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    fingerTap(pay, 6);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('resting on a dialog that goes (a wait dialog the answer closes), picks nothing of the page under it', async () => {
    animations([]);
    const nav = resting();
    await act(async () => payDialog(nav));
    fireEvent.pointerDown(screen.getByText('pay'), { pointerId: 5 });
    // The dialog has stood longer than the double tap's time when it goes, and as long again
    // passes before the finger lifts, so a hold by time alone would let this click through.
    await act(async () => vi.advanceTimersByTime(500));
    await act(async () => nav.pop());
    await act(async () => vi.advanceTimersByTime(500));
    const button = screen.getByText('below');
    fireEvent.pointerUp(button, { pointerId: 5 });
    fireEvent.click(button, { detail: 1 });
    expect(below).not.toHaveBeenCalled();
    // No wait comes before this tap: once the old finger is up, a touch that begins on the page
    // acts at once.
    fingerTap(button, 6);
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('a long press ends on what it went down on: its release is not taken from it', async () => {
    animations([]);
    const nav = resting();
    const button = screen.getByText('below');
    fireEvent.pointerDown(button, { pointerId: 5 });
    await act(async () => payDialog(nav));
    await act(async () => vi.advanceTimersByTime(1000));
    // The release goes to the button the finger went down on, not to the dialog now over it, so
    // that button must still get it to end its long press.
    expect(fireEvent.pointerUp(button, { pointerId: 5 }), 'the release is not cancelled').toBe(true);
  });
});

describe('a gesture swallowed while a layer came in', () => {
  // [what, how the swallowed gesture ends]
  it.each([
    ['released outside the root (on a sheet drawn apart)', 'up'],
    ['cancelled outside the root', 'cancel'],
    ['never released: the next finger’s down ends it', 'lost'],
  ] as const)('%s, leaves the page taking taps', async (_what, end) => {
    animations(null);
    const nav = open();
    const pay = await pushPage(nav);
    fireEvent.pointerDown(pay, { pointerId: 7 });
    // This element hangs on the body beside the rendered root, so events on it do not bubble
    // through the navigator's own elements, yet the end of the gesture has to be noticed.
    const apart = document.body.appendChild(document.createElement('div'));
    onTestFinished(() => apart.remove());
    // Both timed holds are over after this, so only a gesture still counted as open could go on
    // blocking the page.
    await act(async () => vi.advanceTimersByTime(ENTRANCE_MS + DOUBLE_TAP_MS));
    if (end === 'up') fireEvent.pointerUp(apart, { pointerId: 7 });
    if (end === 'cancel') fireEvent.pointerCancel(apart, { pointerId: 7 });
    if (end !== 'lost') fireEvent.click(apart, { detail: 1 });
    fingerTap(pay, 8);
    expect(pressed).toHaveBeenCalledTimes(1);
    fingerTap(pay, 9);
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

describe('a layer that goes', () => {
  const below = vi.fn();

  /** A root page's "below" button, under a page or dialog whose "back" closes it; the exit slide is faked. */
  async function over(kind: 'page' | 'dialog', slides: FakeAnimation[]) {
    below.mockClear();
    animations(slides);
    const nav = rootButton('below', below);
    const back = () => (
      <button type="button" onClick={() => nav.pop()}>
        back
      </button>
    );
    await act(async () => {
      if (kind === 'page') void nav.push(pageRoute(back, { name: 'Top' }));
      else void showDialog(nav.rootContext.forRoute(nav.top!), { builder: back });
    });
    await flush();
    return nav;
  }

  // [what, the layer, the second tap at (ms after the tap that closed it), it acts on the page under]
  it.each([
    ['a page, second tap during its slide-out', 'page', 160, false],
    ['a page, second tap after its slide-out, within the double tap', 'page', 260, false],
    ['a page, second tap after both', 'page', 301, true],
    ['a dialog, second tap at 100 ms', 'dialog', 100, false],
    ['a dialog, second tap at 301 ms', 'dialog', 301, true],
  ] as const)('%s: acts %s', async (_what, kind, secondAt, acts) => {
    const slides: FakeAnimation[] = [];
    const nav = await over(kind, slides);
    const exit = animation(220);
    // The list is empty while the layer comes in, so the tap on back acts at once. The exit slide
    // joins it just before that tap, and only for a page.
    if (kind === 'page') slides.push(exit);
    await act(async () => fingerTap(screen.getByText('back'), 1));
    expect(nav.stack).toHaveLength(1);
    // The wait is split at 220 ms so that the slide can finish on the way: for 260 the clock moves
    // 220, the slide ends, then 40 more pass, still inside the double tap's 300 ms. For 301 the
    // second part is 81 and the tap acts.
    await act(async () => vi.advanceTimersByTime(Math.min(secondAt, 220)));
    await act(async () => exit.finish());
    await act(async () => vi.advanceTimersByTime(Math.max(0, secondAt - 220)));
    fingerTap(screen.getByText('below'), 2);
    expect(below).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('a page popped without a tap (the back key) holds the page under it for its slide-out only', async () => {
    const exit = animation(220);
    const nav = await over('page', [exit]);
    // pop() is called directly, so there is no tap to count a double tap from. The hold ends with
    // the slide, and the tap below acts without the clock having moved.
    await act(async () => nav.pop());
    expect(shield()).toBeInTheDocument();
    await act(async () => exit.finish());
    expect(shield()).toBeNull();
    fingerTap(screen.getByText('below'), 1);
    expect(below).toHaveBeenCalledTimes(1);
  });
});

describe('a tap in another root', () => {
  // [the page comes, ms after the tap; the second tap at; it is taken]
  it.each([
    [100, 250, false],
    [100, 299, false],
    [100, 301, true],
  ] as const)(
    'a page pushed %i ms after a tap in another root takes a tap at %i ms: %s',
    async (pushAfter, secondAt, taken) => {
      // With motion off the new page has no entrance, so a hold can come only from the tap in the
      // other root: the time of the last tap has to be shared between roots.
      animations([]);
      const other = new Navigator(pageRoute(() => <div>other root</div>, { name: '/' }));
      const nav = open();
      render(<NavigatorView navigator={other} />);
      fingerTap(screen.getByText('other root'), 1);
      await act(async () => vi.advanceTimersByTime(pushAfter));
      await act(async () => payPage(nav));
      // The 300 ms run from the tap, not from the push at 100: a second tap at 299 is lost and one
      // at 301 acts, though the page has then been up for just 201 ms.
      await act(async () => vi.advanceTimersByTime(secondAt - pushAfter));
      fingerTap(screen.getByText('pay'), 2);
      expect(pressed).toHaveBeenCalledTimes(taken ? 1 : 0);
    },
  );
});
