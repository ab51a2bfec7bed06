import type { EasyRefreshPlatform, EasyRefreshState } from './easy_refresh_state';
import { trackDrags } from './listener/drag_tracker';

/** The browser side of a list: frames, timers and a medium haptic impact where the device has one. */
export function browserPlatform(scroller: () => HTMLElement | null): EasyRefreshPlatform {
  return {
    requestFrame: (cb) => void requestAnimationFrame(cb),
    setTimer: (fn, ms) => void setTimeout(fn, ms),
    haptic: () => {
      const nav = navigator as Navigator & { userActivation?: { hasBeenActive: boolean } };
      if (nav.userActivation?.hasBeenActive && typeof nav.vibrate === 'function') nav.vibrate(15);
    },
    readScrollTop: () => scroller()?.scrollTop ?? null,
  };
}

/**
 * The scroll view's offset as the last scroll event brought it or the list set it: comparing against it
 * costs no layout, where reading `scrollTop` makes the browser lay out whatever changed since the last frame.
 */
export class KnownScrollTop {
  top = 0;

  /** Puts the content at `top` unless it is there already. */
  write(scroller: HTMLElement, top: number): void {
    if (top === this.top) return;
    scroller.scrollTop = top;
    // the write has laid out already: reading back what the browser clamped it to is free
    this.top = scroller.scrollTop;
  }
}

/** Wires a mounted list to its state: sizes, scroll offsets, drags and the end coming into view. */
export function attachList(
  state: EasyRefreshState,
  scroller: HTMLElement,
  content: HTMLElement,
  footerSlot: HTMLElement,
  known: KnownScrollTop,
): () => void {
  const measure = () => state.measure(scroller.clientHeight, content.offsetHeight);
  // the observer reports the first sizes after the browser's own layout, so mounting forces none
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
  if (sizes) {
    sizes.observe(scroller);
    sizes.observe(content);
  } else measure();

  // the end of the list coming into or leaving the view wakes a layout pass (infinite load)
  const inView =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(() => state.requestFrame(), {
          root: scroller,
          threshold: [0, 0.05, 0.5, 1],
        });
  inView?.observe(footerSlot);

  const onScroll = () => {
    known.top = scroller.scrollTop;
    const pinned = state.scrolled(known.top);
    if (pinned !== null) known.write(scroller, pinned);
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  const stopDrags = trackDrags(scroller, state);
  return () => {
    sizes?.disconnect();
    inView?.disconnect();
    scroller.removeEventListener('scroll', onScroll);
    stopDrags();
  };
}
