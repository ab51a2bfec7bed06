/*
 * Stands in for the real dialogs without drawing anything. A test sets the answer fields first,
 * runs the view model, then reads the recorded arrays to see what was asked and in which order.
 * Left alone, confirm agrees, the plate dialog answers 'right', and the choice, date and image
 * fields are null.
 */
import type { BuildContext } from '../../../toolkit/build_context';
import type { PickedImage } from '../../../widgets/common/dialog/picked_image';
import type { PlateConfirmOptions, PlateDialogs } from '../../../widgets/plate/plate_dialogs';
import type { CarMngDialogs, ConfirmOptions, DayRange } from './car_mng_dialogs';

/** The vehicle pages' dialogs for view-model tests: each records what it was asked and answers as told. */
export class FakeCarMngDialogs implements CarMngDialogs {
  confirms: { message: string; options?: ConfirmOptions }[] = [];
  confirmAnswer = true;
  choices: { items: readonly string[]; lastPos: number | null | undefined }[] = [];
  choiceAnswer: number | null = null;
  plateConfirms: PlateConfirmOptions[] = [];
  plateAnswer: 'left' | 'right' | null = 'right';
  ranges: DayRange[] = [];
  dateAnswer: Date | null = null;
  picked: PickedImage | null = null;

  /**
   * Both choosers write to the same choices list and share choiceAnswer, so a test tells them
   * apart only by the items recorded.
   */
  readonly plate: PlateDialogs = {
    chooseOne: async (_c: BuildContext, items, lastPos) => {
      this.choices.push({ items, lastPos });
      return this.choiceAnswer;
    },
    chooseCarType: async (_c: BuildContext, items, lastPos) => {
      this.choices.push({ items, lastPos });
      return this.choiceAnswer;
    },
    confirmPlates: async (_c: BuildContext, options) => {
      this.plateConfirms.push(options);
      return this.plateAnswer;
    },
  };

  async confirm(_c: BuildContext, message: string, options?: ConfirmOptions): Promise<boolean> {
    this.confirms.push({ message, options });
    return this.confirmAnswer;
  }

  /**
   * Calls back synchronously, before returning; with picked null the callback does not run at all.
   */
  pickImage(_c: BuildContext, callBack: (file: PickedImage) => void): void {
    if (this.picked) callBack(this.picked);
  }

  async pickDate(_c: BuildContext, range: DayRange): Promise<Date | null> {
    this.ranges.push(range);
    return this.dateAnswer;
  }
}
