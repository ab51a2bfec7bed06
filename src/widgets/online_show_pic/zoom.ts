/** Scales are relative to the contained scale (the whole picture just fits the view). */
export const INITIAL_SCALE = 0.8;
export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALE = 2.5;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Picture placement: scale, and the picture centre's offset from the view centre. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const initialZoom: Zoom = { scale: INITIAL_SCALE, x: 0, y: 0 };

export function containedSize(natural: Size, view: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 };
  const fit = Math.min(view.width / natural.width, view.height / natural.height);
  return { width: natural.width * fit, height: natural.height * fit };
}

function clampAxis(offset: number, picture: number, view: number): number {
  const slack = Math.max(0, (picture - view) / 2);
  return Math.min(slack, Math.max(-slack, offset));
}

/** Where a gesture that has ended springs back to: scale within the bounds, no empty edge inside the view. */
export function settle(z: Zoom, contained: Size, view: Size): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, z.scale));
  // keep the point at the view centre where it was when the scale is pulled back
  const k = scale / z.scale;
  return {
    scale,
    x: clampAxis(z.x * k, contained.width * scale, view.width),
    y: clampAxis(z.y * k, contained.height * scale, view.height),
  };
}

/** Scales about a focal point (relative to the view centre), keeping the picture point under it in place. */
export function zoomAbout(z: Zoom, focal: Point, scale: number): Zoom {
  const k = scale / z.scale;
  return { scale, x: focal.x - (focal.x - z.x) * k, y: focal.y - (focal.y - z.y) * k };
}

const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const dist = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Two fingers: the picture follows their midpoint and their spread, from where the pinch began. */
export function pinch(start: Zoom, from: [Point, Point], to: [Point, Point]): Zoom {
  const d0 = dist(from[0], from[1]);
  if (d0 < 1) return start;
  const m0 = mid(from[0], from[1]);
  const m1 = mid(to[0], to[1]);
  const scale = start.scale * (dist(to[0], to[1]) / d0);
  const z = zoomAbout(start, m0, scale);
  return { scale, x: z.x + (m1.x - m0.x), y: z.y + (m1.y - m0.y) };
}

export function pan(start: Zoom, from: Point, to: Point): Zoom {
  return { scale: start.scale, x: start.x + to.x - from.x, y: start.y + to.y - from.y };
}

/** A wheel step zooms about the pointer; the bounds apply when the wheel comes to rest. */
export function wheel(z: Zoom, focal: Point, deltaY: number): Zoom {
  const scale = Math.min(MAX_SCALE * 1.2, Math.max(INITIAL_SCALE * 0.6, z.scale * Math.exp(-deltaY * 0.002)));
  return zoomAbout(z, focal, scale);
}

/** A double tap zooms in at the tapped point, or back to the opening placement when zoomed in. */
export function doubleTap(z: Zoom, focal: Point): Zoom {
  if (z.scale > MIN_SCALE + 0.01) return initialZoom;
  return zoomAbout(z, focal, DOUBLE_TAP_SCALE);
}
