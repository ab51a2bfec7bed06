/** A rectangle on the screen, in logical pixels. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export const MENU_MARGIN = 48;
export const MENU_VERTICAL_PADDING = 8;
export const MENU_ITEM_PADDING = 16;

/** The button widened by 16 on the start side and 24 on the end side of the text direction. */
export function widenButtonRect(rect: Rect, direction: TextDirection): Rect {
  const [start, end] = [MENU_ITEM_PADDING, 24];
  return direction === 'ltr'
    ? { ...rect, left: rect.left - start, right: rect.right + end }
    : { ...rect, left: rect.left - end, right: rect.right + start };
}

export interface PlacementInput {
  /** The full screen's height. */
  availableHeight: number;
  screenWidth: number;
  /** The widened button rectangle. */
  buttonRect: Rect;
  itemHeights: readonly number[];
  /** 0 when nothing is selected. */
  selectedIndex: number;
  direction: TextDirection;
}

export interface Placement {
  left: number;
  top: number;
  width: number;
  height: number;
  /** 16 plus the entries' heights. */
  preferredHeight: number;
  maxHeight: number;
}

/** Offset of an entry in the menu's list: the top padding and the entries before it. */
export function itemOffset(itemHeights: readonly number[], index: number): number {
  let offset = MENU_VERTICAL_PADDING;
  for (let i = 0; i < index; i++) offset += itemHeights[i] ?? 0;
  return offset;
}

/** Directly below the button when the menu fits there, otherwise directly above it, within the limits. */
export function placeDropdownMenu(p: PlacementInput): Placement {
  const H = p.availableHeight;
  const rect = p.buttonRect;
  const maxHeight = Math.max(0, H - 2 * MENU_MARGIN);
  const buttonTop = rect.top;
  const buttonBottom = Math.min(rect.bottom, H);
  const topLimit = Math.min(MENU_MARGIN, buttonTop);
  const bottomLimit = Math.max(H - MENU_MARGIN, buttonBottom);
  const preferredHeight = 2 * MENU_VERTICAL_PADDING + p.itemHeights.reduce((a, b) => a + b, 0);
  const height = Math.min(maxHeight, preferredHeight);

  let top = height <= bottomLimit - rect.bottom ? rect.bottom : rect.top - height;
  const bottom = top + height;
  if (top < topLimit) top = Math.min(buttonTop, topLimit);
  if (bottom > bottomLimit) top = Math.max(buttonBottom, bottomLimit) - height;

  const width = Math.min(rect.right - rect.left, p.screenWidth);
  const left =
    p.direction === 'ltr'
      ? clamp(rect.left, 0, p.screenWidth - width)
      : clamp(rect.right, 0, p.screenWidth) - width;
  return { left, top, width, height, preferredHeight, maxHeight };
}

/** Where the menu's list starts scrolled when it does not fit: the selected entry level with the button. */
export function initialMenuScroll(p: PlacementInput, index = p.selectedIndex): number {
  const placement = placeDropdownMenu(p);
  if (placement.preferredHeight <= placement.maxHeight) return 0;
  return Math.max(0, itemOffset(p.itemHeights, index) - (p.buttonRect.top - placement.top));
}

/** Part of the 300 ms opening over which entry `index` of `count` fades in (fractions of the opening). */
export function entryFadeInterval(index: number, count: number): { start: number; end: number } {
  const unit = 0.5 / (count + 1.5);
  const start = clamp(0.5 + (index + 1) * unit, 0, 1);
  const end = clamp(start + 1.5 * unit, 0, 1);
  return { start, end };
}

function clamp(v: number, min: number, max: number): number {
  return Math.min(Math.max(v, min), Math.max(min, max));
}
