import type { ReactNode } from 'react';
import type { ACEDropdownMenuItemElement } from './ace_dropdown_menu_item';
import type { Rect, TextDirection } from './dropdown_placement';

/** What the button hands its menu. */
export interface DropdownRouteRequest<T> {
  items: readonly ACEDropdownMenuItemElement<T>[];
  /** The widened button rectangle on the screen. */
  buttonRect: Rect;
  /** 0 when nothing is selected. */
  selectedIndex: number;
  elevation: number;
  itemHeight: number;
  direction: TextDirection;
  backgroundColor?: string;
  menuRadius?: number;
  iconChecked?: ReactNode;
  isChecked?: boolean;
}
