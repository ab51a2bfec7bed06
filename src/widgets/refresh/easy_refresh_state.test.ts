/*
 * Drives the list state without a browser: a fake page supplies frames, timers and the scroll
 * offset, and the assertions read the view the state last drew. Drags, sizes and offsets go into
 * the state, a frame runs its layout pass, and the subscriber copies any offset the view asks for
 * back to the page. Since the view changes only in a pass, a test runs a frame or settles before
 * it looks. Moving the page's offset alone tells the state nothing until `scrolled` is called or a
 * drag starts.
 */
import { EasyRefreshController } from './easy_refresh_controller';
import { EasyRefreshState, type EasyRefreshOptions, type EasyRefreshPlatform } from './easy_refresh_state';
import type { FooterSettings } from './footer/footer';
import type { HeaderSettings } from './header/header';

/**
 * 60 is the room held open while a refresh runs, 70 the pull that starts one. With infinite
 * refresh off, the header takes no room at rest, so the first row starts at 0.
 */
const HEADER: HeaderSettings = {
  extent: 60,
  triggerDistance: 70,
  float: false,
  completeDuration: 1000,
  enableInfiniteRefresh: false,
  enableHapticFeedback: true,
};
/**
 * With infinite load on, the footer's 60 counts in the scroll range even at rest: 2000 of content
 * in a viewport of 600 ends at 2000 + 60 - 600 = 1460. Tests that turn it off end at 1400 until a
 * load holds the room open.
 */
const FOOTER: FooterSettings = {
  extent: 60,
  triggerDistance: 70,
  completeDuration: 1000,
  enableInfiniteLoad: true,
  enableHapticFeedback: true,
};

/** The browser as the list sees it: a scroll offset, frames and timers run by the test. */
class FakePage implements EasyRefreshPlatform {
  scrollTop = 0;
  now = 0;
  haptics = 0;
  private frames: ((now: number) => void)[] = [];
  private timers: { at: number; fn: () => void }[] = [];
  requestFrame(cb: (now: number) => void) {
    this.frames.push(cb);
  }
  setTimer(fn: () => void, ms: number) {
    this.timers.push({ at: this.now + ms, fn });
  }
  haptic() {
    this.haptics++;
  }
  readScrollTop() {
    return this.scrollTop;
  }
  frame() {
    this.now += 16;
    // `filter` returns a copy, so removing entries while looping skips none. Due timers run before
    // the frame callbacks, so what a timer changes can be drawn in the same frame.
    for (const t of this.timers.filter((t) => t.at <= this.now)) {
      this.timers.splice(this.timers.indexOf(t), 1);
      t.fn();
    }
    // The queue is swapped before it runs: a callback that asks for another frame lands in the
    // next one instead of prolonging this loop.
    const cbs = this.frames;
    this.frames = [];
    for (const cb of cbs) cb(this.now);
  }
  /** Frames until nothing moves any more (timers still pending stay so). */
  settle() {
    // The cap of 400 frames, 6400 ms of fake time, ends the loop even if the list keeps asking for
    // frames. The clock advances here too, so timers can come due while settling.
    for (let i = 0; i < 400 && this.frames.length > 0; i++) this.frame();
  }
  wait(ms: number) {
    const end = this.now + ms;
    // Time moves in whole frames of 16 ms, so a wait rounds up: 200 becomes 208 when it starts on
    // a frame.
    while (this.now < end) this.frame();
  }
}

function setup(options: Partial<EasyRefreshOptions> = {}, sizes = { viewport: 600, content: 2000 }) {
  const page = new FakePage();
  const state = new EasyRefreshState(page);
  const controller = new EasyRefreshController();
  const calls = { refresh: 0, load: 0 };
  // what the DOM layer does after each drawn view
  state.subscribe(() => {
    // Null means the list did not move the content in this pass, and the page's own offset must
    // stand.
    const w = state.getView().writeScrollTop;
    if (w !== null) page.scrollTop = w;
  });
  const base: EasyRefreshOptions = {
    controller,
    onRefresh: () => {
      calls.refresh++;
      // The task never resolves, so a segment can end only through the controller.
      return new Promise(() => {});
    },
    onLoad: () => {
      calls.load++;
      return new Promise(() => {});
    },
    enableControlFinishLoad: true,
    topBouncing: true,
    bottomBouncing: true,
    header: HEADER,
    footer: FOOTER,
    ...options,
  };
  state.configure(base);
  state.measure(sizes.viewport, sizes.content);
  page.settle();
  const view = () => state.getView();
  /** Where the first row is drawn, relative to the top of the viewport. */
  const contentTop = () => view().headerSlot + view().topPull - view().bottomPull - page.scrollTop;
  // Each move gets its own frame, and `native` is false, so the list moves the content itself even
  // inside its range. With `release` false the finger stays down and no spring runs.
  const drag = (moves: number[], release = true) => {
    state.dragStart();
    for (const dy of moves) {
      state.dragMove(dy, false);
      page.frame();
    }
    if (release) {
      state.dragEnd(0);
      page.frame();
    }
  };
  // Overrides apply to the options `setup` built, not to those of the previous call, so
  // `configure({})` restores the starting set.
  const configure = (o: Partial<EasyRefreshOptions>) => state.configure({ ...base, ...o });
  return { page, state, controller, calls, view, contentTop, drag, configure };
}

const header = (s: ReturnType<typeof setup>) => s.view().header!;
const footer = (s: ReturnType<typeof setup>) => s.view().footer!;

describe('pull to refresh', () => {
  it('runs inactive → drag → armed → refresh → refreshed → done → inactive without the content jumping', () => {
    const s = setup();
    s.drag(Array(40).fill(10), false);
    expect(header(s).mode).toBe('drag');
    expect(header(s).boxExtent).toBeGreaterThan(70);
    // the hold of 60 is set under the finger; the box stays where the finger put it
    expect(s.view().headerSlot).toBe(60);
    // Setting the hold moves 60 from the pull into the slot: a pull of 90 becomes slot 60 plus
    // pull 30, still 90.
    expect(s.contentTop()).toBeCloseTo(header(s).boxExtent, 6);
    s.state.dragEnd(0);
    s.page.frame();
    expect(header(s).mode).toBe('armed');
    expect(s.calls.refresh).toBe(1);
    expect(s.page.haptics).toBe(1);
    s.page.settle();
    expect(header(s)).toMatchObject({ mode: 'refresh', boxExtent: 60 });
    expect(s.contentTop()).toBe(60);

    s.page.wait(200);
    s.controller.finishRefresh({ success: true });
    s.page.frame();
    expect(header(s).mode).toBe('refreshed');
    // Together with the frame above this is 976 ms after the finish call, short of the 1000 the
    // result stays shown; the 48 below bring it to 1024.
    s.page.wait(960);
    expect(header(s).mode).toBe('refreshed');
    const before = s.contentTop();
    s.page.wait(48);
    expect(header(s).mode).toBe('done');
    // released: the 60 became pull past the top, springing back from where it was
    expect(Math.abs(s.contentTop() - before)).toBeLessThan(15);
    s.page.settle();
    expect(header(s).mode).toBe('inactive');
    expect(s.contentTop()).toBe(0);
  });

  it('releasing the hold while scrolled down keeps the rows in place', () => {
    const s = setup();
    s.drag(Array(40).fill(10));
    s.page.settle();
    // the user scrolls down while the refresh runs
    s.page.scrollTop = 500;
    s.state.scrolled(500);
    const before = s.contentTop();
    s.controller.finishRefresh();
    s.page.wait(1100);
    s.page.settle();
    expect(s.view().headerSlot).toBe(0);
    // Dropping the slot takes its 60 off the offset, 500 to 440. The first row was at 60 - 500 =
    // -440 and is now at 0 - 440, the same place.
    expect(s.page.scrollTop).toBe(440);
    expect(s.contentTop()).toBe(before + 60 - 60);
  });

  it('a short pull springs back and starts nothing', () => {
    const s = setup();
    // This is 80 of finger travel, not 80 of pull: the physics converts each move first, so travel
    // beyond 70 need not reach the trigger.
    s.drag(Array(8).fill(10));
    s.page.settle();
    expect(s.calls.refresh).toBe(0);
    expect(header(s).mode).toBe('inactive');
    expect(s.contentTop()).toBe(0);
  });

  it('a refresh lasts until the controller finishes it', () => {
    // a task that is over at once still leaves the refresh running
    const s = setup({ onRefresh: async () => {} });
    s.drag(Array(40).fill(10));
    s.page.settle();
    s.page.wait(5000);
    expect(header(s).mode).toBe('refresh');
  });
});

describe('refresh and load exclude each other', () => {
  it('while a refresh runs the footer is empty and the end of the list starts no load', () => {
    // Content shorter than the viewport has a scroll range of 0, so both edges are at offset 0 and
    // an upward drag pulls past the end at once.
    const s = setup({}, { viewport: 600, content: 300 });
    s.drag(Array(40).fill(10));
    s.page.settle();
    expect(s.calls.refresh).toBe(1);
    s.drag(Array(40).fill(-10));
    s.page.settle();
    expect(s.calls.load).toBe(0);
    expect(footer(s).hidden).toBe(true);
  });

  it('while a load runs the header is empty and pulling the top starts no refresh', () => {
    const s = setup();
    s.page.scrollTop = 1460;
    s.state.scrolled(1460);
    // `scrolled` asks for no frame while infinite refresh is off. This call stands in for the
    // intersection observer, which wakes the layout when the end comes into view.
    s.state.requestFrame();
    s.page.settle();
    expect(s.calls.load).toBe(1);
    s.page.scrollTop = 0;
    s.state.scrolled(0);
    s.drag(Array(40).fill(10));
    s.page.settle();
    expect(s.calls.refresh).toBe(0);
    expect(header(s).hidden).toBe(true);
  });
});

describe('infinite load', () => {
  it('starts once when the end comes into view and again only after it has left', () => {
    const s = setup();
    const scrollTo = (top: number) => {
      s.page.scrollTop = top;
      s.state.scrolled(top);
      s.state.requestFrame();
      s.page.settle();
    };
    // The space below the content is 600 - 2000 + offset: -100 here, so the end is out of view,
    // then 20 at 1420 and 60 at 1460. Growing the content to 3000 makes it -950 at 1450, which
    // re-arms the trigger, and 2450 brings it back to 50.
    scrollTo(1300);
    expect(s.calls.load).toBe(0);
    scrollTo(1420);
    expect(s.calls.load).toBe(1);
    expect(footer(s).mode).toBe('load');
    scrollTo(1460);
    expect(s.calls.load).toBe(1);
    s.controller.finishLoad();
    s.page.settle();
    expect(footer(s).mode).toBe('inactive');
    // still in view: no second load
    scrollTo(1450);
    expect(s.calls.load).toBe(1);
    // new rows push the end out of view, the user scrolls on
    s.state.measure(600, 3000);
    s.page.settle();
    scrollTo(2450);
    expect(s.calls.load).toBe(2);
  });

  it('content shorter than the viewport loads only when pulled up', () => {
    const s = setup({}, { viewport: 600, content: 300 });
    s.page.settle();
    expect(s.calls.load).toBe(0);
    // At rest the space left, 300, equals the unfilled part of the viewport; only a pull makes it
    // larger. These 50 of travel stay below the trigger distance of 70, so it is infinite load
    // that starts the task.
    s.drag(Array(5).fill(-10));
    s.page.settle();
    expect(s.calls.load).toBe(1);
  });

  it('stops for good after finishLoad with noMore', () => {
    const s = setup({}, { viewport: 600, content: 300 });
    s.drag(Array(5).fill(-10));
    s.page.settle();
    s.controller.finishLoad({ success: true, noMore: true });
    s.page.settle();
    expect(footer(s)).toMatchObject({ mode: 'inactive', noMore: true });
    s.drag(Array(20).fill(-10));
    s.page.settle();
    expect(s.calls.load).toBe(1);
  });
});

describe('pull to load', () => {
  it('pulling the end past 70 loads with the 60 held open after the content', () => {
    const s = setup({ footer: { ...FOOTER, enableInfiniteLoad: false } });
    s.page.scrollTop = 1400;
    s.state.scrolled(1400);
    s.drag(Array(40).fill(-10));
    expect(s.calls.load).toBe(1);
    s.page.settle();
    expect(footer(s)).toMatchObject({ mode: 'load', boxExtent: 60 });
    expect(s.view().footerLayout).toBe(60);
    // The held 60 extends the range from 1400 to 1460, and the spring brings the pull back to that
    // new end. Once the hold is dropped, the same offset is 60 past the end and springs back to
    // 1400.
    expect(s.page.scrollTop).toBe(1460);
    s.controller.finishLoad();
    s.page.frame();
    expect(footer(s).mode).toBe('loaded');
    s.page.wait(1100);
    s.page.settle();
    expect(footer(s).mode).toBe('inactive');
    expect(s.page.scrollTop).toBe(1400);
  });
});

describe('the offset a page reads', () => {
  it('is where the first row is drawn, through a refresh and a load', () => {
    const s = setup({ footer: { ...FOOTER, enableInfiniteLoad: false } });
    const seen: [string, number, number][] = [];
    const look = (when: string) =>
      seen.push([when, s.state.contentOffset(s.page.scrollTop), -s.contentTop()]);
    s.drag(Array(40).fill(10), false);
    look('header pulled');
    s.state.dragEnd(0);
    s.page.settle();
    look('refreshing');
    s.controller.finishRefresh({ success: true });
    s.page.wait(1200);
    s.page.settle();
    look('refreshed');
    s.page.scrollTop = 1400;
    s.state.scrolled(1400);
    s.drag(Array(8).fill(-10), false);
    look('footer pulled');
    s.state.dragEnd(0);
    s.page.settle();
    look('loading');
    // The second argument of `expect` is the failure message, naming the moment that differed.
    for (const [when, offset, drawn] of seen) expect(offset, when).toBeCloseTo(drawn, 6);
    expect(seen.map(([when, offset]) => [when, Math.sign(offset)])).toEqual([
      ['header pulled', -1],
      ['refreshing', -1],
      ['refreshed', 0],
      ['footer pulled', 1],
      ['loading', 1],
    ]);
    expect(seen[3]![1]).toBeGreaterThan(1400);
  });
});

describe('edges follow the callbacks', () => {
  // The columns are whether `onRefresh` is given, `topBouncing`, and whether the top can be
  // pulled. A callback makes its edge bounce whatever the flag says.
  it.each([
    ['no onRefresh, topBouncing false: a hard stop', false, false, false],
    ['no onRefresh, topBouncing true: bounces', false, true, true],
    ['onRefresh given, topBouncing false: still pulls', true, false, true],
  ])('%s', (_name, withRefresh, topBouncing, pulls) => {
    // An explicit `onRefresh: undefined` overrides the default in the spread. The header settings
    // remain, but a segment needs both, so the view has no header.
    const s = setup(withRefresh ? { topBouncing } : { topBouncing, onRefresh: undefined });
    s.drag([30, 30], false);
    expect(s.view().topPull > 0).toBe(pulls);
    expect(s.view().header !== null).toBe(withRefresh);
  });

  it('dropping onLoad turns the end into a hard stop at the next build', () => {
    const s = setup({ bottomBouncing: false });
    s.configure({ bottomBouncing: false, onLoad: undefined });
    s.page.scrollTop = 1400;
    s.state.scrolled(1400);
    s.drag([-30, -30], false);
    expect(s.view().bottomPull).toBe(0);
    expect(s.view().footer).toBeNull();
  });

  it('finishRefresh on a list without refresh segment does nothing', () => {
    const s = setup({ onRefresh: undefined });
    // With no refresh segment nothing has filled the controller's slot, and the optional call on
    // null does nothing.
    expect(() => s.controller.finishRefresh({ success: true })).not.toThrow();
    expect(s.state.taskState.value.refreshing).toBe(false);
  });

  it('a segment that comes back starts again at rest with nothing stored', () => {
    const s = setup();
    s.controller.finishLoad({ noMore: true });
    // The view is still the one drawn before the call; the flag shows only after the next pass.
    expect(footer(s).noMore).toBe(false);
    s.page.settle();
    expect(footer(s).noMore).toBe(true);
    // Removing and adding a segment each draw at once, so no frame is needed here. The second call
    // builds a new control, which is why the earlier `noMore` is gone.
    s.configure({ onLoad: undefined });
    s.configure({});
    expect(footer(s)).toMatchObject({ mode: 'inactive', noMore: false });
  });
});
