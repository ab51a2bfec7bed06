import { BaseViewModle } from '../../../../base/base_view_model';
import type { BillingPayHistoryData } from '../../../../json_model/billing_pay_history_entity';
import type { BillingRefundHistoryData } from '../../../../json_model/billing_refund_history_entity';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';
import { BillingPayHistoryModel, BillingRefundHistoryModel } from '../model/billing_history_models';

/** A pull or a load waits this long before it asks. */
export const PULL_DELAY_MS = 1000;

/** A failed page: its answer was reported by the request layer. */
class PageFailed extends Error {}

/** One tab of the older bill: pages by number from 1, an empty page ends the paging until a refresh. */
abstract class BillingHistoryViewModel<T> extends BaseViewModle {
  pager!: RefreshPager<T>;
  /** Until the first page has been answered the tab shows that it loads. */
  loaded = false;

  protected abstract fetch(page: number): Promise<readonly T[] | null>;

  override initViewModel(): void {
    this.pager = new RefreshPager<T>({
      fetchPage: async (page) => {
        const rows = await this.fetch(page);
        if (rows === null) throw new PageFailed();
        return rows;
      },
      onChange: () => {
        this.loaded = true;
        this.notifyListeners();
      },
    });
    this.own(() => this.pager.dispose());
    void this.pager.refresh();
  }

  get datas(): readonly T[] {
    return this.pager.rows;
  }

  get canLoad(): boolean {
    return this.pager.hasMore && this.pager.rows.length > 0;
  }

  private later(run: () => Promise<unknown>): Promise<unknown> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, PULL_DELAY_MS);
      this.own(() => clearTimeout(timer));
    }).then(() => (this.disposed ? undefined : run()));
  }

  onRefresh = (): Promise<unknown> => this.later(() => this.pager.refresh());

  onLoad = (): Promise<unknown> => this.later(() => this.pager.loadMore());
}

export class BillingPayHistoryViewModel extends BillingHistoryViewModel<BillingPayHistoryData> {
  model!: BillingPayHistoryModel;

  override initViewModel(): void {
    this.model = new BillingPayHistoryModel(this);
    super.initViewModel();
  }

  protected async fetch(page: number) {
    const entity = await this.model.getBillDetail(page, () => undefined);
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
