/*
 * Sends the comment page's two parking requests: one reads the order by its id, the other posts
 * the rating with the order's details. Both pass the caller's callback on to the inherited
 * captureParking.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { CommentDetailDataEntity } from '../../../json_model/comment_detail_data_entity';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';

/** The order to rate, and the rating. */
export class OrderCommentModel extends BaseModel {
  getOrderDetail(
    orderid: unknown,
    callback: ResponseCallback<CommentDetailDataEntity>,
  ): Promise<CommentDetailDataEntity | null> {
    return this.captureParking(CommentDetailDataEntity, 'order', 'queryorderdetail', { orderid }, callback);
  }

  comment(
    body: {
      orderid: unknown;
      servicescore: string;
      plate: string | null;
      name: string | null;
      phone: string;
      content: string;
    },
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    // The spread passes a fresh object, so a key added to it on the way out would not appear in
    // the caller's body.
    return this.captureParking(CommonResponseEntity, 'complaint', 'evaluateorder', { ...body }, callback);
  }
}
