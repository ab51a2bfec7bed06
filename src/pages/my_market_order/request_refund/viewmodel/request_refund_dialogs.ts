import type { BuildContext } from '../../../../toolkit/build_context';
import type { PickedImage } from '../../../../widgets/common/dialog/picked_image';

/** The after-sale form's sheets, handed to the view model by the page. */
export interface RequestRefundDialogs {
  /** "请选择申请原因": the tapped reason's position (0 to 6), or none for "取消" or a tap beside it. */
  chooseReason(context: BuildContext, reasons: readonly string[]): Promise<number | null>;
  /** The photo source sheet; `onPicked` hears of a picked picture only. */
  pickImage(context: BuildContext, onPicked: (file: PickedImage) => void): void;
}
