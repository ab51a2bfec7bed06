import { DRAG_START_DISTANCE } from '../physics/easy_refresh_physics';

/** What the tracker drives: the list's drag entry points. */
export interface DragTarget {
  dragStart(): void;
  /** Answers whether the list moved the content itself (the browser must not scroll it as well). */
  dragMove(dy: number, native: boolean, cancelable?: boolean): boolean;
  dragEnd(velocity: number): void;
}

const VELOCITY_WINDOW_MS = 100;

/** Finger speed over the last moments of a drag, in pixels per second (positive downwards). */
class VelocityTracker {
  private samples: { t: number; y: number }[] = [];
  add(t: number, y: number): void {
    this.samples.push({ t, y });
    while (this.samples.length > 2 && t - this.samples[0]!.t > VELOCITY_WINDOW_MS) this.samples.shift();
  }
  velocity(now: number): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last === first || now - last.t > VELOCITY_WINDOW_MS) return 0;
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  }
}

/**
 * Turns touches and mouse or pen drags on the scroll view into the list's drags. Touches leave scrolling
 * inside the range to the browser; a mouse drag moves the list itself. Returns the disposer.
 */
export function trackDrags(el: HTMLElement, target: DragTarget): () => void {
  let touchId: number | null = null;
  let pointerId: number | null = null;
  let startY = 0;
  let lastY = 0;
  let started = false;
  let velocity = new VelocityTracker();

  const begin = (y: number) => {
    startY = y;
    lastY = y;
    started = false;
    velocity = new VelocityTracker();
    velocity.add(performance.now(), y);
  };

  /** Past the drag start distance the movement counts from the point where the drag began. */
  const move = (y: number, native: boolean, cancelable: boolean): boolean => {
    velocity.add(performance.now(), y);
    if (!started) {
      if (Math.abs(y - startY) < DRAG_START_DISTANCE) return false;
      started = true;
      lastY = startY + Math.sign(y - startY) * DRAG_START_DISTANCE;
      target.dragStart();
    }
    const dy = y - lastY;
    lastY = y;
    return target.dragMove(dy, native, cancelable);
  };

  const end = () => {
    if (started) target.dragEnd(velocity.velocity(performance.now()));
    started = false;
  };

  const touchOf = (list: TouchList) => Array.from(list).find((t) => t.identifier === touchId);

  const onTouchStart = (e: TouchEvent) => {
    if (touchId !== null) return;
    const t = e.changedTouches[0];
    if (!t) return;
    touchId = t.identifier;
    begin(t.clientY);
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = touchOf(e.changedTouches);
    if (!t) return;
    if (move(t.clientY, true, e.cancelable) && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (!touchOf(e.changedTouches)) return;
    touchId = null;
    end();
  };

  const stopSelection = (e: Event) => e.preventDefault();
  const swallowClick = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || e.button !== 0 || pointerId !== null) return;
    pointerId = e.pointerId;
    begin(e.clientY);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    const wasStarted = started;
    move(e.clientY, false, true);
    if (started && !wasStarted) {
      el.setPointerCapture?.(e.pointerId);
      document.addEventListener('selectstart', stopSelection);
      window.getSelection?.()?.removeAllRanges();
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    pointerId = null;
    document.removeEventListener('selectstart', stopSelection);
    if (started) {
      // the release of a drag is not a tap on the row under it
      el.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => el.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    end();
  };

  const stops = [
    listen(el, 'touchstart', onTouchStart, { passive: true }),
    listen(el, 'touchmove', onTouchMove, { passive: false }),
    listen(el, 'touchend', onTouchEnd),
    listen(el, 'touchcancel', onTouchEnd),
    listen(el, 'pointerdown', onPointerDown),
    listen(el, 'pointermove', onPointerMove),
    listen(el, 'pointerup', onPointerUp),
    listen(el, 'pointercancel', onPointerUp),
  ];
  return () => {
    for (const stop of stops) stop();
    document.removeEventListener('selectstart', stopSelection);
  };
}

/** Adds one listener and answers the disposer that removes exactly it. */
function listen<K extends keyof HTMLElementEventMap>(
  el: HTMLElement,
  type: K,
  listener: (e: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): () => void {
  el.addEventListener(type, listener, options);
  return () => el.removeEventListener(type, listener, options);
}
