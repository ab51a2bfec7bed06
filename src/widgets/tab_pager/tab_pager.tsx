import { useRef, type PointerEvent, type ReactNode } from 'react';
import css from './tab_pager.module.css';

export interface TabPagerProps {
  titles: readonly string[];
  /** The tab shown; the page owns it (a route argument, a view model field or a state). */
  index: number;
  onIndexChange(index: number): void;
  /** Builds the page of a tab. Only the shown tab is mounted: a tab shown again starts afresh. */
  renderPage(index: number): ReactNode;
  /** Prefix of the test ids: `<id>-tab-<i>` for the labels, `<id>-page` for the shown page. */
  testId?: string;
  /** Extra class of the strip, for a page whose strip differs (ground, shadow). */
  stripClassName?: string;
}

/** A horizontal move of at least this much, and mostly horizontal, switches the tab. */
const SWIPE_PX = 50;

/** A strip of tab labels over the pages; tapping a label or swiping the page switches the tab. */
export function TabPager({
  titles,
  index,
  onIndexChange,
  renderPage,
  testId = 'tabs',
  stripClassName,
}: TabPagerProps) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const shown = Math.min(Math.max(index, 0), Math.max(titles.length - 1, 0));

  const down = (e: PointerEvent) => {
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const up = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = shown + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < titles.length) onIndexChange(next);
  };

  return (
    <div className={css.pager}>
      <div className={stripClassName ? `${css.strip} ${stripClassName}` : css.strip} role="tablist">
        {titles.map((title, i) => (
          <button
            key={title + i}
            type="button"
            role="tab"
            aria-selected={i === shown}
            className={i === shown ? `${css.tab} ${css.selected}` : css.tab}
            onClick={() => i !== shown && onIndexChange(i)}
            data-testid={`${testId}-tab-${i}`}
          >
            <span className={css.label}>{title}</span>
          </button>
        ))}
      </div>
      <div
        className={css.page}
        role="tabpanel"
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={() => (start.current = null)}
        data-testid={`${testId}-page`}
        key={shown}
      >
        {renderPage(shown)}
      </div>
    </div>
  );
}
