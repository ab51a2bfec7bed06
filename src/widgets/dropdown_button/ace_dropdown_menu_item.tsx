import type { ReactElement, ReactNode } from 'react';
import css from './ace_dropdown_button.module.css';

export interface ACEDropdownMenuItemProps<T> {
  value: T;
  children?: ReactNode;
  /** At least this high (48 by default). */
  minHeight?: number;
}

/** One entry: its view in a box at least 48 high, vertically centred, at the start of the line. */
export function ACEDropdownMenuItem<T>({ children, minHeight = 48 }: ACEDropdownMenuItemProps<T>) {
  return (
    <div className={css.item} style={{ minHeight }}>
      {children}
    </div>
  );
}

export type ACEDropdownMenuItemElement<T> = ReactElement<ACEDropdownMenuItemProps<T>>;
