import type { BuildContext } from '../../../toolkit/build_context';
import type { PlateConfirmOptions } from '../../../widgets/plate/plate_dialogs';

export interface ConfirmOptions {
  title?: string | null;
  negativeText?: string | null;
  positiveText?: string;
}

export interface DayRange {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/** The long-rent pages' dialogs, handed to the view models by their pages (view models build no views). */
export interface LongRentDialogs {
  /** The standard confirm dialog; true only when its positive button closed it. */
  confirm(context: BuildContext, message: string, options?: ConfirmOptions): Promise<boolean>;
  /** The wheel sheet "请选择申请区域": the centred row however the sheet closed (0 when untouched). */
  chooseArea(context: BuildContext, choices: readonly string[]): Promise<number>;
  /** The calendar; the day picked at 0:00, or null. */
  pickDate(context: BuildContext, range: DayRange): Promise<Date | null>;
  /** The plate confirmation: which button closed it. */
  confirmPlates(context: BuildContext, options: PlateConfirmOptions): Promise<'left' | 'right' | null>;
  /** The declaration "说明" with its one button "知道了". */
  declare(context: BuildContext, text: string): Promise<unknown>;
}
