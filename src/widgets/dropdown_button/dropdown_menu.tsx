/*
 * Draws one open menu from its request and reports a choice, or a dismissal without one, through
 * `onPop`. The panel is first placed with assumed entry heights, then the laid-out heights are
 * measured and the placement is computed again. Focus starts on the selected entry and moves with
 * the arrow keys, and under keyboard use the list scrolls along. The owner sets `closing` for the
 * time the menu fades out and then unmounts it; during that time measuring and the Escape listener
 * are off.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { DropdownRouteRequest } from './dropdown_route_request';
import { DropdownRouteResult } from './dropdown_route_result';
import { useEntranceGate } from '../../toolkit/navigator_view';
import { focusHighlightMode } from './focus_highlight';
import {
  entryFadeInterval,
  initialMenuScroll,
  placeDropdownMenu,
  type PlacementInput,
} from './dropdown_placement';
import css from './dropdown_menu.module.css';

interface Props<T> {
  request: DropdownRouteRequest<T>;
  closing: boolean;
  onPop: (result?: DropdownRouteResult<T>) => void;
}

/**
 * Also the base for the entries' fade delays and durations, which are given as fractions of the
 * opening.
 */
const OPEN_MS = 300;
const FOCUS_SCROLL_MS = 100;

function screenSize() {
  return { height: window.innerHeight, width: window.innerWidth };
}

/** The open menu: a barrier that dismisses it and a panel of the entries placed by the button. */
export function DropdownMenu<T>({ request, closing, onPop }: Props<T>) {
  const { items, buttonRect, selectedIndex, itemHeight } = request;
  const [heights, setHeights] = useState<readonly number[]>(() => items.map(() => itemHeight));
  const listRef = useRef<HTMLDivElement | null>(null);
  const entryRefs = useRef<(HTMLDivElement | null)[]>([]);
  const screen = screenSize();
  const input = (h: readonly number[]): PlacementInput => ({
    availableHeight: screen.height,
    screenWidth: screen.width,
    buttonRect,
    itemHeights: h,
    selectedIndex,
    direction: request.direction,
  });
  const placement = placeDropdownMenu(input(heights));
  // a layer of its own: it takes no tap from a finger already down when it came, nor the second of the double
  // tap that opened it, and once it closes the page under it takes neither the second of the one that closed it
  const { gate, root, shield } = useEntranceGate();
  // Made once and kept in state, so every render hands the gate the same object as this layer's
  // identity.
  const [layer] = useState(() => ({}));
  useEffect(() => {
    if (closing) gate.uncovered(null, 0);
  }, [gate, closing]);

  // first build: the list starts scrolled to the selected entry, which takes the focus
  useLayoutEffect(() => {
    // Uses the assumed heights, since nothing has been measured at this point. A menu that fits on
    // the screen gives 0.
    if (listRef.current) listRef.current.scrollTop = initialMenuScroll(input(items.map(() => itemHeight)));
    // Without `preventScroll` the browser could scroll the focused entry into view and undo the
    // offset just set.
    entryRefs.current[selectedIndex]?.focus({ preventScroll: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each entry reports its laid-out height; reports after the menu let go are ignored
  useLayoutEffect(() => {
    if (closing) return;
    // A height of 0, as in an environment without layout, falls back to `itemHeight` just like a
    // missing element.
    const measured = items.map((_, i) => entryRefs.current[i]?.offsetHeight || itemHeight);
    // Only a real difference sets state, otherwise the effect would trigger itself forever. New
    // heights can move the panel: on a screen 800 high with a button from 542 to 590, three
    // entries of 48 make 160 and fit in the 162 below it, but if one wraps to 72 the menu needs
    // 184 and goes above, to top 358.
    if (measured.some((h, i) => h !== heights[i])) setHeights(measured);
  }, [closing, items, itemHeight, heights]);

  useEffect(() => {
    if (closing) return;
    // Listens on the window so that Escape works wherever the focus is, and is taken off as soon
    // as closing starts.
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        onPop();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [closing, onPop]);

  const scrollToEntry = (index: number) => {
    const list = listRef.current;
    // Focus that comes from a finger or mouse must not move the list under the pointer.
    if (!list || focusHighlightMode() !== 'keyboard') return;
    const from = list.scrollTop;
    const to = initialMenuScroll(input(heights), index);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - start) / FOCUS_SCROLL_MS, 1);
      // Cubic ease in and out: a quarter of the way through the time the list has covered 0.0625
      // of the distance, at half time 0.5, at three quarters 0.9375.
      const eased = t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
      list.scrollTop = from + (to - from) * eased;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const onEntryKey = (e: KeyboardEvent, index: number) => {
    // Adding the length before the modulo wraps both ends: with three entries, up from 0 gives (-1
    // + 3) % 3 = 2 and down from 2 gives 0.
    const focusAt = (i: number) =>
      entryRefs.current[(i + items.length) % items.length]?.focus({ preventScroll: true });
    if (e.key === 'ArrowDown') focusAt(index + 1);
    else if (e.key === 'ArrowUp') focusAt(index - 1);
    else if (e.key === 'Enter' || e.key === ' ') onPop(new DropdownRouteResult(items[index]!.props.value));
    else return;
    // Reached only for handled keys, so the arrows and Space do not also scroll the list; other
    // keys such as Tab keep their default.
    e.preventDefault();
  };

  return (
    <div ref={root}>
      <div
        className={`${css.overlay} ${closing ? css.closing : ''}`}
        data-testid="dropdown-menu-route"
        data-layer=""
        ref={gate.layerRef(layer, OPEN_MS)}
      >
        <div
          className={css.barrier}
          aria-label="关闭"
          data-testid="dropdown-barrier"
          onClick={() => onPop()}
        />
        <div
          className={css.panel}
          role="menu"
          aria-label="弹出菜单"
          data-testid="dropdown-menu"
          style={{
            left: placement.left,
            top: placement.top,
            width: placement.width,
            height: placement.height,
            background: request.backgroundColor,
            borderRadius: request.menuRadius,
          }}
        >
          <div ref={listRef} className={css.list}>
            {items.map((item, i) => {
              // With three entries the first fades from 0.611 to 0.778 of the opening, a delay of
              // about 183 ms and a duration of 50 ms; the last starts at 250 ms and ends at 300
              // ms.
              const fade = entryFadeInterval(i, items.length);
              // The selected entry skips the staggered fade.
              const animation =
                i === selectedIndex
                  ? { animation: 'none' }
                  : {
                      animationDelay: `${fade.start * OPEN_MS}ms`,
                      animationDuration: `${(fade.end - fade.start) * OPEN_MS}ms`,
                    };
              return (
                <div
                  key={i}
                  ref={(el) => {
                    entryRefs.current[i] = el;
                  }}
                  className={css.entry}
                  role="menuitem"
                  tabIndex={-1}
                  data-testid={`dropdown-item-${i}`}
                  style={{ minHeight: itemHeight, ...animation }}
                  onClick={() => onPop(new DropdownRouteResult(item.props.value))}
                  onKeyDown={(e) => onEntryKey(e, i)}
                  onFocus={() => scrollToEntry(i)}
                >
                  <div className={css.entryView}>{item}</div>
                  <div className={css.trailing}>
                    {request.isChecked && i === selectedIndex ? request.iconChecked : null}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
        {shield}
      </div>
    </div>
  );
}
