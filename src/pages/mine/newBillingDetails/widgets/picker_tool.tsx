/*
 * Lets the user choose a year and month between two dates. The sheet keeps the choice as one pair
 * of year and month, derives both wheels' items from the bounds, and closes by popping a date or
 * null, which `showYearMonth` passes to its caller.
 */
import { useState } from 'react';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { showModalBottomSheet } from '../../../../toolkit/navigator';
import { Wheel } from '../../../../widgets/wheel';
import { clampYearMonth, monthsOf, yearsBetween } from './year_month';
import css from './picker_tool.module.css';

/**
 * Both bounds are inclusive and count by month; their day of the month plays no part.
 */
export interface YearMonthOptions {
  first: Date;
  last: Date;
  initial: Date;
}

const ROW = 40;

function YearMonthSheet({ first, last, initial }: YearMonthOptions) {
  const context = useBuildContext();
  // The start is clamped so that both wheels find it among their items; otherwise `indexOf` would
  // give -1.
  const [picked, setPicked] = useState(() => clampYearMonth(initial, first, last));
  const [year, month] = picked;
  const years = yearsBetween(first, last);
  const months = monthsOf(year, first, last);
  // Months are counted from 1 here, so the confirm button subtracts 1 for the `Date` constructor.
  const done = (value: Date | null) => {
    // A second tap while the sheet is closing must not pop the route beneath it.
    if (context.route && !context.route.isActive) return;
    context.navigator.pop(value);
  };
  const pickYear = (i: number) => {
    const y = years[i]!;
    const ms = monthsOf(y, first, last);
    // The new year may offer fewer months, so the month moves to the nearest one. With a last date
    // in March 2024, going from December 2023 to 2024 gives min(max(12, 1), 3) = 3.
    setPicked([y, Math.min(Math.max(month, ms[0]!), ms[ms.length - 1]!)]);
  };
  // A tap on the screen area cancels; the inner sheet stops its clicks from reaching this handler.
  return (
    <div className={css.screen} onClick={() => done(null)} data-testid="year-month-picker">
      <div className={css.sheet} onClick={(e) => e.stopPropagation()}>
        <div className={css.bar}>
          <button
            type="button"
            className={css.cancel}
            onClick={() => done(null)}
            data-testid="year-month-cancel"
          >
            取消
          </button>
          <button
            type="button"
            className={css.confirm}
            onClick={() => done(new Date(year, month - 1, 1))}
            data-testid="year-month-ok"
          >
            确定
          </button>
        </div>
        <div className={css.wheels}>
          <div className={css.wheel}>
            <Wheel
              items={years.map((y) => `${y}年`)}
              index={years.indexOf(year)}
              onIndexChange={pickYear}
              rowHeight={ROW}
              visibleRows={5}
              testId="year-month-year"
            />
          </div>
          <div className={css.wheel}>
            <Wheel
              items={months.map((m) => `${m}月`)}
              index={months.indexOf(month)}
              onIndexChange={(i) => setPicked([year, months[i]!])}
              rowHeight={ROW}
              visibleRows={5}
              testId="year-month-month"
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The bill's month picker: a year wheel and a month wheel in a bottom sheet, on the app's shared wheel. */
export class PickerTool {
  /** Resolves the first day of the picked month at 0:00 local time, or null on "取消" or a tap outside. */
  static async showYearMonth(context: BuildContext, options: YearMonthOptions): Promise<Date | null> {
    const picked = await showModalBottomSheet<Date | null>(context, {
      builder: () => <YearMonthSheet {...options} />,
    });
    return picked instanceof Date ? picked : null;
  }
}
