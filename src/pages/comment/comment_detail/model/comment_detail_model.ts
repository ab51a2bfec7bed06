/*
 * Sends the two requests of the comment detail page through the helpers inherited from BaseModel.
 * Both go to the same path, so the HTTP verb alone separates reading a comment from replying to
 * it.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { CommentDetailListEntity } from '../../../../json_model/comment_detail_list_entity';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { MarketHttpManager } from '../../../../net/market_http_manager';

/** One comment with its replies (GET "zlvComment") and a reply to it (POST "zlvComment"). */
export class CommentDetailModel extends BaseModel {
  commentDetail(map: Record<string, unknown>, callback: ResponseCallback<CommentDetailListEntity>) {
    const path = 'zlvComment' + this.getBackMarketParameter({ map });
    return this.capture(CommentDetailListEntity, MarketHttpManager.getInstance().get(path), callback);
  }

  comment(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    // The post is wrapped in a function because its body argument comes from captureJson, not
    // straight from `map`.
    return this.captureJson(
      CommonResponseEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvComment', body),
      callback,
    );
  }
}
