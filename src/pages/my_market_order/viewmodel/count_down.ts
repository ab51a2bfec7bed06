import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The back end writes a local date and time without a zone, with a blank or a "T" before the time.
const FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm:ss.SSS',
];

/** `expireTime` as ms since the epoch, read as local time; null when absent, empty or unreadable. */
export function expireMillis(text: string | null | undefined): number | null {
  if (!text) return null;
  const parsed = dayjs(text.trim(), FORMATS, true);
  return parsed.isValid() ? parsed.valueOf() : null;
}

/** Seconds left as a real number; null without a readable deadline. */
export function remainingSeconds(expireMs: number | null, nowMs: number): number | null {
  if (expireMs === null) return null;
  return (expireMs - nowMs) / 1000;
}

/** Whole seconds of a remaining time, halves up. */
export const wholeSeconds = (seconds: number) => Math.floor(seconds + 0.5);

const two = (n: number) => String(n).padStart(2, '0');

/** The list's text: "" for no seconds, else whole minutes (hours included) and seconds, "62分05秒". */
export function getDateTimeStr(seconds: number): string {
  if (seconds <= 0) return '';
  return `${two(Math.floor(seconds / 60))}分${two(seconds % 60)}秒`;
}

/** The detail's two boxes: "0" and "0" for no seconds, else minutes (hours included) and seconds, two digits. */
export function minutesAndSeconds(seconds: number): [string, string] {
  if (seconds <= 0) return ['0', '0'];
  return [two(Math.floor(seconds / 60)), two(seconds % 60)];
}

export const NO_TIME = '00分00秒';
