import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScreenAdaper } from '../../util/screen_adaper';
import css from './browser_host.module.css';

/** In a desktop browser the module runs in a 375 x 667 phone frame; on a phone it fills the screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => ScreenAdaper.initFromSize(el.clientWidth, el.clientHeight, 1);
    measure();
    const ro = new ResizeObserver(measure);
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
