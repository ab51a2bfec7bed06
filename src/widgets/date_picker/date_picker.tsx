/*
 * Lets the user pick one day from a calendar in a modal bottom sheet and resolves it as a promise.
 * The picked day and the month on view live in the sheet's own state, so browsing changes nothing
 * outside. Confirming or cancelling passes a date or null to `onDone`, which pops the sheet's
 * route with that value, and the pop settles the awaited call.
 */
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { zhCN } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import type { BuildContext } from '../../toolkit/build_context';
import { useBuildContext } from '../../toolkit/build_context_react';
import { showModalBottomSheet } from '../../toolkit/navigator';
import { clampDay, startOfDay } from './day';
import css from './date_picker.module.css';

export interface DatePickerOptions {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

interface SheetProps extends DatePickerOptions {
  onDone(date: Date | null): void;
}

function DatePickerSheet({ firstDate, initialDate, lastDate, onDone }: SheetProps) {
  // Both limits lose their time of day because `clampDay` compares whole days: with a first date
  // at 15:00, that same day at 0:00 would count as too early.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // Computed on the first render only. An initial day on the 20th with a last date on the 15th
  // starts on the 15th.
  const [picked, setPicked] = useState<Date>(() => clampDay(initialDate, first, last));
  const [month, setMonth] = useState<Date>(picked);
  return (
    <div className={css.screen} onClick={() => onDone(null)} data-testid="date-picker">
      <div className={css.sheet} onClick={(e) => e.stopPropagation()}>
        <div className={css.bar}>
          <button
            type="button"
            className={css.cancel}
            onClick={() => onDone(null)}
            data-testid="date-picker-cancel"
          >
            取消
          </button>
          <button
            type="button"
            className={css.confirm}
            onClick={() => onDone(picked)}
            data-testid="date-picker-ok"
          >
            确定
          </button>
        </div>
        <DayPicker
          className={css.picker}
          mode="single"
          required
          locale={zhCN}
          captionLayout="dropdown"
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          selected={picked}
          onSelect={(d: Date | undefined) => d && setPicked(startOfDay(d))}
          month={month}
          onMonthChange={setMonth}
        />
      </div>
    </div>
  );
}

function Sheet(props: DatePickerOptions) {
  const context = useBuildContext();
  const done = (date: Date | null) => {
    // A late tap on a sheet that is already leaving must not pop a second time, which would take
    // the next route off the navigator.
    if (context.route && !context.route.isActive) return;
    context.navigator.pop(date);
  };
  return <DatePickerSheet {...props} onDone={done} />;
}

/**
 * A calendar from the first to the last date, opened on the initial one (kept inside the two). Resolves the
 * picked day at 0:00 local time, or null when the driver cancels or taps outside.
 */
export async function showDatePicker(
  context: BuildContext,
  options: DatePickerOptions,
): Promise<Date | null> {
  const picked = await showModalBottomSheet<Date | null>(context, { builder: () => <Sheet {...options} /> });
  // Any result that is not a `Date` counts as a cancel, so callers need to handle only a day or
  // null.
  return picked instanceof Date ? picked : null;
}
