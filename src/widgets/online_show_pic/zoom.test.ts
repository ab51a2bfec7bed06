/*
 * Checks the viewer's zoom arithmetic without rendering, on one phone-sized view and one wide
 * picture. Points and offsets are measured from the view's centre. Gesture functions return the
 * raw placement, which may lie out of bounds, and settling then brings it back, so several cases
 * run the two in that order.
 */
import {
  containedSize,
  doubleTap,
  initialZoom,
  MAX_SCALE,
  MIN_SCALE,
  pinch,
  settle,
  wheel,
  zoomAbout,
} from './zoom';

const view = { width: 375, height: 667 };
/**
 * The width is the tighter fit: 375 / 1000 = 0.375 against 667 / 500 = 1.334, and 500 * 0.375 =
 * 187.5.
 */
const contained = containedSize({ width: 1000, height: 500 }, view); // 375 x 187.5

describe('picture viewer zoom', () => {
  it('fits the picture to the view and opens at 0.8 of that, centred', () => {
    expect(contained).toEqual({ width: 375, height: 187.5 });
    expect(initialZoom).toEqual({ scale: 0.8, x: 0, y: 0 });
  });

  it.each([
    ['pinching out past five times', 7, MAX_SCALE],
    ['a pinch ending below the fitted size', 0.6, MIN_SCALE],
    ['a pinch ending between the bounds', 2.2, 2.2],
  ])('%s (spread %s) settles at %s', (_n, spread, expected) => {
    // The fingers start 100 apart, so multiplying both positions by `spread` makes the distance
    // ratio equal to it: 700 / 100 = 7.
    const from: [{ x: number; y: number }, { x: number; y: number }] = [
      { x: -50, y: 0 },
      { x: 50, y: 0 },
    ];
    const to: typeof from = [
      { x: -50 * spread, y: 0 },
      { x: 50 * spread, y: 0 },
    ];
    const during = pinch({ scale: 1, x: 0, y: 0 }, from, to);
    // The pinch itself is not limited, so 7 and 0.6 pass through here; only settling applies the
    // bounds.
    expect(during.scale).toBeCloseTo(spread);
    expect(settle(during, contained, view).scale).toBeCloseTo(expected);
  });

  it('the first pinch from the opening 0.8 that ends below the fitted size brings it to the fitted size', () => {
    const z = pinch(
      initialZoom,
      [
        { x: -100, y: 0 },
        { x: 100, y: 0 },
      ],
      [
        { x: -90, y: 0 },
        { x: 90, y: 0 },
      ],
    );
    // The fingers close from 200 to 180 apart, and 0.8 * 180 / 200 = 0.72. Their midpoint stays at
    // the centre, so no offset arises.
    expect(z.scale).toBeCloseTo(0.72);
    expect(settle(z, contained, view)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('a zoomed picture can be moved only until its edge reaches the view edge', () => {
    const z = settle({ scale: 2, x: 900, y: -900 }, contained, view);
    // At scale 2 the picture is 750 wide, which leaves (750 - 375) / 2 = 187.5 to either side. Its
    // height of 375 is below the view's 667, so there is no room to move vertically.
    expect(z.x).toBeCloseTo((375 * 2 - 375) / 2);
    expect(z.y).toBeCloseTo(0); // still shorter than the view: stays centred
  });

  it('zooming about a point keeps the picture point under it in place', () => {
    const focal = { x: 100, y: 40 };
    const before = { scale: 1, x: 0, y: 0 };
    const after = zoomAbout(before, focal, 3);
    // Undoes offset and scale to find the picture point under the focal point. Before it is (100,
    // 40); at scale 3 that takes an offset of (-200, -80).
    const under = (z: typeof before) => ({ x: (focal.x - z.x) / z.scale, y: (focal.y - z.y) / z.scale });
    expect(under(after).x).toBeCloseTo(under(before).x);
    expect(under(after).y).toBeCloseTo(under(before).y);
  });

  it('the wheel zooms in and out, and a double tap toggles between zoomed and the opening placement', () => {
    // A negative wheel delta zooms in, a positive one out.
    expect(wheel({ scale: 1, x: 0, y: 0 }, { x: 0, y: 0 }, -200).scale).toBeGreaterThan(1);
    expect(wheel({ scale: 1, x: 0, y: 0 }, { x: 0, y: 0 }, 200).scale).toBeLessThan(1);
    const zoomed = doubleTap(initialZoom, { x: 0, y: 0 });
    expect(zoomed.scale).toBeGreaterThan(MIN_SCALE);
    expect(doubleTap(zoomed, { x: 0, y: 0 })).toEqual(initialZoom);
  });
});
