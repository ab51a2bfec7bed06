/*
 * Holds one after-sale request for its page and runs the actions on it. initViewModel has to run
 * before any action, since it creates the model that sends the requests; it then starts the first
 * load, whose answer is stored in data and announced to the listeners. Cancelling closes the page,
 * and a change goes through the form and may lead back to another load.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { LoadingDialog } from '../../../../view/loading_dialog';
import type { MyOrderRefundInfoResponseData } from '../../model/my_order_refund_info_response_entity';
import { MyOrderRefundInfoModel } from '../model/my_order_refund_info_model';

/** Opens the full-screen picture viewer for a network address. */
export type ShowPicture = (context: BuildContext, address: string) => void;

/** "退货申请" (detail): one after-sale request; an open one is cancelled or changed from here. */
export class MyOrderRefundInfoViewModel extends BaseViewModle {
  model!: MyOrderRefundInfoModel;
  data: MyOrderRefundInfoResponseData | null = null;
  readonly refundId: number;
  private readonly showPicture: ShowPicture;

  constructor({
    context,
    refundId,
    showPicture,
  }: {
    context: BuildContext;
    refundId: number;
    showPicture: ShowPicture;
  }) {
    super({ context });
    this.refundId = refundId;
    this.showPicture = showPicture;
  }

  override initViewModel(): void {
    this.model = new MyOrderRefundInfoModel(this);
    // Not awaited: initialisation returns while data is still null, and the answer reaches the
    // page later through notifyListeners.
    void this.refundOrder(this.refundId);
  }

  async refundOrder(id: number): Promise<void> {
    await this.model.refundOrder(id, (entity) => {
      this.data = entity.data;
      this.notifyListeners();
    });
  }

  /** "取消申请": no question; once cancelled the page closes with true. */
  async cancelrefundOrder(id: number | null): Promise<void> {
    LoadingDialog.show(this.context);
    await this.model.cancelrefundOrder(id, (entity) => {
      // The loading dialog goes first, so that it no longer lies over the page when the page's own
      // route is popped.
      LoadingDialog.dismiss();
      this.showToast(entity.ackmsg);
      // The context may be gone by the time the answer arrives; then the toast call is made but
      // nothing is popped.
      const context = this.context;
      if (context) popOwnRoute(context, { res: true });
    });
  }

  /** "修改申请": the order, then the form filled from this request; a change taken reloads it. */
  async getOrderInfo(orderId: number | null, { id }: { id: number | null }): Promise<void> {
    LoadingDialog.show(this.context);
    await this.model.getOrderInfo(orderId, (entity) => {
      LoadingDialog.dismiss();
      // The form gets the after-sale request's id under both names: it loads the stored request by
      // orderID and submits with updateID. The order itself travels as entity.data.
      openRoute(this.context, (c) =>
        RouteUtils.toRequestRefundOrder(c, entity.data, { orderID: id, updateID: id }).then((result) => {
          // Leaving the form with anything but true keeps the data as it is. The disposed check
          // matters because this view model may have ended while the form was open.
          if (result === true && !this.disposed) void this.refundOrder(this.refundId);
        }),
      );
    });
  }

  showImage(address: string): void {
    if (this.context && address !== '') this.showPicture(this.context, address);
  }
}
