/*
 * Draws the nearby stations as a paged list under a search bar. Taps go straight to the
 * StationFilterViewModel the page creates: the search bar to toSearch, a row to toDetail, the
 * distance block to toNavigation. Loading, retry and paging belong to the view model's pager and
 * listState, which listWidget hands to PagedListView and reads again when the version number
 * changes.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { ListStationFilterData } from '../../../../json_model/list_station_filter_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { Line } from '../../../../widgets/common/line';
import { getAssetImage } from '../../../../widgets/image';
import { SelectorM } from '../../../../widgets/selecotr';
import { listOperatingLabel, listParkingLabel, str } from '../../station_texts';
import { PagedListView } from '../../../../widgets/list_state';
import { Lables } from '../../widgets';
import { StationFilterViewModel } from '../viewmodel/station_filter_view_model';
import css from './station_filter.module.css';

/** "StationFilterPage": the charging stations near the driver, from the host or the route table. */
export class StationFilterPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new StationFilterViewModel({ context }))];
  }

  searchWidget(vm: StationFilterViewModel) {
    return (
      <div className={css.search} onClick={() => void vm.toSearch()} data-testid="station-filter-search">
        <span className={css.hint}>搜索地点、充电站</span>
        <Line width={0.5} height={16} />
        <span className={css.searchText}>搜索</span>
      </div>
    );
  }

  distanceWidget(vm: StationFilterViewModel, s: ListStationFilterData) {
    return (
      <div
        className={css.distance}
        onClick={(e) => {
          // The block lies inside the row, whose own click opens the detail page; without this
          // line one tap would start the navigation and open the detail as well.
          e.stopPropagation();
          vm.toNavigation(s);
        }}
        data-testid="station-filter-navi"
      >
        {getAssetImage('route_icon.png', { width: 35, height: 35 })}
        <span>{str(s.distance)}km</span>
      </div>
    );
  }

  _item(vm: StationFilterViewModel, s: ListStationFilterData) {
    // An empty text is turned into null too, so Lables receives a position with content or null.
    const position = s.stationPosition ? s.stationPosition : null;
    return (
      <div className={css.item} onClick={() => void vm.toDetail(s)} data-testid="station-filter-row">
        <div className={css.itemBody}>
          <div className={css.name}>{str(s.customStationName)}</div>
          <Lables
            texts={[listOperatingLabel(s.operatingState), listParkingLabel(s.parkingChargeFlag), position]}
          />
          <div className={css.free}>空闲 {str(s.freeCount)}</div>
          <div className={css.price}>
            参考价格：<span className={css.red}>￥{str(s.referencePrice)}元/度</span>
          </div>
        </div>
        {this.distanceWidget(vm, s)}
      </div>
    );
  }

  listWidget(vm: StationFilterViewModel) {
    // The pager reports its changes through the view model's notifyListeners, so watching the
    // version covers both the rows and the list state.
    return (
      <SelectorM<number, StationFilterViewModel>
        selector={(_c, m) => m.version}
        builder={() => {
          // Retry calls loadDatasFst at once, while a pull goes through pullRefresh, which waits
          // for the gesture first. pullRefresh can be passed bare because it is an arrow property
          // and keeps its this. Rows without an id fall back to their index as key.
          return (
            <PagedListView
              pager={vm.pager}
              state={vm.listState}
              testId="station-filter"
              listTestId="station-filter-list"
              onRetry={() => void vm.loadDatasFst()}
              onRefresh={vm.pullRefresh}
              emptyImage={Constant.getImagePath('default_ma_car_charge.png')}
              emptyText="暂无充电站信息"
              rowsClassName={css.rows}
              rowKey={(s, i) => s.id ?? i}
              row={(s) => this._item(vm, s)}
            />
          );
        }}
      />
    );
  }

  buildView(context: BuildContext) {
    // Read once for the page frame and closed over by the click handlers and the list builder,
    // which takes no context of its own.
    const vm = this.viewModel(context, StationFilterViewModel);
    return (
      <div className={css.page} data-testid="station-filter-page">
        {MyAppBar.backBlue('充电桩')}
        <div className={css.top}>{this.searchWidget(vm)}</div>
        <div className={css.heading}>附近的充电站</div>
        <div className={css.list}>{this.listWidget(vm)}</div>
      </div>
    );
  }
}

export default StationFilterPage;
