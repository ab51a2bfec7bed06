import type { BaseViewModle } from '../../../base/base_view_model';
import { eventBus } from '../../../bus/event_bus';
import { AFTER_PAY } from '../../../bus/event_keys';
import type { BuildContext } from '../../../toolkit/build_context';
import { marketAliPay, marketWxPay } from '../model/market_pay';
import { PayOrderInfoModel } from '../model/pay_order_info_model';

/** The pay-type sheet of a pending order: the confirmed row index (0 WeChat Pay, 1 Alipay), or none. */
export type ChoosePayIndex = (context: BuildContext) => Promise<number | null>;

/**
 * The payment of an order that is already placed and still pending, the same for the order list and the
 * order detail: the sheet, the start request, the SDK, the outcome's toast, then the caller's reload (after
 * WeChat Pay only on success, after Alipay always). A second "立即支付" while one is starting is ignored.
 */
export class PendingOrderPay {
  /** The last confirmed choice: 0 WeChat Pay, 1 Alipay. */
  payIndex = 0;
  readonly model: PayOrderInfoModel;
  private starting = false;

  constructor(
    private readonly owner: BaseViewModle,
    private readonly choose: ChoosePayIndex,
    private readonly reload: () => void,
  ) {
    this.model = new PayOrderInfoModel(owner);
  }

  /** True from "立即支付" until the payment was handed to the SDK, or nothing came of it. */
  get isStarting(): boolean {
    return this.starting;
  }

  async showPayDialog(orderId: number): Promise<void> {
    const context = this.owner.context;
    if (!context || this.starting) return;
    this.starting = true;
    try {
      const index = await this.choose(context);
      if (index === null || this.owner.disposed) return;
      this.payIndex = index;
      await this.payOrder(orderId);
    } finally {
      this.starting = false;
    }
  }

  payOrder(orderId: number): Promise<void> {
    if (this.payIndex === 0) return this._weChatPay(orderId);
    if (this.payIndex === 1) return this._ailPay(orderId);
    return Promise.resolve();
  }

  async _weChatPay(orderId: number): Promise<void> {
    await this.model.weChatPay(orderId, (entity) =>
      marketWxPay(entity.data, (success, message) => this.outcome(success, message, success)),
    );
  }

  async _ailPay(orderId: number): Promise<void> {
    await this.model.ailPay(orderId, (entity) =>
      marketAliPay(entity.data?.orderString, (success, message) => this.outcome(success, message, true)),
    );
  }

  private outcome(success: boolean, message: string, reload: boolean): void {
    // the cart drops bought lines even when this page has gone meanwhile
    if (success) eventBus.post(AFTER_PAY);
    if (this.owner.disposed) return;
    this.owner.showToast(message);
    if (reload) this.reload();
  }
}
