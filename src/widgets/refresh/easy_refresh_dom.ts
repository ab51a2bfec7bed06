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

/** Wires a mounted list to its state: sizes, scroll offsets, drags and the end coming into view. */
export function attachList(
  state: EasyRefreshState,
  scroller: HTMLElement,
  content: HTMLElement,
  footerSlot: HTMLElement,
): () => void {
  const measure = () => state.measure(scroller.clientHeight, content.offsetHeight);
  measure();
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
  sizes?.observe(scroller);
  sizes?.observe(content);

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
    const pinned = state.scrolled(scroller.scrollTop);
    if (pinned !== null) scroller.scrollTop = pinned;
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
