/*
 * Loads the stations around the driver page by page and opens the pages and the navigation that
 * start from the list. The pager calls fetchPage, which asks for the position, sends the request
 * and turns the outcome into rows or a thrown error; onError and three flags then let listState
 * tell loading, failure and emptiness apart. A load from the first page goes through loadDatasFst,
 * which clears the marks of the last failure.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { ListStationFilterData } from '../../../../json_model/list_station_filter_entity';
import { HybridRouteUtils } from '../../../../route/hybrid_route_utils';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';
import { ListLoadFailed, NoPosition, type ListState } from '../../list_state';
import { requestPosition } from '../../position';
import { STATION_PAGE_SIZE, StationFilterModel } from '../model/station_filter_model';

/** The charging stations near the driver, fifty to a page; the position is asked for every page and tap. */
export class StationFilterViewModel extends BaseViewModle {
  model!: StationFilterModel;
  readonly pager = new RefreshPager<ListStationFilterData>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.notifyListeners(),
    onError: (error) => {
      // no position: nothing was sent and nothing is said; a failed request was reported by the request layer
      if (!(error instanceof NoPosition)) this.failed = true;
    },
  });
  private answered = false;
  private failed = false;
  /** Location off at start: the empty view, silently. */
  private positionless = false;

  override initViewModel(): void {
    this.model = new StationFilterModel(this);
    void this.loadDatasFst();
  }

  get stations(): readonly ListStationFilterData[] {
    return this.pager.rows;
  }

  get listState(): ListState {
    // Rows win over the flags, so a later page that fails leaves the loaded list in view. failed
    // is tested before answered, so a failed reload after an empty answer shows the failure.
    if (this.stations.length > 0) return 'rows';
    if (this.failed) return 'failed';
    if (this.answered || this.positionless) return 'empty';
    return 'loading';
  }

  loadDatasFst = (): Promise<boolean> => {
    // Without this reset a retry would go on showing the old failure. answered is kept, so a
    // reload after an empty answer stays at 'empty' and does not return to 'loading'.
    this.failed = false;
    this.positionless = false;
    this.notifyListeners();
    return this.pager.refresh();
  };

  loadDatasNxt = (): Promise<boolean> => this.pager.loadMore();

  /** A pull asks again as a retry does, after the gesture's wait. */
  pullRefresh = (): Promise<boolean> => this.pager.afterPull(this.loadDatasFst);

  private async fetchPage(page: number): Promise<readonly ListStationFilterData[]> {
    const position = await requestPosition();
    if (!position) {
      // Set before the throw: onError leaves failed alone for this error, and without the flag
      // listState would stay at 'loading'.
      this.positionless = true;
      throw new NoPosition();
    }
    const entity = await this.model.listStationFilter(
      '',
      position.lng,
      position.lat,
      page,
      STATION_PAGE_SIZE,
    );
    // A null entity is a failed request and, once thrown, sets failed through onError. An answer
    // without data is different: it counts as an empty page.
    if (!entity) throw new ListLoadFailed();
    this.answered = true;
    return entity.data ?? [];
  }

  /** The search hands a chosen station to the host by closing this container page. */
  async toSearch(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const result = await RouteUtils.toStationSearchPage(context);
    if (result != null && !this.disposed) {
      void HybridRouteUtils.getInstance().closeByContext(context, {
        result: result as Record<string, unknown>,
      });
    }
  }

  async toDetail(station: ListStationFilterData): Promise<void> {
    const position = await requestPosition();
    // Read after the wait for the position: if the context has gone by then, neither the toast nor
    // the detail page is attempted.
    const context = this.context;
    if (!context) return;
    if (!position) return this.showToast('请打开定位!');
    const result = await RouteUtils.toStationDetailPage(context, {
      id: station.id,
      lng: position.lng,
      lat: position.lat,
    });
    if (result === true && !this.disposed) popOwnRoute(context);
  }

  toNavigation(station: {
    stationLat?: number | null;
    stationLng?: number | null;
    customStationName?: string | null;
  }): void {
    void HybridRouteUtils.getInstance().open('sample://startNavi', {
      urlParams: {
        lat: station.stationLat ?? null,
        lng: station.stationLng ?? null,
        parksname: station.customStationName ?? null,
      },
    });
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }
}
