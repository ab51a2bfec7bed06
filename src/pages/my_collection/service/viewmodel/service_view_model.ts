/*
 * Pages through the collected shops twenty records at a time and opens the one that is tapped. The
 * inherited start-up begins loading, fetchPage gets the rows of a page through the model, and open
 * either shows a toast or moves on to the shop's detail page.
 */
import {
  ServicesCollectionEntity,
  type ServicesCollectionDataRecord,
} from '../../../../json_model/services_collection_entity';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { CollectionListViewModel } from '../../viewmodel/collection_list';
import { ServiceModel } from '../model/service_model';

const PAGE_SIZE = 20;

/** The collected shops; a closed shop says so instead of opening. */
export class ServiceViewModel extends CollectionListViewModel<ServicesCollectionDataRecord> {
  model!: ServiceModel;

  protected makeModel(): ServiceModel {
    return new ServiceModel(this);
  }

  override initViewModel(): void {
    // Set before the super call: that call starts loading page 1 at once, and fetchPage reads
    // this.model.
    this.model = this.makeModel();
    super.initViewModel();
  }

  protected async fetchPage(page: number) {
    const entity = await this.model.queryorderlist(ServicesCollectionEntity, page, PAGE_SIZE, () => {});
    // No entity gives null, a failed page; an entity without data or records gives [], an empty
    // page that ends the list.
    return entity ? (entity.data?.records ?? []) : null;
  }

  open(record: ServicesCollectionDataRecord): void {
    // Only a strict true opens the shop, so a null or missing flag counts as closed.
    if (record.haveOpenStore !== true) return this.showToast('该门店已停止营业');
    openRoute(this.context, (c) => RouteUtils.toCarShopDetailPage(c, { id: record.id }));
  }
}
