/*
 * Loads the withdrawal applications and turns their status and channel codes into the texts and
 * colours of the page. Label, colour, reason and `isPending` all go through `toneOf`, so they
 * agree about a row. The view model creates its request model first and then lets the pager fetch;
 * the pager keeps the rows and passes its changes on to the listeners.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { GetRefundHistoryRecodeDataRefundlist } from '../../../../json_model/get_refund_history_recode_entity';
import { fenToYuanShort } from '../../../../util/money';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';
import { RefundHistoryModel } from '../model/refund_history_model';

export type AuditTone = 'pending' | 'success' | 'failed';

/**
 * Codes compare exactly, and whatever is not named here, null included, counts as failed. A new
 * status that is not a failure needs its own case.
 */
const toneOf = (status: unknown): AuditTone =>
  status === 'tobeapproved'
    ? 'pending'
    : status === 'success' || status === 'approved'
      ? 'success'
      : 'failed';

export const refundType = (status: unknown): string =>
  ({ pending: '待审批', success: '审核成功', failed: '审核失败' })[toneOf(status)];

/** The status colour: blue pending, green approved, red failed. */
export const textColorWithType = (status: unknown): string =>
  ({ pending: '#0C93FA', success: '#42C642', failed: '#FB5638' })[toneOf(status)];

/**
 * A missing channel gives an empty text, while an unknown code falls through to the Alipay one.
 */
function channelName(paychannel: string | null | undefined): string {
  if (paychannel == null) return '';
  if (paychannel === 'wechat') return '微信充值';
  if (paychannel === 'payrefund') return '线下提现';
  if (paychannel === 'ewalletout') return '余额转移';
  return '支付宝充值';
}

/**
 * A reason need not be a string: an object such as {code: 1} shows as its JSON text. `String`
 * steps in where `JSON.stringify` returns undefined, as it does for a function.
 */
function textOf(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** The third line: null while pending (hidden), the source when approved, the reason when failed. */
export function refundReason(r: GetRefundHistoryRecodeDataRefundlist): string | null {
  const tone = toneOf(r.status);
  if (tone === 'pending') return null;
  if (tone === 'success') return `来源:${channelName(r.paychannel)}`;
  // A failed application without a reason shows the label alone.
  return `原因:${textOf(r.failreason)}`;
}

/** "申请提现50.0元". */
export const refundTitle = (r: GetRefundHistoryRecodeDataRefundlist): string =>
  `${r.refundtitle ?? '申请提现'}${fenToYuanShort(r.refundamount ?? 0)}元`;

export const isPending = (r: GetRefundHistoryRecodeDataRefundlist) => toneOf(r.status) === 'pending';

/** The withdrawal audit history: asked once, again on every pull; there is no paging. */
export class RefundHistoryViewModel extends BaseViewModle {
  refundHistoryModel!: RefundHistoryModel;
  readonly pager = new RefreshPager<GetRefundHistoryRecodeDataRefundlist>({
    // The model is read when a fetch runs, so the pager can be built before `initViewModel` sets
    // it.
    fetchPage: () => this.rechargeHistoryList(),
    onChange: () => this.notifyListeners(),
    singlePage: true,
  });

  override initViewModel(): void {
    this.refundHistoryModel = new RefundHistoryModel(this);
    this.own(() => this.pager.dispose());
    void this.pager.refresh();
  }

  get refundList(): readonly GetRefundHistoryRecodeDataRefundlist[] {
    return this.pager.rows;
  }

  /** The applications, the old list replaced; null when the request failed. */
  private async rechargeHistoryList(): Promise<readonly GetRefundHistoryRecodeDataRefundlist[] | null> {
    let rows: GetRefundHistoryRecodeDataRefundlist[] = [];
    const record = await this.refundHistoryModel.getRefundRecode('1', (entity) => {
      // An answer without data is an error, but data without a list is an empty history.
      if (!entity.data) throw new TypeError('the answer lacks data');
      rows = entity.data.refundlist ?? [];
    });
    // Null tells the pager of a failure, which an empty list would hide.
    return record === null ? null : rows;
  }
}
