import { BaseViewModle } from '../../../../base/base_view_model';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import { CommentMarketOrderModel } from '../model/comment_market_order_model';

/** "商品评价": the text and the anonymous switch of one item's evaluation, and sending it. */
export class CommentMarketOrderViewModle extends BaseViewModle {
  model!: CommentMarketOrderModel;
  readonly controller = new TextEditingController();
  readonly orderId: number | null;
  readonly storeId: number | null;
  anonymous = false;
  /** An evaluation under way: "发布" sends no second one until it is answered. */
  private sending = false;

  constructor({
    context,
    orderId,
    storeId,
  }: {
    context: BuildContext | null;
    orderId: number | null;
    storeId: number | null;
  }) {
    super({ context });
    this.orderId = orderId;
    this.storeId = storeId;
  }

  override initViewModel(): void {
    this.model = new CommentMarketOrderModel(this);
  }

  override destroyViewModel(): void {
    this.controller.dispose();
  }

  setAnonymous(flag: boolean): void {
    this.anonymous = flag;
    this.notifyListeners();
  }

  /** The text goes as typed (spaces too); no evaluation has stars or answers another comment. */
  async comment(keyId: number | null | undefined): Promise<boolean> {
    const content = this.controller.text;
    if (content === '') {
      this.showToast('请填写评论');
      return false;
    }
    if (keyId == null || this.sending) return false;
    this.sending = true;
    LoadingDialog.show(this.context);
    const map = {
      keyId,
      parentId: 0,
      star: 0,
      orderId: this.orderId,
      content,
      anonymous: this.anonymous ? 1 : 0,
      storeId: this.storeId,
    };
    const answer = await this.model.comment(map, () => {}).finally(() => (this.sending = false));
    if (!answer || this.disposed || !this.context) return false;
    LoadingDialog.dismiss();
    this.showToast(answer.ackmsg);
    popOwnRoute(this.context, { res: true });
    return true;
  }
}
