// Which keys the plate keyboard shows at a position, and which of them can be used there.

export interface PlateKey {
  readonly text: string;
  readonly enabled: boolean;
}

export interface PlateKeyLayout {
  readonly columns: number;
  /** The key rows, top first; the delete key follows the last key of the last row. */
  readonly rows: readonly (readonly PlateKey[])[];
}

const PROVINCES = [
  '京', '津', '晋', '冀', '蒙', '辽', '黑', '吉', '沪',
  '苏', '浙', '皖', '闽', '赣', '鲁', '豫', '鄂', '湘',
  '粤', '桂', '琼', '渝', '川', '贵', '云', '藏', '陕',
  'W', '甘', '青', '宁', '新', '使', '虚', '台',
]; // prettier-ignore

/** From this position on a plate takes the trailing special characters (学, 领, 警, 港, 澳). */
const SPECIAL_FROM = 6;

const key = (text: string, enabled = true): PlateKey => ({ text, enabled });

function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** The keys at a keyboard position: provinces at 0, then digits, letters and the special characters. */
export function plateKeyLayout(position: number): PlateKeyLayout {
  if (position <= 0)
    return {
      columns: 9,
      rows: chunk(
        PROVINCES.map((p) => key(p)),
        9,
      ),
    };
  const special = position >= SPECIAL_FROM;
  const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].map((d) => key(d, position >= 2));
  const second = ['Q', 'W', 'E', 'R', 'T', 'Y', 'U'].map((l) => key(l));
  // "O" is a letter of the city and serial part only; the last places of a plate never take it
  if (!special) second.push(key('O', position <= 4));
  second.push(key('P'));
  if (special) second.push(key('学'));
  second.push(key('领', special));
  const third = ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'].map((l) => key(l));
  third.push(key('警', special));
  const fourth = ['Z', 'X', 'C', 'V', 'B', 'N', 'M'].map((l) => key(l));
  fourth.push(key('港', special), key('澳', special));
  return { columns: 10, rows: [digits, second, third, fourth] };
}
