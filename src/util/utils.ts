export interface ScreenSize {
  width: number;
  height: number;
}

/** The element the module's pages are drawn in: the phone frame when there is one, else the root. */
function frameElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLElement>('[data-screen-frame]') ?? document.getElementById('root');
}

export const Utils = {
  /**
   * The logical size of the screen the module runs on. In a browser that is the phone frame (or the window
   * when the frame is not laid out yet). The context is accepted for the callers' shape; all pages share one
   * frame.
   */
  getScreenSize(_context?: unknown): ScreenSize {
    const el = frameElement();
    if (el && el.clientWidth > 0 && el.clientHeight > 0)
      return { width: el.clientWidth, height: el.clientHeight };
    if (typeof window === 'undefined') return { width: 375, height: 667 };
    return { width: window.innerWidth, height: window.innerHeight };
  },
};
