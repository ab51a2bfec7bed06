/*
 * Loads the nearby stores for one fixed map and tracks whether that load is running, failed or
 * done. Initialising creates the model and starts the first request; retry repeats it with the
 * same map. Listeners are notified after each state change.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { NearStoreData } from '../../../json_model/near_store_response_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { CallGuard } from '../../../util/call_guard';
import { ApplyMerchantListModel } from '../model/apply_merchant_list_model';

/** Kilometres with one decimal above 1000 m (the double's own rounding: 1150 gives 1.1), else whole metres. */
export function getDistance(dis: number | null | undefined): string {
  // Zero is a real distance and gives "0m"; exactly 1000 stays "1000m", while 1250 gives "1.3km".
  if (dis == null) return '';
  return dis > 1000 ? `${(dis / 1000).toFixed(1)}km` : `${dis}m`;
}

/** "适用门店": the stores where a product or an order's items can be used, with their distance. */
export class ApplyMerchantListViewModel extends BaseViewModle {
  model!: ApplyMerchantListModel;
  holder = new NearStoreData([]);
  loadState: 'loading' | 'failed' | 'loaded' = 'loading';
  private readonly callGuard = new CallGuard();

  private readonly map: Record<string, unknown>;

  constructor({ context, map }: { context: BuildContext | null; map: Record<string, unknown> }) {
    super({ context });
    this.map = map;
  }

  override initViewModel(): void {
    // The model must exist before nearStore, which calls it at once.
    this.model = new ApplyMerchantListModel(this);
    void this.nearStore(this.map);
  }

  async nearStore(map: Record<string, unknown>): Promise<void> {
    const entity = await this.model.nearStore(map, (answer) => {
      this.holder = new NearStoreData(answer.data);
      this.loadState = 'loaded';
      this.notifyListeners();
    });
    // A load the callback has already marked as loaded is not turned into a failure, and a
    // disposed view model is not notified.
    if (!entity && this.loadState === 'loading' && !this.disposed) {
      this.loadState = 'failed';
      this.notifyListeners();
    }
  }

  retry(): void {
    // Going back to "loading" matters: nearStore records a failure only from that state.
    this.loadState = 'loading';
    this.notifyListeners();
    void this.nearStore(this.map);
  }

  launchTelURL(phone: string | null | undefined): Promise<unknown> {
    return this.callGuard.dial(phone, () => this.showToast('联系方式错误'));
  }

  getDistance(dis: number | null | undefined): string {
    return getDistance(dis);
  }
}
