import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { MarketHttpManager } from '../../../../net/market_http_manager';

/** An evaluation of one item of a finished market order (POST "zlvComment"). */
export class CommentMarketOrderModel extends BaseModel {
  comment(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureJson(
      CommonResponseEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvComment', body),
      callback,
    );
  }
}
