import type { BuildContext } from '../../../toolkit/build_context';
import type { PickedImage } from '../../../widgets/common/dialog/picked_image';
import type { PlateDialogs } from '../../../widgets/plate/plate_dialogs';

export interface ConfirmOptions {
  title?: string | null;
  /** None or empty: one button only. */
  negativeText?: string | null;
  positiveText?: string;
}

export interface DayRange {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/** The vehicle pages' dialogs, handed to the view models by the pages (the view models build no views). */
export interface CarMngDialogs {
  plate: PlateDialogs;
  /** The standard confirm dialog; true only when its positive button closed it. */
  confirm(context: BuildContext, message: string, options?: ConfirmOptions): Promise<boolean>;
  /** The photo-source dialog: `callBack` hears one picture from the camera or the album; a cancel calls nothing. */
  pickImage(context: BuildContext, callBack: (file: PickedImage) => void): void;
  /** The calendar between two days; the day picked, or null. */
  pickDate(context: BuildContext, range: DayRange): Promise<Date | null>;
}
