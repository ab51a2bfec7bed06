import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { MyCommentEntity } from '../../../../json_model/my_comment_entity';
import { MarketHttpManager } from '../../../../net/market_http_manager';

/** One page of the member's own comments ("zlvComment/myCommentList"); `arg` goes as senderId and keyId. */
export class MyCommentModel extends BaseModel {
  myCommentList(page: number, size: number, arg: string, callback: ResponseCallback<MyCommentEntity>) {
    const query = this.getBackMarketParameter({ map: { current: page, size, senderId: arg, keyId: arg } });
    return this.capture(
      MyCommentEntity,
      MarketHttpManager.getInstance().get('zlvComment/myCommentList' + query),
      callback,
    );
  }
}
