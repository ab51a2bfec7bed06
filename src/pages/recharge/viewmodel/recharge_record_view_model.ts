import { BaseViewModle } from '../../../base/base_view_model';
import type { QueryRechargeHistoryData } from '../../../json_model/query_recharge_history_entity';
import { fenToYuanShort } from '../../../util/money';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import { RechargeRecordModel } from '../model/recharge_record_model';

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

/** The recharge records: asked once, again on every pull; there is no paging. */
export class RechargeRecordViewModel extends BaseViewModle {
  rechargeRecordModel!: RechargeRecordModel;
  // a failure ends the pull too; its toast is the one message
  readonly pager = new RefreshPager<QueryRechargeHistoryData>({
    fetchPage: () => this.rechargeHistoryList(),
    onChange: () => this.notifyListeners(),
    singlePage: true,
  });

  override initViewModel(): void {
    this.rechargeRecordModel = new RechargeRecordModel(this);
    this.own(() => this.pager.dispose());
    void this.pager.refresh();
  }

  get rechargeList(): readonly QueryRechargeHistoryData[] {
    return this.pager.rows;
  }

  /** Every record, the old list replaced; null when the request failed. */
  private async rechargeHistoryList(): Promise<readonly QueryRechargeHistoryData[] | null> {
    let rows: QueryRechargeHistoryData[] = [];
    const record = await this.rechargeRecordModel.getRechargeRecode((entity) => {
      rows = entity.data ?? [];
    });
    return record === null ? null : rows;
  }
}
