/** Turns a proposed new text into the text the field takes, knowing the text before the edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Lets only the digits 0 to 9 through. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: string, newValue: string): string {
    return newValue.replace(/[^0-9]/g, '');
  }
}

/** Identity-card numbers: the digits 0 to 9 and a capital X. */
export class IdCardFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: string, newValue: string): string {
    return newValue.replace(/[^0-9X]/g, '');
  }
}

/** At most maxLength characters; -1 (or any value below 1) means no limit. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const max = this.maxLength;
    if (max < 1) return newValue;
    const chars = Array.from(newValue);
    if (chars.length <= max) return newValue;
    // a full field keeps its text rather than losing its last character to the new one
    if (Array.from(oldValue).length === max) return oldValue;
    return chars.slice(0, max).join('');
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
}
