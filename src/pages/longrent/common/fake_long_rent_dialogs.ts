import type { BuildContext } from '../../../toolkit/build_context';
import type { PlateConfirmOptions } from '../../../widgets/plate/plate_dialogs';
import type { ConfirmOptions, DayRange, LongRentDialogs } from './long_rent_dialogs';

/** The long-rent dialogs for view-model tests: each records what it was asked and answers as told. */
export class FakeLongRentDialogs implements LongRentDialogs {
  confirms: { message: string; options?: ConfirmOptions }[] = [];
  /** Answers of the confirm dialogs in turn; true once they are used up. */
  confirmAnswers: boolean[] = [];
  wheels: (readonly string[])[] = [];
  wheelAnswer = 0;
  ranges: DayRange[] = [];
  dateAnswer: Date | null = null;
  plateConfirms: PlateConfirmOptions[] = [];
  plateAnswer: 'left' | 'right' | null = 'right';
  declarations: string[] = [];

  async confirm(_c: BuildContext, message: string, options?: ConfirmOptions): Promise<boolean> {
    this.confirms.push({ message, options });
    return this.confirmAnswers.shift() ?? true;
  }

  async chooseArea(_c: BuildContext, choices: readonly string[]): Promise<number> {
    this.wheels.push(choices);
    return this.wheelAnswer;
  }

  async pickDate(_c: BuildContext, range: DayRange): Promise<Date | null> {
    this.ranges.push(range);
    return this.dateAnswer;
  }

  async confirmPlates(_c: BuildContext, options: PlateConfirmOptions): Promise<'left' | 'right' | null> {
    this.plateConfirms.push(options);
    return this.plateAnswer;
  }

  async declare(_c: BuildContext, text: string): Promise<unknown> {
    this.declarations.push(text);
    return true;
  }
}
