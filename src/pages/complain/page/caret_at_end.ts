import type { SyntheticEvent } from 'react';

/** Puts a collapsed caret after the last character unless it is already there. */
export function collapseToEnd(el: HTMLTextAreaElement | HTMLInputElement): void {
  const end = el.value.length;
  if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
}

const collapse = (e: SyntheticEvent<HTMLTextAreaElement>) => collapseToEnd(e.currentTarget);

/**
 * Handlers for a field edited only at its end: gaining focus sets the caret after the text, and a tap or a
 * drag inside it never places the caret or selects (the browser places it first, so it is moved back).
 */
export const caretAtEndHandlers = {
  onFocus: (e: SyntheticEvent<HTMLTextAreaElement>) => {
    const el = e.currentTarget;
    collapseToEnd(el);
    // a tap places the caret after focus has moved
    requestAnimationFrame(() => collapseToEnd(el));
  },
  onClick: collapse,
  onSelect: collapse,
};
