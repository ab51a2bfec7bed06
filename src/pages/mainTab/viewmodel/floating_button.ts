import type { CustomerServiceData, Offset } from './customer_service_data';

/** The frame the button floats in: width, height and the bottom inset. */
export interface Frame {
  readonly width: number;
  readonly height: number;
  readonly bottom: number;
}

/** Height of the bottom tab bar, which the button stays above. */
export const TAB_BAR_HEIGHT = 56;

/** Sizes of the sign picture and of the square service button, from the frame width. */
export function buttonSizes(width: number) {
  const signWidth = 0.42 * width;
  const side = signWidth * 0.44;
  return { signWidth, signHeight: side, side };
}

/** Width and height of what floats: the sign above the button when it shows, else the button alone. */
export function contentSize(frame: Frame, showSign: boolean) {
  const { signWidth, signHeight, side } = buttonSizes(frame.width);
  return showSign ? { width: signWidth, height: signHeight + side } : { width: side, height: side };
}

const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0));

/** Where a drag that ended at `offset` leaves the button: wholly inside the frame, above the tab bar. */
export function dropPosition(frame: Frame, offset: Offset): Offset {
  const { side } = buttonSizes(frame.width);
  return {
    x: clamp(offset.x, frame.width - side),
    y: clamp(offset.y, frame.height - TAB_BAR_HEIGHT - frame.bottom - side),
  };
}

/**
 * The left and top of what floats. Without a drop position it sits in the top right corner, over the right
 * end of the tab pages' page bar, which holds no control: lower down the right edge it would cover a control of
 * some tab page at first view (the home's and the market's banners and entries, "我的"'s "账单记录"). While the
 * sign shows, it sits above the button. A drop position is kept, moved in only as far as the sign (when it
 * shows) needs to stay on screen, never below the tab bar's top.
 */
export function placement(frame: Frame, state: CustomerServiceData): { left: number; top: number } {
  const size = contentSize(frame, state.showSign);
  const right = frame.width - size.width;
  if (!state.position) return { left: right, top: 0 };
  const bottom = frame.height - TAB_BAR_HEIGHT - frame.bottom - size.height;
  return { left: clamp(state.position.x, right), top: clamp(state.position.y, bottom) };
}
