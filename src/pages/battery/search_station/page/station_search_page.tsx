/*
 * Draws the station search: a text field with clear and search controls above a list of found
 * stations. The page keeps no search state itself; it creates one view model, takes it from the
 * context and passes the user's taps on to it. The list sits in a selector on the view model's
 * version number, while the search row and the frame around it are built outside that selector. A
 * tap on the page's free area takes the focus from the field.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { ListStationSearchData } from '../../../../json_model/list_station_search_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { Line } from '../../../../widgets/common/line';
import { ReleaseMissionTextField } from '../../../../widgets/common/text_field';
import { getAssetImage } from '../../../../widgets/image';
import { SelectorM } from '../../../../widgets/selecotr';
import { str } from '../../station_texts';
import { PagedListView } from '../../../../widgets/list_state';
import { StationSearchViewModel } from '../viewmodel/station_search_view_model';
import css from './station_search.module.css';

/** "StationSearchPage": mode 1 from the route table, 0 as the host's page. */
export class StationSearchPage extends ViewModelBaseWidget<{ mode?: number | null }> {
  /**
   * A missing or null mode becomes 1, so a chosen station pops the route. A mode of 0 passes
   * through unchanged, because ?? replaces null and undefined but not 0.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new StationSearchViewModel({ context, mode: this.props.mode ?? 1 }),
      ),
    ];
  }

  searchWidget(vm: StationSearchViewModel) {
    // The page's root takes the focus away on a click, so clicks inside this row must stop here;
    // otherwise a tap into the field would lose the focus again.
    return (
      <div className={css.search} onClick={(e) => e.stopPropagation()}>
        <div className={css.field}>
          <ReleaseMissionTextField
            controller={vm.textController}
            focusNode={vm.focusNode}
            hintText="请输入地点、充电站"
            inputType="TEXT"
            data-testid="station-search-input"
          />
        </div>
        <span className={css.clear} onClick={() => vm.clearSearch()} data-testid="station-search-clear">
          {getAssetImage('cha_icon1.png', { width: 16, height: 16 })}
        </span>
        <Line width={0.5} height={16} />
        <span className={css.searchText} onClick={() => vm.search()} data-testid="station-search-go">
          搜索
        </span>
      </div>
    );
  }

  distanceWidget(vm: StationSearchViewModel, s: ListStationSearchData) {
    return (
      <div
        className={css.distance}
        onClick={(e) => {
          // This tile lies inside the row, and a click on the row chooses the station. Without the
          // stop, opening the navigation would choose the station as well.
          e.stopPropagation();
          vm.toNavigation(s);
        }}
        data-testid="station-search-navi"
      >
        {getAssetImage('route_icon.png', { width: 30, height: 30 })}
        <span>{str(s.distance)}km</span>
      </div>
    );
  }

  item(vm: StationSearchViewModel, s: ListStationSearchData, i: number) {
    // The index is part of the key, so rows with a missing or repeated id still differ: two rows
    // without an id get "-0" and "-1".
    return (
      <div key={`${s.id ?? ''}-${i}`}>
        {i > 0 && <Line />}
        <div className={css.item} onClick={() => void vm.choose(s)} data-testid="station-search-row">
          {getAssetImage('positioning_icon.png', { width: 20, height: 20 })}
          <div className={css.itemBody}>
            <div className={css.nameLine}>
              <span className={css.badge}>空闲{str(s.freeCount)}</span>
              <span className={css.name}>{str(s.customStationName)}</span>
            </div>
            <div className={css.address}>{str(s.address)}</div>
          </div>
          {this.distanceWidget(vm, s)}
        </div>
      </div>
    );
  }

  listWidget(vm: StationSearchViewModel) {
    return (
      <SelectorM<number, StationSearchViewModel>
        selector={(_c, m) => m.version}
        builder={() => {
          // The view model itself serves as the pager. A retry runs search(), which unfocuses the
          // field and starts again at page 1 with the current text.
          return (
            <PagedListView
              pager={vm}
              testId="station-search"
              listTestId="station-search-list"
              onRetry={() => vm.search()}
              emptyImage={Constant.getImagePath('default_ma_car_charge.png')}
              emptyText="暂无充电站信息"
              rowsClassName={css.rows}
              row={(s, i) => this.item(vm, s, i)}
            />
          );
        }}
      />
    );
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, StationSearchViewModel);
    return (
      <div className={css.page} onClick={() => vm.focusNode.unfocus()} data-testid="station-search-page">
        {MyAppBar.backBlue('搜索')}
        <div className={css.top}>{this.searchWidget(vm)}</div>
        <div className={css.box}>{this.listWidget(vm)}</div>
      </div>
    );
  }
}

export default StationSearchPage;
