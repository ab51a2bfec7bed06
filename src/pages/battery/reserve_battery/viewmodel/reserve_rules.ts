import { carCardList, NEW_ENERGY_FIRST, NEW_ENERGY_LENGTH } from '../../../../widgets/plate/car_card_color';

const chars = (text: string) => Array.from(text).length;

/** The colour a plate's length allows: eight characters force new energy, fewer force it back to blue. */
export function colourForPlate(plate: string, colorIndex: number): number {
  if (chars(plate) >= NEW_ENERGY_LENGTH) return colorIndex < NEW_ENERGY_FIRST ? NEW_ENERGY_FIRST : colorIndex;
  return colorIndex >= NEW_ENERGY_FIRST ? 0 : colorIndex;
}

/** The colour choice: blue or coach for a short plate, the two new-energy colours for a long one. */
export function colourChoice(plate: string, colorIndex: number): { positions: number[]; lastPos: number } {
  const positions = chars(plate) < NEW_ENERGY_LENGTH ? [0, 4] : [NEW_ENERGY_FIRST, NEW_ENERGY_FIRST + 1];
  return { positions, lastPos: colorIndex === positions[0] ? 0 : 1 };
}

/** The index of a colour code, or null for a code outside the list. */
export function colourOfCode(code: string | null | undefined): number | null {
  const i = carCardList.findIndex((c) => c.code === code);
  return i < 0 ? null : i;
}

const CHIPS: Record<string, string> = {
  blue: 'blue_h.png',
  yellow: 'yellow_h.png',
  green: 'green_h.png',
  yellowgreen: 'yellowgreen_h.png',
  white: 'white_h.png',
  black: 'black_h.png',
  orange: 'orange_h.png',
};

/** A car chip's picture of a colour code; none for another code. */
export const chipPicture = (code: string | null | undefined): string | null =>
  code != null && Object.hasOwn(CHIPS, code) ? CHIPS[code]! : null;

const OPERATING: Record<number, string> = {
  0: '未知',
  1: '建设中',
  5: '关闭下线',
  6: '维护中',
  50: '运营中',
};
const PARKING: Record<number, string> = { 0: '停车免费', 1: '停车收费' };

/** The station card's tags in order; a value outside the tables gives no tag. */
export function stationTags(s: {
  operatingState?: number | null;
  stationPosition?: string | null;
  parkingChargeFlag?: number | null;
}): string[] {
  const tags: (string | undefined)[] = [
    s.operatingState == null ? undefined : OPERATING[s.operatingState],
    s.stationPosition || undefined,
    s.parkingChargeFlag == null ? undefined : PARKING[s.parkingChargeFlag],
  ];
  return tags.filter((t): t is string => t !== undefined);
}
