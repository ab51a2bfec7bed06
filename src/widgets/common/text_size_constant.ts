import { ScreenAdaper } from '../../util/screen_adaper';

const kept = new Map<number, number>();

/** Kept from the first read for the rest of the run, as the sizes are meant to be fixed per device. */
function once(n: number): number {
  let v = kept.get(n);
  if (v === undefined) kept.set(n, (v = ScreenAdaper.setScreenFont(n)));
  return v;
}

/** Screen-scaled font sizes (there is no 18). */
export class TextSizeConstant {
  static get text_Font_Size_12(): number {
    return once(12);
  }
  static get text_Font_Size_13(): number {
    return once(13);
  }
  static get text_Font_Size_14(): number {
    return once(14);
  }
  static get text_Font_Size_15(): number {
    return once(15);
  }
  static get text_Font_Size_16(): number {
    return once(16);
  }
  static get text_Font_Size_17(): number {
    return once(17);
  }
  static get text_Font_Size_19(): number {
    return once(19);
  }
  static get text_Font_Size_20(): number {
    return once(20);
  }

  /** Follows the current screen settings at every call. */
  static getSize(n: number): number {
    return ScreenAdaper.setScreenFont(n);
  }
}
