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
 * Where the button's lower edge starts, from the frame's top: over the lower right corner of the home banner
 * (page bar 56, banner margin 12, banner 170), where it hides none of the cards' texts at first view; the
 * bottom corner would cover the unpaid order's state stamp.
 */
export const START_BUTTON_BOTTOM = 56 + 12 + 170 - 10;

/**
 * The left and top of what floats. Without a drop position it sits at the right edge with the button at
 * START_BUTTON_BOTTOM (the sign above it), never below the tab bar's top; a drop position is kept, moved in
 * only as far as the sign (when it shows) needs to stay on screen.
 */
export function placement(frame: Frame, state: CustomerServiceData): { left: number; top: number } {
  const size = contentSize(frame, state.showSign);
  const right = frame.width - size.width;
  const bottom = frame.height - TAB_BAR_HEIGHT - frame.bottom - size.height;
  if (!state.position) return { left: right, top: clamp(START_BUTTON_BOTTOM - size.height, bottom) };
  return { left: clamp(state.position.x, right), top: clamp(state.position.y, bottom) };
}
