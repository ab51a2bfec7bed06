import { BaseViewModle } from '../../../base/base_view_model';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import { GestureWait } from '../../../widgets/refresh/gesture_wait';
import type { FirstPage, PagedRows } from '../../../widgets/refresh/refresh_pager';

/**
 * A station list filled by one answer (a search, a station's piles): its refresh controller, how its newest
 * request went, and the pulls that wait the gesture's second. Its paged view reads it as its pager.
 */
export abstract class OneAnswerListViewModel<T> extends BaseViewModle implements PagedRows<T> {
  readonly refreshController = new EasyRefreshController();
  protected state: 'loading' | 'failed' | 'done' = 'loading';
  private readonly wait = new GestureWait(true);

  abstract get rows(): readonly T[];
  abstract get enableLoad(): boolean;
  abstract loadDatasFst: () => Promise<void>;
  abstract loadDatasNxt: () => Promise<void>;

  get first(): FirstPage {
    return this.state === 'done' ? 'loaded' : this.state;
  }

  get controller(): EasyRefreshController {
    return this.refreshController;
  }

  refresh = (): Promise<void> => this.loadDatasFst();

  pullRefresh = (): Promise<boolean> => this.wait.after(() => this.loadDatasFst().then(() => true));

  pullLoad = (): Promise<boolean> => this.wait.after(() => this.loadDatasNxt().then(() => true));

  override destroyViewModel(): void {
    this.wait.dispose();
    this.refreshController.dispose();
  }
}
