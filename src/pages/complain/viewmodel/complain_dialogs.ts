import type { PickedImage } from '../../../widgets/common/dialog/picked_image';
import type { BuildContext } from '../../../toolkit/build_context';

/** The complaint form's dialogs, handed to the view model by the page (the view model builds no views). */
export interface ComplainDialogs {
  /** The photo-source sheet; `onPicked` hears of a picked picture only (a cancelled pick says nothing). */
  pickImage(context: BuildContext, onPicked: (file: PickedImage) => void): void;
}
