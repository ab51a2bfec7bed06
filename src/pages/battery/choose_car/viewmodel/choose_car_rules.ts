import { carCardList } from '../../../../widgets/plate/car_card_color';

/** Seven colours; the last two are the new-energy ones. */
export const L = carCardList.length;
export const NEW_ENERGY = L - 2;
export const PHONE = /^1[3-9]\d{9}$/;

export const chars = (text: string) => Array.from(text).length;

/** The colour a typed plate forces: eight characters need a new-energy colour, fewer an ordinary one. */
export function colourForLength(length: number, colorIndex: number): number {
  if (length === 8 && colorIndex < NEW_ENERGY) return NEW_ENERGY;
  if (length < 8 && colorIndex >= NEW_ENERGY) return 0;
  return colorIndex;
}

/** The first colour of a code; `fallback` when none matches. */
export function colourOfCode(code: string | null | undefined, fallback: number): number {
  const i = carCardList.findIndex((c) => c.code === code);
  return i < 0 ? fallback : i;
}

/** What stops "确认车辆" before anything is sent, or null. */
export function submitProblem(
  noPlate: boolean,
  phone: string,
  plate: string,
  colorIndex: number,
): string | null {
  if (noPlate) {
    if (phone === '') return '请填写手机号';
    return PHONE.test(phone) ? null : '请填写正确手机号';
  }
  const n = chars(plate);
  if (n < 7) return '请填写车牌号码';
  if (colorIndex === -1) return null;
  if ((n === 7 && colorIndex >= NEW_ENERGY) || (n === 8 && colorIndex < NEW_ENERGY))
    return '请选择正确的车牌颜色';
  return null;
}

/** The colour dialog: its rows' colour positions and the row marked at opening. */
export function colourChoice(plate: string, colorIndex: number): { positions: number[]; lastPos: number } {
  if (chars(plate) < 8) return { positions: [0, 1, 2, 3, 4], lastPos: colorIndex };
  return { positions: [NEW_ENERGY, NEW_ENERGY + 1], lastPos: colorIndex === NEW_ENERGY ? 0 : 1 };
}

/** "/app/selectCar" results shown as a dialog (3000010 has seven digits). */
export const DIALOG_RESULTS = [300008, 3000010, 300011];

export const PHONE_MISMATCH =
  '您的无牌车输入号码与进场输入手机号不一致请您更改，不更改您本次充电不享受停车优惠，请确认是否继续';
export const PLATE_MISMATCH =
  '您输入的车牌号与进场识别车牌号不一致请您更改，不更改您本次充电不享受停车优惠，请确认是否继续';

/** A field the page reads is missing: the answer counts as a failed request. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new TypeError(`the answer lacks ${what}`);
  return value;
}
