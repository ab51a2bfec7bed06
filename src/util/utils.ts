export interface ScreenSize {
  width: number;
  height: number;
}

let reported: ScreenSize | null = null;

/** The frame the pages are drawn in reports its size here (ScreenAdaper.initFromSize does). */
export function setReportedScreenSize(size: ScreenSize): void {
  reported = size;
}

function sizeOf(el: HTMLElement | null): ScreenSize | null {
  return el && el.clientWidth > 0 && el.clientHeight > 0
    ? { width: el.clientWidth, height: el.clientHeight }
    : null;
}

export const Utils = {
  /**
   * The logical size of the screen the module runs on: in a browser the phone frame (an element marked
   * data-screen-frame, else the size the frame last reported), else the root, else the window. The context is
   * accepted for the callers' shape; all pages share one frame.
   */
  getScreenSize(_context?: unknown): ScreenSize {
    if (typeof document === 'undefined') return reported ?? { width: 375, height: 667 };
    return (
      sizeOf(document.querySelector<HTMLElement>('[data-screen-frame]')) ??
      reported ??
      sizeOf(document.getElementById('root')) ?? { width: window.innerWidth, height: window.innerHeight }
    );
  },
};
