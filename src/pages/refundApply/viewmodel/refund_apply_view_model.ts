/*
 * Keeps the figures of the withdrawal overview and loads them with two requests that run side by
 * side. `getTotleInfomation` starts both, whether for the opening, a pull or an UPDATE_REFUND
 * event. The recharges pass through the pager and the totals go straight into their fields; each
 * part notifies by itself, so they may show at different moments.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_REFUND } from '../../../bus/event_keys';
import type { GetRechargeListDataRechargelist } from '../../../json_model/get_recharge_list_entity';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import { RefundApplyModel } from '../model/refund_apply_model';

/** The withdrawal overview: the account's totals and its recharges, asked together. */
export class RefundApplyViewModel extends BaseViewModle {
  refundApplyModel!: RefundApplyModel;
  /** The recharges in one answer; a pull asks the totals again too. */
  readonly pager = new RefreshPager<GetRechargeListDataRechargelist>({
    fetchPage: () => this.rechargeListPage(),
    onChange: () => this.notifyListeners(),
    singlePage: true,
  });
  refundableAmount = 0;
  balance = 0;

  override initViewModel(): void {
    this.refundApplyModel = new RefundApplyModel(this);
    this.own(() => this.pager.dispose());
    this.loadDatasFst();
    // Owned, so the registration ends with the view model and a later event starts no request for
    // it.
    this.own(EventBus.getInstance().register(UPDATE_REFUND, () => this.loadDatasFst()));
  }

  get rechargeList(): readonly GetRechargeListDataRechargelist[] {
    return this.pager.rows;
  }

  getTotleInfomation(): Promise<boolean> {
    // The caller waits for the list alone; the totals neither hold up the end of a pull nor change
    // its result.
    const list = this.pager.refresh();
    void this.refundApplyModel.getAccountInfo((entity) => {
      // Thrown before either field is written, so the earlier totals stay on show.
      if (!entity.data) throw new TypeError('the answer lacks data');
      this.refundableAmount = entity.data.refundableamount ?? 0;
      this.balance = entity.data.balance ?? 0;
      this.notifyListeners();
    });
    return list;
  }

  loadDatasFst(): void {
    void this.getTotleInfomation();
  }

  /** A pull: a second later the totals and the recharges are asked again. */
  onRefresh = (): Promise<boolean> => this.pager.afterPull(() => this.getTotleInfomation());

  private async rechargeListPage(): Promise<readonly GetRechargeListDataRechargelist[] | null> {
    let rows: GetRechargeListDataRechargelist[] = [];
    const record = await this.refundApplyModel.getRechargeList(1, (entity) => {
      if (!entity.data) throw new TypeError('the answer lacks data');
      rows = entity.data.rechargelist ?? [];
    });
    return record === null ? null : rows;
  }
}
