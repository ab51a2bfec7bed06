import type { TextInputFormatter } from '../common/text_field/text_input_formatter';

/** Lets through only the typed characters that match the pattern; the others are dropped. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(readonly allow: RegExp) {}

  formatEditUpdate(_oldValue: string, newValue: string): string {
    const one = new RegExp(`^(?:${this.allow.source})$`, this.allow.flags.replace('g', ''));
    return Array.from(newValue)
      .filter((c) => one.test(c))
      .join('');
  }
}
