import dayjs from 'dayjs';
import { AMUtils } from '../../util/am_utils';

const SECONDS = /^\d+$/;

function secondsOf(text: string | null | undefined): number | null {
  const t = text?.trim() ?? '';
  return SECONDS.test(t) ? Number(t) : null;
}

const shown = (seconds: number | null) =>
  seconds === null ? '' : dayjs(seconds * 1000).format('YYYY.MM.DD HH:mm:ss');

/**
 * An order's entry, exit and stay as the cards show them (local time). A time that cannot be read shows no
 * date rather than 1970, and the stay shows only when both times read.
 */
export function orderTimes(parkbegin: string | null | undefined, parkend: string | null | undefined) {
  const begin = secondsOf(parkbegin);
  const end = secondsOf(parkend);
  const stay = begin !== null && end !== null && end >= begin ? AMUtils.getDateStr(end - begin) : '';
  return { begin: shown(begin), end: shown(end), stay };
}

/** The stamp of a settlement state. */
export function stampOf(settlestate: string | null | undefined): string {
  if (settlestate === 'settled') return 'record_ywc_icon1.png';
  if (settlestate === 'refunded') return 'record_ytk_icon1.png';
  return 'record_dzf_icon1.png';
}
