import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenAdaper } from '../../util/screen_adaper';
import css from './browser_host.module.css';

/** Where browser_host.module.css lets the frame fill the screen instead of drawing a phone. */
const FILLS_SCREEN = '(max-width: 500px), (max-height: 700px)';

/**
 * The frame's size as its style sheet sets it, read from the window alone: the first build is sized without
 * laying the page out first. A filled screen is as wide as its short side.
 */
export function frameSize(win: Pick<Window, 'innerWidth' | 'innerHeight' | 'matchMedia'> = window): {
  width: number;
  height: number;
} {
  if (win.matchMedia?.(FILLS_SCREEN).matches) {
    return { width: Math.min(win.innerWidth, win.innerHeight), height: win.innerHeight };
  }
  return { width: 375, height: 667 };
}

/** In a desktop browser the module runs in a 375 x 667 phone frame; on a phone it fills the screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // sized before the pages build; the observer's reports after each layout correct it if the guess was off
  useState(() => {
    const { width, height } = frameSize();
    ScreenAdaper.initFromSize(width, height, 1);
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ro = new ResizeObserver(() => ScreenAdaper.initFromSize(el.clientWidth, el.clientHeight, 1));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div className={css.desk}>
      <div className={css.phone} ref={ref} data-testid="phone-frame">
        {children}
      </div>
    </div>
  );
}
