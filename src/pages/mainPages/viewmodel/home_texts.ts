import { AMUtils } from '../../../util/am_utils';

const DEFAULT_THEME = '#0C93FA';
const two = (n: number) => String(n).padStart(2, '0');

/** The weather line: "多云 低温16℃ ~ 高温27℃". */
export function weatherLine(data: {
  weather: string | null;
  templow: string | null;
  temphigh: string | null;
}): string {
  return `${data.weather ?? ''} 低温${data.templow ?? ''}℃ ~ 高温${data.temphigh ?? ''}℃`;
}

/** Today's driving restriction: odd days of the month let even plates drive ("双号"), even days odd ones. */
export function limitTextOf(now: Date): string {
  return now.getDate() % 2 === 1 ? '双号' : '单号';
}

/** The theme colour as "#RRGGBB": anything but "#" and six hexadecimal digits gives the main colour. */
export function hexToColor(text: string | null | undefined): string {
  if (text == null || text.length !== 7 || !/^[0-9a-fA-F]{6}$/.test(text.slice(1))) return DEFAULT_THEME;
  return `#${text.slice(1).toUpperCase()}`;
}

/** Whole seconds since the epoch written as decimal text; null for anything else. */
function seconds(text: string | null | undefined): number | null {
  if (text == null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number(text);
}

/** A time of an order in local time, "yyyy.MM.dd HH:mm:ss"; "" when the text is empty or no number. */
export function getFormaterString(text: string | null | undefined): string {
  const s = seconds(text);
  if (s === null) return '';
  const d = new Date(s * 1000);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The stay between entry and exit; "" when either time is missing or the exit lies before the entry. */
export function stayText(parkbegin: string | null | undefined, parkend: string | null | undefined): string {
  const begin = seconds(parkbegin);
  const end = seconds(parkend);
  if (begin === null || end === null || end < begin) return '';
  return AMUtils.getDateStr(end - begin);
}
