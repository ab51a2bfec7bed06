import { useEffect, useLayoutEffect, useRef } from 'react';
import css from './wheel.module.css';

export interface WheelProps {
  items: readonly string[];
  /** The centred row; a change from outside scrolls to it. */
  index: number;
  /** Called once a scroll has settled on another row, or a row was tapped. */
  onIndexChange(index: number): void;
  /** Row height in CSS pixels. */
  rowHeight: number;
  /** Rows in view, odd so that one sits in the centre. */
  visibleRows?: number;
  /** The centred row white on the app's blue instead of blue text. */
  centreFilled?: boolean;
  testId?: string;
}

/** Waits this long after the last scroll event before reading the centred row (no `scrollend` everywhere). */
const SETTLE_MS = 120;

export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** A scroll-snap wheel of texts; the centred row is the chosen one. */
export function Wheel({
  items,
  index,
  onIndexChange,
  rowHeight,
  visibleRows = 5,
  centreFilled = false,
  testId = 'wheel',
}: WheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = clampIndex(index, items.length);
  const latest = useRef({ current, onIndexChange });
  useEffect(() => {
    latest.current = { current, onIndexChange };
  });

  useLayoutEffect(() => {
    const el = box.current;
    if (el && Math.round(el.scrollTop / rowHeight) !== current) el.scrollTop = current * rowHeight;
  }, [current, rowHeight]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const el = box.current;
      if (!el) return;
      const next = clampIndex(el.scrollTop / rowHeight, items.length);
      if (next !== latest.current.current) latest.current.onIndexChange(next);
    }, SETTLE_MS);
  };

  const pad = (rowHeight * (visibleRows - 1)) / 2;
  return (
    <div className={css.frame} style={{ height: rowHeight * visibleRows }} data-testid={testId}>
      <div className={css.band} style={{ top: pad, height: rowHeight }} />
      <div ref={box} className={css.scroll} style={{ paddingTop: pad, paddingBottom: pad }} onScroll={settle}>
        {items.map((item, i) => (
          <div
            key={i}
            className={`${css.row} ${
              i === current ? (centreFilled ? css.centreFilled : css.centre) : centreFilled ? css.dark : ''
            }`}
            style={{ height: rowHeight, lineHeight: `${rowHeight}px` }}
            onClick={() => i !== current && onIndexChange(i)}
            data-testid={`${testId}-row-${i}`}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
