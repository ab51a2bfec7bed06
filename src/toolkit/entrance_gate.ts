import { ChangeNotifier } from './change_notifier';

/** How long a route takes to come in: the page slide and the barrier fade of dialogs and sheets. */
export const ENTRANCE_MS = 250;

/** The longest a double tap takes: what a tap opened takes no tap until this long after it. */
export const DOUBLE_TAP_MS = 300;

/** An animation that ends within the entrance belongs to it; longer or endless ones are the page's own. */
function entranceAnimations(el: HTMLElement, boundMs: number): Animation[] | null {
  if (!el.getAnimations) return null;
  return el.getAnimations({ subtree: true }).filter((a) => {
    // an endless one ends at Infinity, past any bound
    const end = Number(a.effect?.getComputedTiming().endTime ?? Infinity);
    return a.playState === 'running' && end <= boundMs + 50;
  });
}

const GESTURE_EVENTS = ['pointermove', 'pointerup', 'pointercancel'] as const;
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const MOUSE_EVENTS = ['mousedown', 'mouseup', 'dblclick', 'contextmenu'] as const;

/** A pointer going down, or a click a finger made: a click a key or a script makes has detail 0. */
const isTap = (e: Event) => e.type === 'pointerdown' || (e as MouseEvent).detail !== 0;

// The last tap anywhere on the page, for a layer drawn apart from what opened it (it may even load after that
// tap), whose own root never saw it.
let lastPageTap = -Infinity;
const watched = new WeakSet<Document>();

/** A test's fake clock starts again at 0: the taps of the test before are forgotten. */
export function forgetPageTapsForTests(): void {
  lastPageTap = -Infinity;
}

function notePageTaps(doc: Document): void {
  if (watched.has(doc)) return;
  watched.add(doc);
  const note = (e: Event) => {
    if (isTap(e)) lastPageTap = performance.now();
  };
  doc.addEventListener('pointerdown', note, true);
  doc.addEventListener('click', note, true);
}

function swallow(e: Event): void {
  e.stopPropagation();
  if (e.cancelable) e.preventDefault();
}

/**
 * The layers under a root (a navigator's routes, the container's pages) take no taps while one of them comes
 * in, nor, when a tap opened it, until the second tap of a double tap would have come. A gesture that began
 * during an entrance is swallowed whole, its click included, even when it ends after it. Every entrance ends
 * by its known duration, or the double tap's, at the latest, so a page is never left dead.
 */
export class EntranceGate extends ChangeNotifier {
  private readonly entering = new Set<object>();
  /** Pointers that went down during an entrance and are still down. */
  private readonly swallowed = new Set<number>();
  /** The click that follows a swallowed gesture's release. */
  private swallowClick = false;
  /** When the last tap under the root went down or clicked (the page clock: tests move it). */
  private lastTap = -Infinity;
  private readonly entered = new WeakSet<object>();
  private readonly refs = new WeakMap<object, (el: HTMLElement | null) => () => void>();

  /** `anyTap`: a tap anywhere on the page counts as one that may have opened a layer, not only one under the root. */
  constructor(private readonly anyTap = false) {
    super();
  }

  get blocking(): boolean {
    return this.entering.size > 0;
  }

  /**
   * Starts the entrance of a layer just attached (`key` is its route or page). It ends when the layer's
   * entrance animations have finished, at once when none runs (reduced motion, say), and by `boundMs`
   * whatever happens; then, if a tap came shortly before, once that tap is a double tap's time old. A layer
   * enters once; one that leaves meanwhile (`left`) ends it. Returns the end, for a layer that goes before it.
   */
  enter(key: object, el: HTMLElement, boundMs: number, left?: Promise<unknown>): () => void {
    if (this.entered.has(key)) return () => {};
    this.entered.add(key);
    let until = Math.max(this.lastTap, this.anyTap ? lastPageTap : -Infinity) + DOUBLE_TAP_MS;
    // Held for a double tap past the bound, the layer's entrance ends then whatever its animations do: they are
    // not looked up (a lookup works out the styles there and then, in the tap's own task).
    const animations = until - performance.now() >= boundMs ? null : entranceAnimations(el, boundMs);
    if (animations?.length === 0 && until <= performance.now()) return () => {};
    const token = {};
    const end = () => {
      clearTimeout(timer);
      const rest = until - performance.now();
      if (rest > 0) timer = setTimeout(end, rest);
      else if (this.entering.delete(token)) this.notifyListeners();
    };
    const leave = () => {
      until = -Infinity;
      end();
    };
    this.entering.add(token);
    let timer = setTimeout(end, boundMs);
    void left?.then(leave);
    // a cancelled animation (its layer left) rejects: the entrance is over all the same
    if (animations) void Promise.allSettled(animations.map((a) => a.finished)).then(end);
    this.notifyListeners();
    return leave;
  }

  /** The ref of a layer (one per key, so a rebuild does not enter again): enters when attached. */
  layerRef(key: object, boundMs: number, left?: Promise<unknown>): (el: HTMLElement | null) => () => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (el) => (el ? this.enter(key, el, boundMs, left) : () => {});
      this.refs.set(key, ref);
    }
    return ref;
  }

  /** Listens in the capture phase on the root, ahead of every handler of its layers. */
  attach(root: HTMLElement): () => void {
    notePageTaps(root.ownerDocument);
    const onDown = (e: Event) => {
      this.lastTap = performance.now();
      this.swallowClick = false;
      if (!this.blocking) return;
      this.swallowed.add((e as PointerEvent).pointerId ?? 0);
      swallow(e);
    };
    const onGesture = (e: Event) => {
      const id = (e as PointerEvent).pointerId ?? 0;
      if (!this.swallowed.has(id)) return;
      swallow(e);
      if (e.type === 'pointermove') return;
      this.swallowed.delete(id);
      if (e.type === 'pointerup') this.swallowClick = true;
    };
    // a gesture begun before the entrance ends as it would: only its click, if it comes now, is not taken
    const swallowing = () => this.swallowed.size > 0;
    const onTouch = (e: Event) => {
      if (swallowing()) swallow(e);
    };
    const onMouse = (e: Event) => {
      if (swallowing() || this.swallowClick) swallow(e);
    };
    const onClick = (e: Event) => {
      // a click a key or a script makes is no tap, nor the end of a swallowed one
      const tapped = isTap(e);
      if (tapped) this.lastTap = performance.now();
      const tail = this.swallowClick && tapped;
      if (!this.blocking && !swallowing() && !tail) return;
      this.swallowClick = false;
      swallow(e);
    };
    const listeners: [string, (e: Event) => void][] = [
      ['pointerdown', onDown],
      ...GESTURE_EVENTS.map((t) => [t, onGesture] as [string, (e: Event) => void]),
      ...TOUCH_EVENTS.map((t) => [t, onTouch] as [string, (e: Event) => void]),
      ...MOUSE_EVENTS.map((t) => [t, onMouse] as [string, (e: Event) => void]),
      ['click', onClick],
    ];
    const options = { capture: true, passive: false };
    for (const [type, listener] of listeners) root.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners) root.removeEventListener(type, listener, options);
    };
  }
}
