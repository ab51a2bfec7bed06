/*
 * Shows the nearby parks as cards and turns taps into calls on ParkListViewModel. ParkListPage
 * provides the view model and the frame, ParkListBody chooses between rows, a blank area and the
 * loading or failed view, and ParkRow draws one park. A retry runs the view model's query again.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { MyAppBar } from '../../../../widgets/common';
import { getAssetImage } from '../../../../widgets/image';
import { ListStateView } from '../../../../widgets/list_state';
import type { QueryParksListDataResourcelist } from '../../model/query_parks_list_entity';
import { parkDistanceText } from '../../viewmodel/market_texts';
import { ParkListViewModel } from '../viewmodel/park_list_view_model';
import css from './park_list_page.module.css';

/**
 * Title and subtitle both fall back to sectionname, so a record without parksname and address
 * shows the same text twice. Only null and undefined fall back; an empty name stays empty.
 */
function ParkRow({
  vm,
  park,
  index,
}: {
  vm: ParkListViewModel;
  park: QueryParksListDataResourcelist;
  index: number;
}) {
  // The loose comparison treats undefined like null. Only the navigation button depends on the
  // position; the card stays tappable because openPark sends ids.
  const located = park.geolocation != null;
  return (
    <div
      className={css.card}
      role="button"
      onClick={() => vm.openPark(park)}
      data-testid={`park-row-${index}`}
    >
      <span className={css.icon}>{getAssetImage('icon_adress.png')}</span>
      <div className={css.texts}>
        <div className={css.title}>{park.parksname ?? park.sectionname ?? ''}</div>
        <div className={css.subtitle}>{park.address ?? park.sectionname ?? ''}</div>
      </div>
      <button
        type="button"
        className={css.navi}
        disabled={!located}
        onClick={(e) => {
          // The button lies inside the clickable card; without this, one tap would start the
          // navigation and open the parking page too.
          e.stopPropagation();
          vm.navigate(park);
        }}
        data-testid={`park-navi-${index}`}
      >
        <span className={css.naviIcon}>{getAssetImage('route_icon.png')}</span>
        <span className={css.distance}>{parkDistanceText(park.distance)}</span>
      </button>
    </div>
  );
}

function ParkListBody({ vm }: { vm: ParkListViewModel }) {
  // The view model changes its fields in place and keeps its identity, so the body relies on this
  // subscription to redraw.
  useNotifier(vm);
  // Rows take precedence over the state: parks already held stay visible while a new query loads
  // or after it fails.
  if (vm.parkList.length > 0) {
    return (
      <div className={css.list} data-testid="park-list">
        {vm.parkList.map((park, i) => (
          <ParkRow key={i} vm={vm} park={park} index={i} />
        ))}
      </div>
    );
  }
  // No rows are left at this point, so loaded means an empty result; the view below handles only
  // loading and failed.
  if (vm.state === 'loaded') return <div className={css.blank} data-testid="park-list-blank" />;
  return (
    <ListStateView
      state={vm.state}
      testId="park-list"
      onRetry={() => void vm.queryParksList()}
      emptyImage=""
      emptyText=""
    />
  );
}

/** "一键泊车": nearby parks; a row opens the host's parking page, its button the host's navigation. */
export class ParkListPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new ParkListViewModel({ context: c ?? context }))];
  }

  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="park-list-page">
        {MyAppBar.backBlue('一键泊车')}
        <ParkListBody vm={this.viewModel(context, ParkListViewModel)} />
      </div>
    );
  }
}

export default ParkListPage;
