// Long-rent plates are texts led by a colour word ("蓝A12345"); permits carry them, and their
// attachment addresses, as list texts that arrive as JSON arrays, escaped JSON arrays or comma lists.

export type PlateTone = 'blue' | 'yellow' | 'green';

/** The display colours of the long-rent plate tiles and badges. */
export const PLATE_TONE_COLOR: Record<PlateTone, string> = {
  blue: '#2196F3',
  yellow: '#FFEB3B',
  green: '#4CAF50',
};

const COLOUR_WORDS: readonly [string, PlateTone][] = [
  ['蓝', 'blue'],
  ['黄', 'yellow'],
  ['绿', 'green'],
];

/** Colour codes of the member's plates that a long-rent plate can carry. */
const WORD_OF_CODE: Record<string, string> = { blue: '蓝', yellow: '黄', green: '绿' };

export class PlateUtils {
  /** Colour of a plate text or colour code; the order of the tests decides a text with two colours. */
  static getPlateTone(text: string | null | undefined): PlateTone {
    const t = text ?? '';
    if (t.includes('蓝') || t.includes('blue')) return 'blue';
    if (t.includes('黄') || t.includes('yellow')) return 'yellow';
    if (t.includes('绿') || t.includes('green')) return 'green';
    return 'blue';
  }

  static getPlateColor(text: string | null | undefined): string {
    return PLATE_TONE_COLOR[PlateUtils.getPlateTone(text)];
  }

  /** The text without the first colour word it holds (every occurrence of that word). */
  static replaceColorText(text: string | null | undefined): string {
    const t = text ?? '';
    for (const [word] of COLOUR_WORDS) {
      if (t.includes(word)) return t.split(word).join('');
    }
    return t;
  }

  /**
   * The badge of a permit card: only colour words count there (a colour code stays in the text, blue).
   */
  static cardBadge(entry: string): { tone: PlateTone; text: string } {
    for (const [word, tone] of COLOUR_WORDS) {
      if (entry.includes(word)) return { tone, text: entry.split(word).join('') };
    }
    return { tone: 'blue', text: entry };
  }

  /**
   * The entries of a plate or picture list text. Backslashes, double quotes, brackets and blanks go, the
   * rest splits at commas; absent, "" and "[]" give none.
   */
  static parseList(text: string | null | undefined): string[] {
    if (text == null) return [];
    return text
      .replace(/[\\"[\]\s]/g, '')
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }

  /** The list text the back end takes for plates: `["蓝A1", "黄B2"]`. */
  static writeList(entries: readonly string[]): string {
    return `[${entries.map((e) => `"${e}"`).join(', ')}]`;
  }

  /** A member plate as a long-rent plate text; colours other than blue, yellow and green read "蓝". */
  static plateText(plate: string, platecolor: string | null | undefined): string {
    return `${WORD_OF_CODE[platecolor ?? ''] ?? '蓝'}${plate}`;
  }

  /** Whether a member plate's colour can be bound to a permit. */
  static isRentColor(platecolor: string | null | undefined): boolean {
    return Object.hasOwn(WORD_OF_CODE, platecolor ?? '');
  }
}
