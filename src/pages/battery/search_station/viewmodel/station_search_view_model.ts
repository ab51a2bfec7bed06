/*
 * Holds the search text, the found stations and the loading state, and turns text changes and
 * button taps into requests. A search runs through loadDatas: it waits for the position, sends the
 * request and fills the rows inside the reply callback. After each wait, serial and currentPage
 * tell whether the result still belongs to the current search. Choosing a station asks for the
 * position again and returns it together with the station's id.
 */
import type { ListStationSearchData } from '../../../../json_model/list_station_search_entity';
import { HybridRouteUtils } from '../../../../route/hybrid_route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import {
  FocusNode,
  TextEditingController,
} from '../../../../widgets/common/text_field/text_editing_controller';
import { OneAnswerListViewModel } from '../../viewmodel/one_answer_list_view_model';
import { requestPosition } from '../../position';
import { StationSearchModel } from '../model/station_search_model';

const PAGE_SIZE = 50;

/**
 * Searches stations by the field's text: one search per change, the first page only. Only the newest
 * search's reply is shown; an older reply that comes later is dropped.
 */
export class StationSearchViewModel extends OneAnswerListViewModel<ListStationSearchData> {
  model!: StationSearchModel;
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  currentPage = 1;
  stations: ListStationSearchData[] = [];
  refreshEnabled = true;
  loadMoreEnabled = false;
  /** 1: the route variant (pop with the choice); 0: the host's page (close the container with it). */
  readonly mode: number;
  /**
   * Number of the newest search. If search 1 is still waiting when search 2 starts, this field is
   * 2, and search 1 sees the difference and stops.
   */
  private serial = 0;

  constructor({ context, mode }: { context: BuildContext; mode: number }) {
    super({ context });
    this.mode = mode;
  }

  override initViewModel(): void {
    this.model = new StationSearchModel(this);
    const onText = () => void this.loadDatasFst();
    this.textController.addListener(onText);
    this.own(() => this.textController.removeListener(onText));
    void this.loadDatasFst();
  }

  get rows(): readonly ListStationSearchData[] {
    return this.stations;
  }

  get enableLoad(): boolean {
    return this.loadMoreEnabled;
  }

  loadDatasFst = (): Promise<void> => {
    this.currentPage = 1;
    return this.loadDatas(1);
  };

  loadDatasNxt = (): Promise<void> => this.loadDatas(this.currentPage);

  async loadDatas(page: number): Promise<void> {
    const serial = ++this.serial;
    const position = await requestPosition();
    // The view model may have been disposed during the wait, so this check comes before any change
    // of state or message.
    if (this.disposed) return;
    // Without a position no request is sent. The refresh is ended as failed, and the rows already
    // held stay.
    if (!position) {
      this.state = 'done';
      this.refreshController.finishRefresh({ success: false });
      this.notifyListeners();
      return this.showToast('请打开定位!');
    }
    // Checked before the request goes out, so of several quick text changes those overtaken while
    // waiting for the position cost no request.
    if (this.currentPage !== page || serial !== this.serial) return;
    if (page === 1) {
      this.refreshEnabled = true;
      this.loadMoreEnabled = false;
      // Loading is set only while there are no rows; otherwise the old rows stay in place until
      // the new reply replaces them.
      if (this.stations.length === 0) this.state = 'loading';
      this.notifyListeners();
    }
    const entity = await this.model.listStationSearch(
      this.textController.text,
      position.lng,
      position.lat,
      page,
      PAGE_SIZE,
      (reply) => {
        if (serial !== this.serial || this.currentPage !== page) return;
        const rows = page === 1 ? [] : this.stations;
        this.stations = [...rows, ...(reply.data ?? [])];
        this.refreshController.finishRefresh({ success: true });
        this.refreshController.finishLoad({ success: true });
        // Marks the single answer as received; loadDatasFst sets the page back to 1 before the
        // next search.
        this.currentPage = -1;
        this.loadMoreEnabled = false;
        this.state = 'done';
        this.notifyListeners();
      },
    );
    // Only the newest search may report a failure, so an older one that fails late can't overwrite
    // the state of its successor.
    if (!entity && serial === this.serial && !this.disposed) {
      this.state = 'failed';
      this.refreshController.finishRefresh({ success: false });
      this.notifyListeners();
    }
  }

  clearSearch(): void {
    // An empty field has no text left to change, so the search is started directly here.
    if (this.textController.text === '') void this.loadDatasFst();
    else this.textController.clear(); // the change starts the one search
  }

  /** "搜索": the keyboard goes, the whole text is searched again. */
  search(): void {
    this.focusNode.unfocus();
    void this.loadDatasFst();
  }

  async choose(station: ListStationSearchData): Promise<void> {
    this.focusNode.unfocus();
    const position = await requestPosition();
    const context = this.context;
    // The context is read after the wait for the position, as the page may be gone by then;
    // without it there is nothing to close.
    if (!context) return;
    if (!position) return this.showToast('请打开定位!');
    const result = { id: station.id, lng: position.lng, lat: position.lat };
    if (this.mode === 1) popOwnRoute(context, { res: result });
    else void HybridRouteUtils.getInstance().closeByContext(context, { result });
  }

  toNavigation(station: ListStationSearchData): void {
    this.focusNode.unfocus();
    void HybridRouteUtils.getInstance().open('sample://startNavi', {
      urlParams: {
        lat: station.stationLat ?? null,
        lng: station.stationLng ?? null,
        parksname: station.customStationName ?? null,
      },
    });
  }

  override destroyViewModel(): void {
    super.destroyViewModel();
    this.textController.dispose();
    this.focusNode.dispose();
  }
}
