/*
 * Draws the collected car parks as rows with name, address and distance. The provider creates a
 * ParkViewModel, buildView finds it by its class, and CollectionListView takes it along with the
 * row renderer and the text for an empty list. Taps go straight to the view model.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { QuerycollectedparksDataResourcelist } from '../../../../json_model/querycollectedparks_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { getAssetImage } from '../../../../widgets/image';
import { parkDistance } from '../../viewmodel/collection_texts';
import { CollectionListView } from '../../widgets';
import { ParkViewModel } from '../viewmodel/park_view_model';
import css from '../../page/collection_rows.module.css';

/** The collected car parks; a tap opens the host's parking page. */
export class ParkPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new ParkViewModel({ context: c ?? context }))];
  }

  /**
   * Both text lines fall back to the section name, so a record with neither park name nor address
   * shows that name twice. Only null or undefined triggers the fallback; an empty park name is
   * shown as it is.
   */
  private item(vm: ParkViewModel, park: QuerycollectedparksDataResourcelist, i: number) {
    return (
      <div className={css.row} role="button" onClick={() => vm.open(park)} data-testid={`park-row-${i}`}>
        {getAssetImage('positioning_icon.png', { width: 20, height: 20 })}
        <div className={css.column}>
          <div className={css.title}>{park.parksname ?? park.sectionname ?? ''}</div>
          <div className={css.subtitle}>{park.address ?? park.sectionname ?? ''}</div>
        </div>
        <span className={css.distance} data-testid={`park-distance-${i}`}>
          {parkDistance(park.distance)}
        </span>
      </div>
    );
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, ParkViewModel);
    return (
      <div className={css.list}>
        <CollectionListView
          vm={vm}
          emptyText="您还没有停车场收藏哦~"
          testId="park-list"
          row={(p, i) => this.item(vm, p, i)}
        />
      </div>
    );
  }
}
