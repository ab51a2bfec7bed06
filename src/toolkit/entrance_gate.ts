import { ChangeNotifier } from './change_notifier';
import type { Route } from './route';

/**
 * How long a route takes to come in: the page slide and the barrier fade of dialogs and sheets. It is also
 * about one double tap, so the second tap of a pair never reaches what the first one opened.
 */
export const ENTRANCE_MS = 250;

/** An animation that ends within the entrance belongs to it; longer or endless ones are the page's own. */
function entranceAnimations(el: HTMLElement, boundMs: number): Animation[] | null {
  if (typeof el.getAnimations !== 'function') return null;
  return el.getAnimations({ subtree: true }).filter((a) => {
    const end = Number(a.effect?.getComputedTiming().endTime ?? Infinity);
    return a.playState === 'running' && Number.isFinite(end) && end <= boundMs + 50;
  });
}

const GESTURE_EVENTS = ['pointermove', 'pointerup', 'pointercancel'] as const;
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const MOUSE_EVENTS = ['mousedown', 'mouseup', 'dblclick', 'contextmenu'] as const;

function swallow(e: Event): void {
  e.stopPropagation();
  if (e.cancelable) e.preventDefault();
}

/**
 * A navigator's routes take no taps while one of them comes in. A gesture that began during an entrance is
 * swallowed whole, its click included, even when it ends after it. Every entrance ends by its known duration
 * at the latest, so a page is never left dead.
 */
export class EntranceGate extends ChangeNotifier {
  private readonly entering = new Set<object>();
  /** Pointers that went down during an entrance and are still down. */
  private readonly swallowed = new Set<number>();
  /** The click that follows a swallowed gesture's release. */
  private swallowClick = false;
  private readonly entered = new WeakSet<Route<any>>();
  private readonly refs = new WeakMap<Route<any>, (el: HTMLElement | null) => () => void>();

  get blocking(): boolean {
    return this.entering.size > 0;
  }

  /**
   * Starts the entrance of a route whose layer has just been attached. It ends when the layer's entrance
   * animations have finished, at once when none runs (reduced motion, say), and by `boundMs` whatever happens.
   * A route enters once; one closed meanwhile ends it. Returns the end, for a layer that goes before it.
   */
  enter(route: Route<any>, el: HTMLElement, boundMs: number): () => void {
    if (this.entered.has(route)) return () => {};
    this.entered.add(route);
    const animations = entranceAnimations(el, boundMs);
    if (animations?.length === 0) return () => {};
    const token = {};
    const end = () => {
      clearTimeout(timer);
      if (this.entering.delete(token)) this.notifyListeners();
    };
    this.entering.add(token);
    const timer = setTimeout(end, boundMs);
    void route.popped.then(end);
    // a cancelled animation (its layer left) rejects: the entrance is over all the same
    if (animations) void Promise.allSettled(animations.map((a) => a.finished)).then(end);
    this.notifyListeners();
    return end;
  }

  /** The ref of a route's layer (one per route, so a rebuild does not enter again): enters when attached. */
  layerRef(route: Route<any>, boundMs: number): (el: HTMLElement | null) => () => void {
    let ref = this.refs.get(route);
    if (!ref) {
      ref = (el) => (el ? this.enter(route, el, boundMs) : () => {});
      this.refs.set(route, ref);
    }
    return ref;
  }

  /** Listens in the capture phase on the navigator's root, ahead of every handler of its routes. */
  attach(root: HTMLElement): () => void {
    const onDown = (e: Event) => {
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
      // a click a key or a script makes (detail 0) is not the end of a swallowed tap
      const tail = this.swallowClick && (e as MouseEvent).detail !== 0;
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
