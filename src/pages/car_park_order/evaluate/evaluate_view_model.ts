/*
 * Holds the evaluation page's text in one controller, which lives until destroyViewModel disposes
 * it with the view model.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';

/** The sample evaluation's text field. */
export class EvaluateViewModel extends BaseViewModle {
  readonly controller = new TextEditingController();

  override destroyViewModel(): void {
    this.controller.dispose();
  }
}
