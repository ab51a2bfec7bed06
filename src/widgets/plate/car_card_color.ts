// Plate colours, their small plate pictures and the one look of every plate entry and its keyboard.
// Plain values only: view models read them without reaching React.

/** One plate colour; `code` is what requests send as `platecolor`. */
export interface CarCardColorInfo {
  readonly imageName: string;
  readonly code: string;
  readonly name: string;
}

/** The seven plate colours; a form keeps the index, the code is looked up when a request is built. */
export const carCardList: readonly CarCardColorInfo[] = Object.freeze([
  { imageName: 'icon_car_blue.png', code: 'blue', name: '蓝牌' },
  { imageName: 'icon_car_yellow.png', code: 'yellow', name: '黄牌' },
  { imageName: 'icon_car_white.png', code: 'white', name: '白牌' },
  { imageName: 'icon_car_black.png', code: 'black', name: '黑牌' },
  { imageName: 'icon_car_orange.png', code: 'orange', name: '教练车 ' },
  { imageName: 'icon_car_green.png', code: 'green', name: '新能源' },
  { imageName: 'icon_car_yellow_green.png', code: 'yellowgreen', name: '黄绿牌' },
]);

/** The first new-energy colour; everything below it is an ordinary seven-character plate's colour. */
export const NEW_ENERGY_FIRST = carCardList.length - 2;
/** Eight characters make a new-energy plate. */
export const NEW_ENERGY_LENGTH = 8;

export interface CarCardColorString {
  readonly code: string;
  readonly image: string;
}

export const carCardStringList: readonly CarCardColorString[] = Object.freeze(
  carCardList.map(({ code }) => ({ code, image: `${code}_v.png` })),
);

/** The small plate picture of a colour code; the blue one when the code is unknown. */
export function carCardStringImage(code: string | null | undefined): string {
  return (carCardStringList.find((c) => c.code === code) ?? carCardStringList[0]!).image;
}

/** The index of a colour code (exact, case-sensitive), or -1. */
export function indexOfCarCardCode(code: string | null | undefined): number {
  return carCardList.findIndex((c) => c.code === code);
}

/** The colour of a code, entry 0 when none matches (a bound plate's card). */
export function carCardOf(code: string | null | undefined): CarCardColorInfo {
  return carCardList[indexOfCarCardCode(code)] ?? carCardList[0]!;
}

/** The code at a colour index; the blue one for an index outside the list. */
export function carCardCode(index: number): string {
  return (carCardList[index] ?? carCardList[0]!).code;
}

/** The plate's character count (a province character counts once). */
export function plateLength(plate: string | null | undefined): number {
  return plate ? Array.from(plate).length : 0;
}

/**
 * The colour a plate text forces: eight characters or more need a new-energy colour (an ordinary one becomes
 * "新能源"), fewer need an ordinary one (a new-energy one falls back to "蓝牌", not to what it was before).
 */
export function newEnergyCarCardType(plate: string | null | undefined, index: number): number {
  if (plateLength(plate) >= NEW_ENERGY_LENGTH) return index < NEW_ENERGY_FIRST ? NEW_ENERGY_FIRST : index;
  return index >= NEW_ENERGY_FIRST ? 0 : index;
}

/** The colour chooser of a plate: its rows, the row marked at opening, and the index a chosen row means. */
export interface CarCardChoice {
  readonly rows: readonly CarCardColorInfo[];
  readonly lastPos: number;
  indexOf(row: number): number;
}

export function carCardChoice(plate: string | null | undefined, carCardType: number): CarCardChoice {
  if (plateLength(plate) < NEW_ENERGY_LENGTH) {
    return { rows: carCardList.slice(0, NEW_ENERGY_FIRST), lastPos: carCardType, indexOf: (row) => row };
  }
  return {
    rows: carCardList.slice(NEW_ENERGY_FIRST),
    lastPos: 0,
    indexOf: (row) => (row === 0 ? NEW_ENERGY_FIRST : NEW_ENERGY_FIRST + 1),
  };
}

/** A text style of the plate kit. */
export interface PlateTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** A border on all four sides. */
export interface PlateBorder {
  readonly width: number;
  readonly color: string;
}

/** The look of the plate cells and the plate keyboard. */
export interface PlateStyles {
  readonly plateInputFieldTextStyle: PlateTextStyle;
  readonly plateInputFieldPlaceholderTextStyle: PlateTextStyle;
  readonly plateInputFieldColor: string;
  readonly plateInputBorder: PlateBorder;
  readonly plateInputFocusedBorder: PlateBorder;
  readonly plateInputBorderRadius: number;
  readonly plateKeyboardBackgroundColor: string;
  readonly plateKeyboardKeyTextColor: string;
  readonly plateKeyboardKeyColor: string;
  readonly plateKeyboardKeyDisabledColor: string;
}

export const inputTextStyle_n: PlateTextStyle = Object.freeze({
  color: '#000000',
  fontSize: 14,
  fontWeight: 400,
});
export const inputBorder: PlateBorder = Object.freeze({ width: 1, color: '#E0E0E0' });
export const inputBorder1: PlateBorder = Object.freeze({ width: 1, color: '#2196F3' });

/** The one styles record every plate entry passes. */
export const plateStyles_n: PlateStyles = Object.freeze({
  plateInputFieldTextStyle: inputTextStyle_n,
  plateInputFieldPlaceholderTextStyle: inputTextStyle_n,
  plateInputFieldColor: '#FAFAFA',
  plateInputBorder: inputBorder,
  plateInputFocusedBorder: inputBorder1,
  plateInputBorderRadius: 5,
  plateKeyboardBackgroundColor: '#E1E1E1',
  plateKeyboardKeyTextColor: '#333333',
  plateKeyboardKeyColor: '#FFFFFF',
  plateKeyboardKeyDisabledColor: 'rgba(255, 255, 255, 0.6)',
});
