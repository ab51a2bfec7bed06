/** The years and, for one year, the months a year-month picker offers between two dates (inclusive). */
export function yearsBetween(first: Date, last: Date): number[] {
  const years: number[] = [];
  for (let y = first.getFullYear(); y <= last.getFullYear(); y++) years.push(y);
  return years;
}

export function monthsOf(year: number, first: Date, last: Date): number[] {
  const from = year === first.getFullYear() ? first.getMonth() + 1 : 1;
  const to = year === last.getFullYear() ? last.getMonth() + 1 : 12;
  const months: number[] = [];
  for (let m = from; m <= to; m++) months.push(m);
  return months;
}

/** `date`'s year and month kept between the bounds. */
export function clampYearMonth(date: Date, first: Date, last: Date): [number, number] {
  const index = (d: Date) => d.getFullYear() * 12 + d.getMonth();
  const i = Math.min(Math.max(index(date), index(first)), index(last));
  return [Math.floor(i / 12), (i % 12) + 1];
}
