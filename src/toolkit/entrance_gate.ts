import { ChangeNotifier } from './change_notifier';

/** How long a route takes to come in: the page slide and the barrier fade of dialogs and sheets. */
export const ENTRANCE_MS = 250;

/** The longest a double tap takes: what a tap opened takes no tap until this long after it. */
export const DOUBLE_TAP_MS = 300;

/** Marks the element of a layer (a page, dialog, sheet, container page, menu): a touch belongs to its layer. */
const LAYER_ATTR = 'data-layer';

/** Marks a gate's shield: a tap on it is one on the control beneath. */
export const SHIELD_ATTR = 'data-shield';

/** An animation that ends within the bound belongs to the layer's entrance or exit; longer ones are its own. */
function boundAnimations(el: HTMLElement, boundMs: number): Animation[] | null {
  if (!el.getAnimations) return null;
  return el.getAnimations({ subtree: true }).filter((a) => {
    // an endless one ends at Infinity, past any bound
    const end = Number(a.effect?.getComputedTiming().endTime ?? Infinity);
    return a.playState === 'running' && end <= boundMs + 50;
  });
}

/** One finger (or mouse button) from its down to its click. */
interface Gesture {
  /** The layer it went down on: nothing of another layer takes its release or its click. */
  readonly layer: Element | null;
  /** It went down while a layer was coming in: it is swallowed whole. */
  void: boolean;
  released: boolean;
}

const layerOf = (target: EventTarget | null): Element | null =>
  target instanceof Element ? target.closest(`[${LAYER_ATTR}]`) : null;

/** A pointer going down, or a click a finger made: a click a key or a script makes has detail 0. */
const isTap = (e: Event) => e.type === 'pointerdown' || (e as MouseEvent).detail !== 0;

const pointerOf = (e: Event) => (e as PointerEvent).pointerId ?? 0;

/**
 * The page's touches, noted ahead of every layer (the document's capture phase): layers are drawn in several
 * roots (a navigator's, the container's, the stand-in sheet's, a menu's), and a gesture that went down in one
 * may end in another.
 */
const page = {
  /** The last tap anywhere: whatever it opened waits for the double tap's second, wherever that lands. */
  lastTap: -Infinity,
  gestures: new Map<number, Gesture>(),
  /** The gesture of the last pointer down: touch and mouse events carry no pointer id. */
  latest: null as Gesture | null,
  /** The gesture whose release came last: the click that follows is its own. */
  released: null as Gesture | null,
  clicks: new WeakMap<Event, Gesture>(),
  /** The live holds of every gate, each ending itself when it is due: a tap does not wait on a late timer. */
  holds: new Set<() => void>(),
};
const watched = new WeakSet<Document>();

/** A tap anywhere: the holds that are due end first, measured from the tap before it. */
function noteTap(): void {
  page.holds.forEach((end) => end());
  page.lastTap = performance.now();
}

/** A test's fake clock starts again at 0: the taps and gestures of the test before are forgotten. */
export function forgetPageTapsForTests(): void {
  page.lastTap = -Infinity;
  page.gestures.clear();
  page.latest = page.released = null;
  page.holds.clear();
}

/** Told of every tap a gate swallows, with its gesture when known (the tap guards' hand-off). */
let swallowedTap: ((e: Event, gesture: object | undefined) => void) | undefined;
export const onSwallowedTap = (listener: typeof swallowedTap) => void (swallowedTap = listener);

function watchPage(doc: Document): void {
  if (watched.has(doc)) return;
  watched.add(doc);
  const options = { capture: true, passive: true };
  doc.addEventListener(
    'pointerdown',
    (e) => {
      noteTap();
      // a gesture ends with its release or cancel, and with the next pointer's down at the latest
      for (const [id, g] of page.gestures) if (g.released || id === pointerOf(e)) page.gestures.delete(id);
      const g: Gesture = { layer: layerOf(e.target), void: false, released: false };
      page.gestures.set(pointerOf(e), g);
      page.latest = g;
      page.released = null;
    },
    options,
  );
  const release = (e: Event) => {
    const g = page.gestures.get(pointerOf(e));
    if (!g) return;
    g.released = true;
    page.released = g;
  };
  doc.addEventListener('pointerup', release, options);
  doc.addEventListener('pointercancel', release, options);
  doc.addEventListener(
    'click',
    (e) => {
      if (!isTap(e)) return;
      noteTap();
      if (page.released) page.clicks.set(e, page.released);
      page.released = null;
    },
    options,
  );
}

/** Whether an event of gesture `g` lands on a layer other than the one it went down on. */
const strayed = (g: Gesture, target: EventTarget | null, outsideToo: boolean) => {
  const layer = layerOf(target);
  return layer !== g.layer && (outsideToo || layer !== null);
};

function swallow(e: Event): void {
  e.stopPropagation();
  if (e.cancelable) e.preventDefault();
}

const POINTER_EVENTS = ['pointermove', 'pointerup', 'pointercancel'] as const;
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const MOUSE_EVENTS = ['mousedown', 'mouseup', 'dblclick', 'contextmenu'] as const;

/**
 * The layers under a root (a navigator's routes, the container's pages, a sheet) take a touch only from a
 * finger that went down on them:
 * - while a layer comes in, nothing under the root takes a tap, nor, when a tap opened it, until the second tap
 *   of a double tap would have come (the last tap anywhere on the page counts); a gesture that went down meanwhile
 *   is swallowed whole, its click included, even when it ends after that;
 * - a layer uncovered by one that goes takes none until the exit is over and the double tap's time has passed;
 * - a finger that went down before a layer came (or on one that has gone) acts on nothing of another layer:
 *   not its release, not its click.
 * Every hold ends by its known duration, or the double tap's, at the latest, and every gesture's mark ends
 * with it, so a page is never left dead.
 */
export class EntranceGate extends ChangeNotifier {
  private readonly holds = new Set<() => void>();
  private readonly entered = new WeakSet<object>();
  private readonly refs = new WeakMap<object, (el: HTMLElement | null) => () => void>();
  private readonly elements = new WeakMap<object, HTMLElement>();

  get blocking(): boolean {
    return this.holds.size > 0;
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
    return this.hold(el, boundMs, left);
  }

  /**
   * What lies under a layer that went is uncovered: it takes no tap until `exiting` (the element still sliding
   * out, if any) has ended its exit, by `boundMs` at the latest, and the double tap's time after the last tap.
   */
  uncovered(exiting: HTMLElement | null, boundMs: number): void {
    this.hold(exiting, boundMs);
  }

  private hold(el: HTMLElement | null, boundMs: number, left?: Promise<unknown>): () => void {
    let gone = false;
    // read at each look: every tap of a run, swallowed or not, moves the end on
    const rest = () => (gone ? -Infinity : page.lastTap + DOUBLE_TAP_MS) - performance.now();
    // Held for a double tap past the bound, it ends then whatever the animations do: they are not looked up (a
    // lookup works out the styles there and then, in the tap's own task).
    const animations = el === null ? [] : rest() >= boundMs ? null : boundAnimations(el, boundMs);
    if (animations?.length === 0 && rest() <= 0) return () => {};
    const end = () => {
      clearTimeout(timer);
      if (rest() > 0) timer = setTimeout(end, rest());
      else if (this.holds.delete(end)) {
        page.holds.delete(end);
        this.notifyListeners();
      }
    };
    // once it has come in, the next tap finds it due, whatever its timer does
    const over = () => void (this.holds.has(end) && page.holds.add(end) && end());
    const leave = () => {
      gone = true;
      end();
    };
    this.holds.add(end);
    let timer = setTimeout(over, boundMs);
    void left?.then(leave);
    // a cancelled animation (its layer left) rejects: the entrance is over all the same
    if (animations) void Promise.allSettled(animations.map((a) => a.finished)).then(over);
    this.notifyListeners();
    return leave;
  }

  /**
   * The ref of a layer (one per key, so a rebuild does not enter again): enters when attached, unless
   * `boundMs` is null (a layer there from the start). It keeps the element, for `elementOf`.
   */
  layerRef(
    key: object,
    boundMs: number | null,
    left?: Promise<unknown>,
  ): (el: HTMLElement | null) => () => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (el) => {
        if (!el) return () => {};
        this.elements.set(key, el);
        const leave = boundMs === null ? () => {} : this.enter(key, el, boundMs, left);
        return () => {
          this.elements.delete(key);
          leave();
        };
      };
      this.refs.set(key, ref);
    }
    return ref;
  }

  /** The element of a layer drawn with `layerRef`, while it is attached. */
  elementOf(key: object): HTMLElement | null {
    return this.elements.get(key) ?? null;
  }

  /** Listens in the capture phase on the root, ahead of every handler of its layers. */
  attach(root: HTMLElement): () => void {
    watchPage(root.ownerDocument);
    const onDown = (e: Event) => {
      if (!this.blocking) return;
      const g = page.gestures.get(pointerOf(e));
      if (g) g.void = true;
      swallow(e);
    };
    // a gesture begun before a hold ends as it would, on the layer it went down on
    const onPointer = (e: Event) => {
      const g = page.gestures.get(pointerOf(e));
      if (!g || !(g.void || (e.type === 'pointerup' && strayed(g, e.target, false)))) return;
      swallow(e);
      if (e.type === 'pointerup') swallowedTap?.(e, g);
    };
    const onTouch = (e: Event) => {
      if (page.latest?.void) swallow(e);
    };
    const onMouse = (e: Event) => {
      const g = page.latest;
      if (g && (g.void || strayed(g, e.target, false))) swallow(e);
    };
    const onClick = (e: Event) => {
      const g = page.clicks.get(e);
      if (!this.blocking && !(g && (g.void || strayed(g, e.target, true)))) return;
      swallow(e);
      swallowedTap?.(e, g);
    };
    const listeners: [string, (e: Event) => void][] = [
      ['pointerdown', onDown],
      ...POINTER_EVENTS.map((t) => [t, onPointer] as [string, (e: Event) => void]),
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
