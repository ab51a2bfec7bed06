import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_REFUND } from '../../../bus/event_keys';
import type { GetRechargeListDataRechargelist } from '../../../json_model/get_recharge_list_entity';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import { RefundApplyModel } from '../model/refund_apply_model';

export const PULL_DELAY_MS = 1000;

/** The withdrawal overview: the account's totals and its recharges, asked together. */
export class RefundApplyViewModel extends BaseViewModle {
  refundApplyModel!: RefundApplyModel;
  rechargeList: GetRechargeListDataRechargelist[] = [];
  refundableAmount = 0;
  balance = 0;
  readonly refreshController = new EasyRefreshController();
  readonly canRefresh = true;
  /** Until the first recharge-list answer the page shows that it loads. */
  loaded = false;

  override initViewModel(): void {
    this.refundApplyModel = new RefundApplyModel(this);
    this.own(() => this.refreshController.dispose());
    this.loadDatasFst();
    this.own(EventBus.getInstance().register(UPDATE_REFUND, () => this.loadDatasFst()));
  }

  getTotleInfomation(): void {
    void this.refundApplyModel
      .getRechargeList(1, (entity) => {
        if (!entity.data) throw new TypeError('the answer lacks data');
        this.rechargeList = entity.data.rechargelist ?? [];
      })
      .then((record) => {
        this.loaded = true;
        this.refreshController.finishRefresh({ success: record !== null });
        this.notifyListeners();
      });
    void this.refundApplyModel.getAccountInfo((entity) => {
      if (!entity.data) throw new TypeError('the answer lacks data');
      this.refundableAmount = entity.data.refundableamount ?? 0;
      this.balance = entity.data.balance ?? 0;
      this.notifyListeners();
    });
  }

  loadDatasFst(): void {
    this.getTotleInfomation();
  }

  onRefresh = (): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, PULL_DELAY_MS);
      this.own(() => clearTimeout(timer));
    }).then(() => {
      if (!this.disposed) this.loadDatasFst();
    });
}
