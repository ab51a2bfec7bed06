/** States of the refresh segment, in the order a successful pull runs through them. */
export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';

/** States of the load segment. */
export type LoadMode = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';

/** Only downward lists are built; the other directions are kept for the indicators' rules. */
export type AxisDirection = 'down' | 'up' | 'left' | 'right';

export function isVerticalAxis(axis: AxisDirection): boolean {
  return axis === 'down' || axis === 'up';
}

export function isReversedAxis(axis: AxisDirection): boolean {
  return axis === 'up' || axis === 'left';
}
