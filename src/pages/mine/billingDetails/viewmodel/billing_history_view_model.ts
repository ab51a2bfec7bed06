/*
 * Holds the paged rows behind the two account-record tabs. The abstract base joins a RefreshPager
 * to the subclass's fetch and to notifyListeners, so pager changes reach the view. Each subclass
 * supplies the request through its own model, and the first load starts in initViewModel.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { BillingPayHistoryData } from '../../../../json_model/billing_pay_history_entity';
import type { BillingRefundHistoryData } from '../../../../json_model/billing_refund_history_entity';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';
import { BillingPayHistoryModel, BillingRefundHistoryModel } from '../model/billing_history_models';

/** One tab of the older bill: pages by number from 1, an empty page ends the paging until a refresh. */
abstract class BillingHistoryViewModel<T> extends BaseViewModle {
  readonly pager = new RefreshPager<T>({
    fetchPage: (page) => this.fetch(page),
    onChange: () => this.notifyListeners(),
    retryShowsLoading: true,
  });

  /** One page's records; null when the request failed (the request layer has said why). */
  protected abstract fetch(page: number): Promise<readonly T[] | null>;

  override initViewModel(): void {
    // Registered before the first refresh, so the pager is released together with this view model.
    this.own(() => this.pager.dispose());
    void this.pager.refresh();
  }

  get datas(): readonly T[] {
    return this.pager.rows;
  }
}

export class BillingPayHistoryViewModel extends BillingHistoryViewModel<BillingPayHistoryData> {
  model!: BillingPayHistoryModel;

  override initViewModel(): void {
    // The model must exist before the super call, because that call starts the refresh that
    // fetches through it.
    this.model = new BillingPayHistoryModel(this);
    super.initViewModel();
  }

  protected async fetch(page: number) {
    const entity = await this.model.getBillDetail(page, () => undefined);
    // No entity means a failed page and gives null; an entity without data counts as an empty
    // page, which ends the paging.
    return entity ? (entity.data ?? []) : null;
  }
}

export class BillingRefundHistoryViewModel extends BillingHistoryViewModel<BillingRefundHistoryData> {
  model!: BillingRefundHistoryModel;

  override initViewModel(): void {
    this.model = new BillingRefundHistoryModel(this);
    super.initViewModel();
  }

  protected async fetch(page: number) {
    const entity = await this.model.getBillDetail(page, () => undefined);
    return entity ? (entity.data ?? []) : null;
  }
}
