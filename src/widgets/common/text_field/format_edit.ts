import { applyFormatters, type TextInputFormatter } from './text_input_formatter';

export interface FormattedEdit {
  text: string;
  /** Where the caret goes in `text` (UTF-16 index). */
  caret: number;
}

/**
 * One edit of a field through its formatters. `typed` is the element's text after the edit and `caret` its
 * caret there. When the formatters change the edit, the caret stays after the characters they let through
 * before it: a rejected key leaves the caret where it was, a stripped letter does not push it to the end.
 */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  before: string,
  typed: string,
  caret: number,
): FormattedEdit {
  const text = applyFormatters(formatters, before, typed);
  if (text === typed) return { text, caret };
  if (text === before) {
    // the whole edit was refused: back to where the caret stood before it
    const back = Math.max(0, caret - (typed.length - before.length));
    return { text, caret: Math.min(back, text.length) };
  }
  const kept = applyFormatters(formatters, '', typed.slice(0, caret)).length;
  return { text, caret: Math.min(kept, text.length) };
}
