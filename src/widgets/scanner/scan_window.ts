/** The scan window's side: 300 on a screen at least 400 by 400, else 200. */
export function scanWindowSide(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 300 : 200;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the video frame (its own pixels) that shows in `rect` of an element of `box` size, the video
 * covering the element (cut to fill, centred).
 */
export function videoRegion(
  video: { width: number; height: number },
  box: { width: number; height: number },
  rect: Rect,
): Rect {
  const scale = Math.max(box.width / video.width, box.height / video.height);
  const ox = (box.width - video.width * scale) / 2;
  const oy = (box.height - video.height * scale) / 2;
  const x = Math.max(0, (rect.x - ox) / scale);
  const y = Math.max(0, (rect.y - oy) / scale);
  return {
    x,
    y,
    width: Math.min(video.width - x, rect.width / scale),
    height: Math.min(video.height - y, rect.height / scale),
  };
}
