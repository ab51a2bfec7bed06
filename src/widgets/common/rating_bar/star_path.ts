const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The ten outline points of a five-pointed star with its tip up, bounding box from (0, 0), for the outer
 * radius r and the inner-radius factor.
 */
export function createStarPoints(r: number, radiusRatio: number): [number, number][] {
  const sin18 = Math.sin(rad(18));
  const cos18 = Math.cos(rad(18));
  const sin36 = Math.sin(rad(36));
  const cos36 = Math.cos(rad(36));
  const b = r * cos18;
  const d = (radiusRatio * r * sin18) / cos36;
  const shoulder = r - r * sin18;
  return [
    [b, 0],
    [b + d * sin36, shoulder],
    [2 * b, shoulder],
    [b + d * cos18, r + d * sin18],
    [b + r * sin36, r + r * cos36],
    [b, r + d],
    [b - r * sin36, r + r * cos36],
    [b - d * cos18, r + d * sin18],
    [0, shoulder],
    [b - d * sin36, shoulder],
  ];
}

/** The star as an SVG path, closed back to its first point. */
export function createStarPath(r: number, radiusRatio: number): string {
  const pts = createStarPoints(r, radiusRatio).map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`);
  return `M${pts.join('L')}Z`;
}
