/*
 * Requests product comments with the keys the caller puts in the map; paging, the product and the
 * store are all chosen there, and this class adds no defaults of its own.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { ProductCommentListEntity } from '../../../../json_model/product_Comment_list_entity';
import { MarketHttpManager } from '../../../../net/market_http_manager';

/** One page of a product's comments ("zlvComment/list"). */
export class TotalCommentModel extends BaseModel {
  commentList(map: Record<string, unknown>, callback: ResponseCallback<ProductCommentListEntity>) {
    const path = 'zlvComment/list' + this.getBackMarketParameter({ map });
    return this.capture(ProductCommentListEntity, MarketHttpManager.getInstance().get(path), callback);
  }
}
