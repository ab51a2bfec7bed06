/*
 * Supplies the shared collection list with pages of car parks and opens a tapped one on the host's
 * native page.
 */
import {
  QuerycollectedparksEntity,
  type QuerycollectedparksDataResourcelist,
} from '../../../../json_model/querycollectedparks_entity';
import { HybridRouteUtils } from '../../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../../route/native_screens';
import { CollectionListViewModel } from '../../viewmodel/collection_list';
import { ParkModel } from '../model/park_model';

export class ParkViewModel extends CollectionListViewModel<QuerycollectedparksDataResourcelist> {
  model!: ParkModel;

  override initViewModel(): void {
    // The model must exist before the base set-up runs, since loading a page through fetchPage
    // needs it.
    this.model = new ParkModel(this);
    super.initViewModel();
  }

  protected async fetchPage(page: number) {
    // The result is taken from the returned promise, so the callback is empty. No entity gives
    // null, while an entity without a list gives an empty page; the two stay distinct for the base
    // class.
    const entity = await this.model.queryorderlist(QuerycollectedparksEntity, page, () => {});
    return entity ? (entity.data?.resourcelist ?? []) : null;
  }

  open(park: QuerycollectedparksDataResourcelist): void {
    void HybridRouteUtils.getInstance().open(NativeScreens.nativePage, {
      urlParams: { parking_type: 'find_parking', parksid: park.parksid, sectionid: park.sectionid },
    });
  }
}
