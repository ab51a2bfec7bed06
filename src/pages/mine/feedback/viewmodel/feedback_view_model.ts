/*
 * Holds the two texts of the feedback form and takes them through check, send and close. A submit
 * validates first, then hides the keyboard, raises the loading dialog and waits for the model; an
 * accepted answer shows the thanks and pops the page.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import { FeedBackModel } from '../model/feed_back_model';

/**
 * The page passes both limits to its fields as maxLength; submit does not check them again.
 */
export const CONTENT_MAX = 500;
export const CONTACT_MAX = 50;

/** The feedback form: both texts sent as typed; "保存" ignores taps while its request runs. */
export class FeedbackViewModel extends BaseViewModle {
  model!: FeedBackModel;
  readonly contentController = new TextEditingController();
  readonly contactController = new TextEditingController();
  private submitting = false;

  constructor(
    options: { context?: BuildContext | null },
    /** Closes the keyboard; the page hands it in. */
    private readonly hideKeyboard: () => void = () => {},
  ) {
    super(options);
  }

  override initViewModel(): void {
    this.model = new FeedBackModel(this);
  }

  override destroyViewModel(): void {
    this.contentController.dispose();
    this.contactController.dispose();
  }

  async submit(): Promise<void> {
    // No await lies between this test and setting the flag, so a second tap cannot slip in
    // between.
    if (this.submitting) return;
    const content = this.contentController.text;
    const contact = this.contactController.text;
    if (content.length === 0) return this.showToast('请填写内容描述');
    if (contact.length === 0) return this.showToast('请填写联系方式');
    this.hideKeyboard();
    this.submitting = true;
    LoadingDialog.show(this.context);
    try {
      await this.model.complaintsubmit(content, contact, () => {
        LoadingDialog.dismiss();
        this.showToast('已提交，多谢您的宝贵意见');
        if (this.context) popOwnRoute(this.context);
      });
    } finally {
      // Runs after success, refusal or a throw, so a form that stays open can be submitted again.
      this.submitting = false;
    }
  }
}
