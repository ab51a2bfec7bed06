/*
 * Reuses the shop request, but a null collectionType leaves `type` out of the query.
 */
import { ServiceModel } from '../../service/model/service_model';

export class GoodsServiceModel extends ServiceModel {
  protected override readonly collectionType = null;
}
