import { setReportedScreenSize, Utils } from './utils';

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

let screenWidth = 375;
let screenHeight = 667;
let textScaleFactor = 1;

/**
 * Sizes of the 750 by 1334 design scaled to the running screen. The arguments are half design pixels: on a
 * screen 375 wide, width(10) is 10. Fonts follow the screen width and ignore the user's text scale. The width
 * is the frame's short side: a rotated phone lays the module out at its portrait width, so nothing grows with
 * the long side.
 */
export const ScreenAdaper = {
  init(context?: unknown): void {
    const { width, height } = Utils.getScreenSize(context);
    ScreenAdaper.initFromSize(width, height, 1);
  },

  /** Also sets the CSS unit --u (one design pixel) that style sheets size with. */
  initFromSize(width: number, height: number, textScale = 1): void {
    screenWidth = height > 0 ? Math.min(width, height) : width;
    screenHeight = height;
    textScaleFactor = textScale > 0 ? textScale : 1;
    setReportedScreenSize({ width, height });
    if (typeof document !== 'undefined') {
      // an unchanged unit leaves the page's styles valid
      const unit = `${screenWidth / DESIGN_WIDTH}px`;
      const style = document.documentElement.style;
      if (style.getPropertyValue('--u') !== unit) style.setProperty('--u', unit);
    }
  },

  width(n: number): number {
    return (2 * n * screenWidth) / DESIGN_WIDTH;
  },

  height(n: number): number {
    return (2 * n * screenHeight) / DESIGN_HEIGHT;
  },

  setScreenFont(n: number): number {
    return (2 * n * (screenWidth / DESIGN_WIDTH)) / textScaleFactor;
  },

  getScreenWidth(): number {
    return screenWidth;
  },

  getScreenHeight(): number {
    return screenHeight;
  },
};
