// Keeping the plate entry and its page's primary control above the open plate keyboard. The keyboard lies
// over the page (an overlay) instead of shrinking it, so the list under it gets room at its end to scroll
// into, and is scrolled just far enough. A control pinned below the list (a bar beside it) rises onto the
// keyboard instead.

/**
 * Marks a page's primary control (its wrapper) to stay above the plate keyboard while it is open: in the
 * entry's list, or pinned beside that list.
 */
export const keepAbovePlateKeyboard = { 'data-keep-above-plate-keyboard': 'true' } as const;
const KEEP_SELECTOR = '[data-keep-above-plate-keyboard]';

/** The space kept between the lowest kept control and the keyboard's top. */
export const KEYBOARD_GAP_PX = 12;

/** Where things are, in the viewport's coordinates, when the keyboard is open. */
export interface InsetGeometry {
  /** The scrolling list's box and how far it is scrolled. */
  listTop: number;
  listBottom: number;
  scrollTop: number;
  /** The keyboard's top once it has slid in. */
  keyboardTop: number;
  /** What to keep visible: the entry's top and the bottom of the lowest kept control (or the entry's). */
  keepTop: number;
  keepBottom: number;
  gap?: number;
}

export interface InsetPlan {
  /** Room at the list's end, so that the whole list can be scrolled above the keyboard. */
  inset: number;
  scrollTop: number;
}

/**
 * Scrolls as little as it can so that the kept span ends `gap` above the keyboard and starts below the list's
 * top; when the span is taller than the room left, its top (the entry being typed into) wins.
 */
export function planInset(g: InsetGeometry): InsetPlan {
  const gap = g.gap ?? KEYBOARD_GAP_PX;
  const covered = Math.max(0, g.listBottom - g.keyboardTop);
  // moving the content up by d moves the span to [keepTop - d, keepBottom - d]
  const least = g.keepBottom - (Math.min(g.listBottom, g.keyboardTop) - gap);
  const most = g.keepTop - g.listTop;
  const d = least > most ? most : Math.min(Math.max(0, least), most);
  return {
    inset: covered > 0 ? Math.ceil(covered + gap) : 0,
    scrollTop: Math.max(0, Math.round(g.scrollTop + d)),
  };
}

function scrollingParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/** The keyboard's top once slid in: it rests at the bottom of its layer, whatever its slide shows now. */
function restingTop(keyboard: HTMLElement): number {
  const layer = keyboard.offsetParent ?? keyboard.parentElement;
  const bottom = layer ? layer.getBoundingClientRect().bottom : window.innerHeight;
  return bottom - keyboard.offsetHeight;
}

/**
 * While the keyboard is open: room at the end of the entry's list and the list scrolled so that the entry and
 * the page's kept controls stay above the keyboard, again whenever the list's content or the keyboard change
 * size. `again` looks once more (a keyboard drawn anew); `stop` ends it and gives the list its own end back.
 */
export function keepAboveKeyboard(
  entry: HTMLElement,
  keyboard: () => HTMLElement | null,
): { again(): void; stop(): void } {
  const list = scrollingParent(entry);
  if (!list) return { again: () => {}, stop: () => {} };
  const ownPadding = list.style.paddingBottom;
  const basePadding = parseFloat(getComputedStyle(list).paddingBottom) || 0;
  let added = 0;
  // pinned controls raised onto the keyboard: their own transform, and how far they are raised
  const raised = new Map<HTMLElement, { own: string; by: number }>();
  let frame = 0;
  let watched: HTMLElement | null = null;
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => soon());

  const keep = () => {
    frame = 0;
    if (!entry.isConnected) return;
    const kb = keyboard();
    // the overlay may draw the keyboard a frame later
    if (!kb) return soon();
    if (kb !== watched) {
      if (watched) observer?.unobserve(watched);
      observer?.observe((watched = kb));
    }
    const keyboardTop = restingTop(kb);
    const box = list.getBoundingClientRect();
    const own = entry.getBoundingClientRect();
    let keepBottom = own.bottom;
    for (const el of list.querySelectorAll(KEEP_SELECTOR))
      keepBottom = Math.max(keepBottom, el.getBoundingClientRect().bottom);
    const plan = planInset({
      listTop: box.top,
      listBottom: box.bottom,
      scrollTop: list.scrollTop,
      keyboardTop: raise(keyboardTop),
      keepTop: own.top,
      keepBottom,
    });
    if (plan.inset !== added) {
      added = plan.inset;
      list.style.paddingBottom = `${basePadding + added}px`;
    }
    if (Math.abs(list.scrollTop - plan.scrollTop) >= 1) list.scrollTop = plan.scrollTop;
  };
  function soon() {
    if (!frame) frame = requestAnimationFrame(keep);
  }
  /** Raises the pinned controls the keyboard would cover onto it; answers what now lies over the list's end. */
  const raise = (keyboardTop: number): number => {
    let roof = keyboardTop;
    const pinned = list.parentElement?.querySelectorAll<HTMLElement>(KEEP_SELECTOR) ?? [];
    for (const el of pinned) {
      if (list.contains(el)) continue;
      const was = raised.get(el) ?? { own: el.style.transform, by: 0 };
      const r = el.getBoundingClientRect();
      const by = Math.max(0, Math.ceil(r.bottom + was.by - keyboardTop));
      if (by !== was.by) {
        raised.set(el, { own: was.own, by });
        el.style.transform = by > 0 ? `translateY(${-by}px)` : was.own;
      }
      if (by > 0) roof = Math.min(roof, r.top + was.by - by);
    }
    return roof;
  };

  for (const child of Array.from(list.children)) observer?.observe(child);
  soon();

  return {
    again: soon,
    stop: () => {
      observer?.disconnect();
      if (frame) cancelAnimationFrame(frame);
      list.style.paddingBottom = ownPadding;
      for (const [el, { own }] of raised) el.style.transform = own;
    },
  };
}
