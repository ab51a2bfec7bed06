/*
 * Checks the edge and release arithmetic of the refresh list with plain numbers, without a list or
 * a clock. Each case feeds one set of scroll metrics, or one spring state, to the physics and
 * compares the returned number, kind or flag. The cases share no changing state, so their order
 * does not matter.
 */
import { EasyRefreshPhysics, type ScrollMetrics } from './easy_refresh_physics';
import { stepSpring } from './spring';

const at = (pixels: number, max = 1000): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: max,
  viewportDimension: 600,
});

describe('drag resistance', () => {
  const physics = new EasyRefreshPhysics();
  // Expected distances repeat the formula, so a changed factor or exponent fails here. In the last
  // row the 10 px overscroll uses up 10 / 0.6877 ≈ 14.5 px of the finger's 100, and the other 85.5
  // px move in full: about -95.5.
  it.each([
    ['inside the range: the full offset', 300, 10, 10],
    ['100 past the top, pulling further', -100, 10, 0.52 * (1 - 100 / 600) ** 2 * 10],
    ['100 past the top, going back', -100, -10, -0.52 * (1 - 90 / 600) ** 2 * 10],
    ['100 past the end, pulling further', 1100, -10, -0.52 * (1 - 100 / 600) ** 2 * 10],
    ['100 past the end, going back', 1100, 10, 0.52 * (1 - 90 / 600) ** 2 * 10],
    // a long move back passes the edge: the overscroll, then the rest in full
    [
      '10 past the top, a long move back',
      -10,
      -100,
      -(10 + (100 - 10 / (0.52 * (1 - (10 - 100) / 600) ** 2))),
    ],
  ])('%s', (_name, pixels, offset, moved) => {
    expect(physics.applyPhysicsToUserOffset(at(pixels), offset)).toBeCloseTo(moved, 6);
  });

  it('matches the worked figures 3.61 and 3.76', () => {
    expect(physics.applyPhysicsToUserOffset(at(-100), 10)).toBeCloseTo(3.61, 2);
    expect(physics.applyPhysicsToUserOffset(at(-100), -10)).toBeCloseTo(-3.76, 2);
  });
});

describe('edges', () => {
  // The result is the refused part, signed like the move: from 5 to -10 with a closed top refuses
  // -10, so the list stops at 0.
  it.each([
    // [top, bottom, pixels, proposed, refused]
    [false, true, 0, -10, -10],
    [false, true, 5, -10, -10],
    [false, true, 5, 3, 0],
    [true, true, 0, -10, 0],
    [true, false, 1000, 1010, 10],
    [true, false, 995, 1010, 10],
    [true, false, 995, 990, 0],
    [true, true, 1000, 1010, 0],
  ])('top %s bottom %s: from %d to %d refuses %d', (top, bottom, pixels, value, refused) => {
    expect(new EasyRefreshPhysics(top, bottom).applyBoundaryConditions(at(pixels), value)).toBe(refused);
  });

  it('reports a different kind for each pair of flags', () => {
    const kinds = [
      [true, true],
      [false, true],
      [true, false],
      [false, false],
    ].map(([t, b]) => new EasyRefreshPhysics(t, b).kind);
    expect(new Set(kinds).size).toBe(4);
  });
});

describe('momentum and release', () => {
  const physics = new EasyRefreshPhysics();
  it.each([
    [1000, 650, 0],
    [-1000, -650, 0],
    [10000, 40000, 5],
  ])('a fling of %d hands on %d', (v, carried, digits) => {
    expect(Math.round(physics.carriedMomentum(v) / 10 ** digits)).toBe(Math.round(carried / 10 ** digits));
  });

  it('springs back from outside the range at any speed', () => {
    expect(physics.needsReleaseMotion(at(-50), 0, 100)).toBe(true);
    expect(physics.needsReleaseMotion(at(50), 0, 100)).toBe(false);
  });

  // Thrown outwards at 800, the distance first grows beyond 120. Exact zeros are expected because
  // the spring snaps onto the edge rather than creeping towards it.
  it('the spring settles exactly on the edge, even when thrown outwards first', () => {
    let s = { distance: 120, velocity: 800 };
    let peak = 0;
    for (let i = 0; i < 120 && s.distance > 0; i++) {
      s = stepSpring(s, 16);
      peak = Math.max(peak, s.distance);
    }
    expect(peak).toBeGreaterThan(120);
    expect(s).toEqual({ distance: 0, velocity: 0 });
  });
});
