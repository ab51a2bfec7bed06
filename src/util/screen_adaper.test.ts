/*
 * Checks the scaling arithmetic, the published CSS unit and the way init takes its size from
 * Utils. The size lives in module variables that each initFromSize call overwrites, so the cases
 * share state, and the hook after each one puts 375 by 667 at text scale 1 back.
 */
import { ScreenAdaper } from './screen_adaper';
import { Utils } from './utils';

afterEach(() => ScreenAdaper.initFromSize(375, 667, 1));

describe('ScreenAdaper', () => {
  // For 414 by 896 at text scale 2, height(50) is 2 * 50 * 896 / 1334, about 67.17: the text scale
  // divides fonts only.
  it.each([
    // width, height, text scale, call, expected
    [750, 1334, 1, 'width', 10, 20],
    [750, 1334, 1, 'setScreenFont', 14, 28],
    [750, 1334, 1.5, 'setScreenFont', 14, 28 / 1.5],
    [375, 667, 1, 'width', 10, 10],
    [375, 667, 1, 'height', 10, 10],
    [750, 1334, 1, 'height', 100, 200],
    [414, 896, 1, 'width', 75, (150 * 414) / 750],
    [414, 896, 2, 'height', 50, (100 * 896) / 1334],
    // a rotated phone keeps its portrait sizes: the short side is the width
    [667, 375, 1, 'width', 10, 10],
    [667, 375, 1, 'setScreenFont', 14, 14],
    [896, 414, 1, 'width', 75, (150 * 414) / 750],
  ] as const)('on %i×%i (text scale %d) %s(%d) is %d', (w, h, scale, fn, n, expected) => {
    ScreenAdaper.initFromSize(w, h, scale);
    expect(ScreenAdaper[fn](n)).toBeCloseTo(expected, 10);
  });

  it('keeps the size of the last init and sets the design unit --u', () => {
    ScreenAdaper.initFromSize(390, 844, 1);
    expect(ScreenAdaper.getScreenWidth()).toBe(390);
    expect(ScreenAdaper.getScreenHeight()).toBe(844);
    expect(document.documentElement.style.getPropertyValue('--u')).toBe(`${390 / 750}px`);
  });

  it('sets --u and the screen width from the short side in landscape', () => {
    ScreenAdaper.initFromSize(667, 375, 1);
    expect(ScreenAdaper.getScreenWidth()).toBe(375);
    expect(document.documentElement.style.getPropertyValue('--u')).toBe(`${375 / 750}px`);
  });

  it('init takes the frame size', () => {
    // With the frame lookup replaced, a width of 360 makes width(10) equal 2 * 10 * 360 / 750 =
    // 9.6.
    vi.spyOn(Utils, 'getScreenSize').mockReturnValue({ width: 360, height: 640 });
    ScreenAdaper.init({});
    expect(ScreenAdaper.width(10)).toBeCloseTo(9.6, 10);
    vi.restoreAllMocks();
  });
});
