import { BaseViewModle } from '../../../base/base_view_model';
import type { QueryRechargeHistoryData } from '../../../json_model/query_recharge_history_entity';
import { fenToYuanShort } from '../../../util/money';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import { RechargeRecordModel } from '../model/recharge_record_model';

/** A pull waits this long before it asks. */
export const PULL_DELAY_MS = 1000;

const SOURCES: Record<string, string> = {
  wechat: '来源:微信支付',
  alipay: '来源:支付宝支付',
  EWALLET: '来源:电子钱包支付',
  platform: '来源: 第三方支付平台支付',
};

/** The source line of a recharge; codes compare exactly. */
export const rechargeSource = (type: string | null | undefined): string =>
  (type != null && Object.hasOwn(SOURCES, type) ? SOURCES[type] : '') ?? '';

/** "充值金额50.0元"; a record without an amount shows the label alone. */
export const rechargeAmountText = (fen: number | null | undefined): string =>
  fen == null ? '充值金额' : `充值金额${fenToYuanShort(fen)}元`;

/** The recharge records: asked once, again on every pull. */
export class RechargeRecordViewModel extends BaseViewModle {
  rechargeRecordModel!: RechargeRecordModel;
  readonly refreshController = new EasyRefreshController();
  rechargeList: QueryRechargeHistoryData[] = [];
  /** Until the first answer the page shows that it loads. */
  loaded = false;

  override initViewModel(): void {
    this.rechargeRecordModel = new RechargeRecordModel(this);
    this.own(() => this.refreshController.dispose());
    this.rechargeHistoryList();
  }

  rechargeHistoryList(): Promise<void> {
    return this.rechargeRecordModel
      .getRechargeRecode((entity) => {
        this.rechargeList = entity.data ?? [];
      })
      .then((record) => {
        // a failure ends the pull too; its toast is the one message
        this.loaded = true;
        this.refreshController.finishRefresh({ success: record !== null });
        this.notifyListeners();
      });
  }

  /** A pull: the request follows a second later. */
  onRefresh = (): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, PULL_DELAY_MS);
      this.own(() => clearTimeout(timer));
    }).then(() => {
      if (!this.disposed) void this.rechargeHistoryList();
    });
}
