/** Where the list stands: `pixels` below `minScrollExtent` is pulled past the top, above max past the end. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
}

export const RESISTANCE_FACTOR = 0.52;
export const MOMENTUM_FACTOR = 0.000816;
export const MOMENTUM_EXPONENT = 1.967;
export const MOMENTUM_CAP = 40000;
/** Logical pixels per second. */
export const MIN_FLING_VELOCITY = 100;
/** Finger travel before a drag moves the list. */
export const DRAG_START_DISTANCE = 3.5;
export const FLING_VELOCITY_SHARE = 0.91;

export type PhysicsKind = 'both' | 'bottom' | 'top' | 'none';

/** The pull-past-the-edge rules of the refresh list. */
export class EasyRefreshPhysics {
  constructor(
    readonly topBouncing = true,
    readonly bottomBouncing = true,
  ) {}

  /** Differs for each pair of flags: a changed kind means new edge behaviour at once. */
  get kind(): PhysicsKind {
    if (this.topBouncing && this.bottomBouncing) return 'both';
    if (this.bottomBouncing) return 'bottom';
    if (this.topBouncing) return 'top';
    return 'none';
  }

  /** The part of a move to `value` that the edges refuse (0: all of it is allowed). */
  applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = m;
    if (!this.topBouncing) {
      if (value < pixels && pixels <= min) return value - pixels;
      if (value < min && min < pixels) return value - min;
    }
    if (this.bottomBouncing) return 0;
    if (max <= pixels && pixels < value) return value - pixels;
    if (pixels < max && max < value) return value - max;
    return 0;
  }

  /**
   * Distance the list moves for a finger movement (positive: the finger drags the content down, towards
   * the top edge). Past an edge the pull gets heavier the further it goes.
   */
  applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max, viewportDimension } = m;
    if (pixels >= min && pixels <= max) return offset;
    const pastStart = Math.max(min - pixels, 0);
    const pastEnd = Math.max(pixels - max, 0);
    const overscroll = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const f = easing ? (overscroll - Math.abs(offset)) / viewportDimension : overscroll / viewportDimension;
    const resistance = frictionFactor(f);
    return Math.sign(offset) * applyFriction(overscroll, Math.abs(offset), resistance);
  }

  /** Speed with which a new fling starts when one is still running. */
  carriedMomentum(velocity: number): number {
    return (
      Math.sign(velocity) * Math.min(MOMENTUM_FACTOR * Math.abs(velocity) ** MOMENTUM_EXPONENT, MOMENTUM_CAP)
    );
  }

  /** Outside the range, or fast enough, the list moves on after the finger is lifted. */
  needsReleaseMotion(m: ScrollMetrics, velocity: number, toleranceVelocity: number): boolean {
    const outside = m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;
    return outside || Math.abs(velocity) >= toleranceVelocity;
  }
}

export function frictionFactor(overscrollFraction: number): number {
  return RESISTANCE_FACTOR * (1 - overscrollFraction) ** 2;
}

function applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
  if (extentOutside <= 0) return absDelta;
  const deltaToLimit = extentOutside / gamma;
  if (absDelta < deltaToLimit) return absDelta * gamma;
  return extentOutside + (absDelta - deltaToLimit);
}
