import dayjs from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The picker's bounds from the moment of the tap: today up to nine days ahead, opened three days ahead. */
export function dateRange(now0: Date) {
  const at = (days: number) => new Date(now0.getTime() + days * DAY_MS);
  return { firstDate: now0, initialDate: at(3), lastDate: at(9) };
}

/**
 * A picked day (0:00) against the moment the picker opened and the moment it was answered: the refusal's
 * text, or the date as the back end takes it ("2024-3-5").
 */
export function checkEffectiveDate(
  picked: Date,
  opened: Date,
  answered: Date,
): { refused: string } | { begindate: string } {
  if (picked.getTime() < opened.getTime()) return { refused: '生效时间不能小于当前时间' };
  if (picked.getTime() < answered.getTime() + 2 * DAY_MS) return { refused: '请选择三日后日期' };
  return { begindate: dayjs(picked).format('YYYY-M-D') };
}
