/*
 * Draws the collected shops as rows with cover, name, address and distance. The provider creates
 * the ServiceViewModel, buildView looks it up by class, and CollectionListView gets it with the
 * row renderer. The view model decides what a tapped shop opens.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { ServicesCollectionDataRecord } from '../../../../json_model/services_collection_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { shopDistance } from '../../viewmodel/collection_texts';
import { CollectionListView } from '../../widgets';
import { Cover } from '../../page/cover';
import { ServiceViewModel } from '../viewmodel/service_view_model';
import css from '../../page/collection_rows.module.css';

/** "店铺": the collected shops. */
export class ServicePage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new ServiceViewModel({ context: c ?? context }))];
  }

  /**
   * Missing name and address become empty text, so the row keeps its layout. The raw `dis` value
   * goes to shopDistance, which makes the label.
   */
  private item(vm: ServiceViewModel, shop: ServicesCollectionDataRecord, i: number) {
    return (
      <div className={css.row} role="button" onClick={() => vm.open(shop)} data-testid={`shop-row-${i}`}>
        <Cover url={shop.coverUrl} />
        <div className={css.column}>
          <div className={css.title}>{shop.name ?? ''}</div>
          <div className={css.line}>
            <span className={css.subtitle}>{shop.address ?? ''}</span>
            <span className={css.distance} data-testid={`shop-distance-${i}`}>
              {shopDistance(shop.dis)}
            </span>
          </div>
        </div>
      </div>
    );
  }

  /**
   * The view model is found by class, so the class named here must be the one createProviders
   * supplies.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, ServiceViewModel);
    return (
      <div className={css.list}>
        <CollectionListView
          vm={vm}
          emptyText="您还没有店铺收藏哦~"
          testId="shop-list"
          row={(s, i) => this.item(vm, s, i)}
        />
      </div>
    );
  }
}
