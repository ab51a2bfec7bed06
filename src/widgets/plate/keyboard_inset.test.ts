/*
 * Checks the scroll arithmetic of planInset on plain numbers, then keepAboveKeyboard on a small
 * document with stubbed rectangles. Animation frames are queued by hand, so the list and the
 * pinned bar move only when a test flushes them.
 */
import { keepAboveKeyboard, keepAbovePlateKeyboard, planInset, type InsetGeometry } from './keyboard_inset';

// a 375×667 page: the list under a 56 px bar, the keyboard's top at 415
const page = { listTop: 56, listBottom: 667, keyboardTop: 415, scrollTop: 0, gap: 12 };

describe('keeping the entry and the primary control above the plate keyboard', () => {
  it.each<[string, Partial<InsetGeometry>, number]>([
    ['both already above it: no scroll', { keepTop: 100, keepBottom: 200 }, 0],
    ['the button under it: just enough to end 12 above it', { keepTop: 300, keepBottom: 603 }, 200],
    ['taller than the room: the entry goes to the list top', { keepTop: 300, keepBottom: 800 }, 244],
    [
      'the entry scrolled above the list: back down to it',
      { scrollTop: 300, keepTop: 20, keepBottom: 120 },
      264,
    ],
    ['never above the start', { scrollTop: 10, keepTop: 20, keepBottom: 120 }, 0],
  ])('%s', (_case, where, scrollTop) => {
    // The keyboard covers 667 - 415 = 252 of the list in each case, hence one inset for all. The
    // kept span has to end at 415 - 12 = 403: a bottom of 603 needs 200, within the 300 - 56 = 244
    // the top may move. A bottom of 800 would need 397, so 244 wins. A top at 20 lies 36 above the
    // list, which takes a scroll of 300 back to 264, and one of 10 to 0.
    const plan = planInset({ ...page, keepTop: 0, keepBottom: 0, ...where });
    expect(plan).toEqual({ inset: 252 + 12, scrollTop });
  });

  it('adds no room when the keyboard does not cover the list', () => {
    // The list ends at 400, above the keyboard's 415, so the limit comes from the list itself: 400
    // - 12 = 388, and 380 fits.
    expect(planInset({ ...page, listBottom: 400, keepTop: 300, keepBottom: 380 })).toEqual({
      inset: 0,
      scrollTop: 0,
    });
  });
});

describe('the list of an entry while the keyboard is open', () => {
  const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // push returns the queue's new length, which is never 0, so it serves as a frame id: the code
    // under test takes a zero id for no frame pending.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
  });
  afterEach(() => vi.restoreAllMocks());
  // Empties the queue before running it, so a frame requested by a callback waits for the next
  // flush.
  const flush = () => frames.splice(0).forEach((f) => f(0));

  // The inline overflow-y is what makes the list the entry's scrolling parent, and its 5px padding
  // is the value that stop has to bring back.
  function layout() {
    document.body.innerHTML = `
      <div id="list" style="overflow-y: auto; padding-bottom: 5px">
        <div id="entry"></div><div id="button" ${Object.keys(keepAbovePlateKeyboard)[0]}="true"></div>
      </div>
      <div id="layer"><div id="keyboard"></div></div>`;
    const el = (id: string) => document.getElementById(id)!;
    // the list scrolls its content: what lies in it moves up by its scrollTop
    const inList = (top: number, height: number) => () => rect(top - el('list').scrollTop, height);
    el('list').getBoundingClientRect = () => rect(56, 611);
    el('entry').getBoundingClientRect = inList(300, 55);
    el('button').getBoundingClientRect = inList(558, 45);
    el('layer').getBoundingClientRect = () => rect(0, 667);
    // With the layer ending at 667, a height of 252 puts the keyboard's resting top at 415.
    Object.defineProperty(el('keyboard'), 'offsetHeight', { value: 252 });
    return { list: el('list'), entry: el('entry'), keyboard: el('keyboard') };
  }

  it('gets room at its end and is scrolled while open, and its own end back after', () => {
    const { list, entry, keyboard } = layout();
    const kept = keepAboveKeyboard(entry, () => keyboard);
    expect(list.scrollTop).toBe(0);
    flush();
    expect(list.style.paddingBottom).toBe(`${5 + 252 + 12}px`);
    // the button's bottom (603) ends 12 above the keyboard's top (415)
    expect(list.scrollTop).toBe(200);
    kept.stop();
    expect(list.style.paddingBottom).toBe('5px');
  });

  it('raises a control pinned below the list onto the keyboard, and scrolls the list above it', () => {
    const keep = Object.keys(keepAbovePlateKeyboard)[0];
    document.body.innerHTML = `
      <div id="page">
        <div id="list" style="overflow-y: auto"><div id="entry"></div></div>
        <div id="bar" ${keep}="true" style="transform: scale(1)"></div>
      </div>
      <div id="layer"><div id="keyboard"></div></div>`;
    const el = (id: string) => document.getElementById(id)!;
    // a list of 56..617 over a 50 px bar pinned at the foot; the bar is drawn where its transform puts it
    el('list').getBoundingClientRect = () => rect(56, 561);
    el('entry').getBoundingClientRect = () => rect(400 - el('list').scrollTop, 55);
    // Reads the raise back from the inline transform, so the stubbed bar moves as a drawn one
    // would. The initial scale(1) does not match and counts as 0.
    const raisedBy = () => Number(/translateY\((-?\d+)px\)/.exec(el('bar').style.transform)?.[1] ?? 0);
    el('bar').getBoundingClientRect = () => rect(617 + raisedBy(), 50);
    el('layer').getBoundingClientRect = () => rect(0, 667);
    Object.defineProperty(el('keyboard'), 'offsetHeight', { value: 252 });
    const kept = keepAboveKeyboard(el('entry'), () => el('keyboard'));
    flush();
    // the bar ends on the keyboard's top (415); the entry ends 12 above the bar (365)
    expect(el('bar').style.transform).toBe('translateY(-252px)');
    // The raised bar's top, 617 - 252 = 365, replaces the keyboard's top as the limit, so the list
    // scrolls by 455 - 353 = 102.
    expect(el('list').scrollTop).toBe(400 + 55 - (365 - 12));
    expect(el('list').style.paddingBottom).toBe(`${617 - 365 + 12}px`);
    // looking again leaves it where it is
    kept.again();
    // The bar now ends at 415, so the earlier raise must be added back before measuring; otherwise
    // the second look would find nothing covered and drop the bar.
    flush();
    expect(el('bar').style.transform).toBe('translateY(-252px)');
    kept.stop();
    expect(el('bar').style.transform).toBe('scale(1)');
  });

  it('waits for a keyboard the overlay has not drawn yet', () => {
    const { list, entry, keyboard } = layout();
    let drawn: HTMLElement | null = null;
    const kept = keepAboveKeyboard(entry, () => drawn);
    // With no keyboard yet, this frame only requests another one, which the next flush runs.
    flush();
    expect(list.scrollTop).toBe(0);
    drawn = keyboard;
    flush();
    expect(list.scrollTop).toBe(200);
    kept.stop();
  });
});
