/** The clear frame of the card camera, in screen pixels from the top left. */
export interface FrameRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** The shutter bar under the preview. */
export const BOTTOM_BAR = 100;
export const FRAME_RADIUS = 13;

/** 245 by 385 adapted units, centred across and centred in the height above the shutter bar. */
export function cameraFrame(screenWidth: number, screenHeight: number): FrameRect {
  const width = (2 * 245 * screenWidth) / DESIGN_WIDTH;
  const height = (2 * 385 * screenHeight) / DESIGN_HEIGHT;
  return {
    top: (screenHeight - BOTTOM_BAR - height) / 2,
    left: (screenWidth - width) / 2,
    width,
    height,
  };
}

/** The whole area and the frame's rounded rectangle: filled even-odd, the frame is a hole in the mask. */
export function maskPath(width: number, height: number, f: FrameRect, r = FRAME_RADIUS): string {
  const right = f.left + f.width;
  const bottom = f.top + f.height;
  const n = (v: number) => Math.round(v * 100) / 100;
  return [
    `M0 0H${n(width)}V${n(height)}H0Z`,
    `M${n(f.left + r)} ${n(f.top)}H${n(right - r)}A${r} ${r} 0 0 1 ${n(right)} ${n(f.top + r)}`,
    `V${n(bottom - r)}A${r} ${r} 0 0 1 ${n(right - r)} ${n(bottom)}H${n(f.left + r)}`,
    `A${r} ${r} 0 0 1 ${n(f.left)} ${n(bottom - r)}V${n(f.top + r)}A${r} ${r} 0 0 1 ${n(f.left + r)} ${n(f.top)}Z`,
  ].join('');
}

/**
 * Where the outline of the card side sits: the emblem side's 82-unit outline near the frame's upper right,
 * the portrait side's 110-unit outline in the frame's lower part. `unit` turns adapted units into pixels.
 */
export function guideRect(f: FrameRect, isFront: boolean, unit: (n: number) => number): FrameRect {
  const size = unit(isFront ? 82 : 110);
  const inset = unit(16);
  if (isFront)
    return { top: f.top + inset, left: f.left + f.width - size - inset, width: size, height: size };
  return {
    top: f.top + f.height - size - unit(48),
    left: f.left + (f.width - size) / 2,
    width: size,
    height: size,
  };
}

export const cameraHint = (isFront: boolean) =>
  isFront ? '请将身份证正面完整置于取景框内' : '请将身份证背面完整置于取景框内';
