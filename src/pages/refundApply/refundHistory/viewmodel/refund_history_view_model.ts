import { BaseViewModle } from '../../../../base/base_view_model';
import type { GetRefundHistoryRecodeDataRefundlist } from '../../../../json_model/get_refund_history_recode_entity';
import { fenToYuanShort } from '../../../../util/money';
import { EasyRefreshController } from '../../../../widgets/refresh/easy_refresh_controller';
import { RefundHistoryModel } from '../model/refund_history_model';

export const PULL_DELAY_MS = 1000;

export type AuditTone = 'pending' | 'success' | 'failed';

const toneOf = (status: unknown): AuditTone =>
  status === 'tobeapproved' ? 'pending' : status === 'success' || status === 'approved' ? 'success' : 'failed';

export const refundType = (status: unknown): string =>
  ({ pending: '待审批', success: '审核成功', failed: '审核失败' })[toneOf(status)];

/** The status colour: blue pending, green approved, red failed. */
export const textColorWithType = (status: unknown): string =>
  ({ pending: '#0C93FA', success: '#42C642', failed: '#FB5638' })[toneOf(status)];

function channelName(paychannel: string | null | undefined): string {
  if (paychannel == null) return '';
  if (paychannel === 'wechat') return '微信充值';
  if (paychannel === 'payrefund') return '线下提现';
  if (paychannel === 'ewalletout') return '余额转移';
  return '支付宝充值';
}

function textOf(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** The third line: null while pending (hidden), the source when approved, the reason when failed. */
export function refundReason(r: GetRefundHistoryRecodeDataRefundlist): string | null {
  const tone = toneOf(r.status);
  if (tone === 'pending') return null;
  if (tone === 'success') return `来源:${channelName(r.paychannel)}`;
  return `原因:${textOf(r.failreason)}`;
}

/** "申请提现50.0元". */
export const refundTitle = (r: GetRefundHistoryRecodeDataRefundlist): string =>
  `${r.refundtitle ?? '申请提现'}${fenToYuanShort(r.refundamount ?? 0)}元`;

export const isPending = (r: GetRefundHistoryRecodeDataRefundlist) => toneOf(r.status) === 'pending';

/** The withdrawal audit history: asked once, again on every pull. */
export class RefundHistoryViewModel extends BaseViewModle {
  refundHistoryModel!: RefundHistoryModel;
  refundList: GetRefundHistoryRecodeDataRefundlist[] = [];
  readonly refreshController = new EasyRefreshController();
  readonly canRefresh = true;
  loaded = false;

  override initViewModel(): void {
    this.refundHistoryModel = new RefundHistoryModel(this);
    this.own(() => this.refreshController.dispose());
    this.loadDatasFst();
  }

  rechargeHistoryList(_page: string): void {
    void this.refundHistoryModel
      .getRefundRecode('1', (entity) => {
        if (!entity.data) throw new TypeError('the answer lacks data');
        this.refundList = entity.data.refundlist ?? [];
      })
      .then((record) => {
        this.loaded = true;
        this.refreshController.finishRefresh({ success: record !== null });
        this.notifyListeners();
      });
  }

  loadDatasFst(): void {
    this.rechargeHistoryList('1');
  }

  onRefresh = (): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, PULL_DELAY_MS);
      this.own(() => clearTimeout(timer));
    }).then(() => {
      if (!this.disposed) this.loadDatasFst();
    });
}
