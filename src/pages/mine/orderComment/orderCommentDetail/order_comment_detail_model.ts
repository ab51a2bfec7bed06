/*
 * Reads an order and its evaluation by the same orderid, through two captureParking calls that
 * differ in action name and entity class. The calls are independent, so a caller must cope with
 * either callback coming first.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { CommentDetailDataEntity } from '../../../../json_model/comment_detail_data_entity';
import { OrderCommentDetailEntity } from '../../../../json_model/order_comment_detail_entity';

/** The order and the comment it was given. */
export class OrderCommentDetailModel extends BaseModel {
  getOrderDetail(
    orderid: unknown,
    callback: ResponseCallback<CommentDetailDataEntity>,
  ): Promise<CommentDetailDataEntity | null> {
    return this.captureParking(CommentDetailDataEntity, 'order', 'queryorderdetail', { orderid }, callback);
  }

  getCommentDetail(
    orderid: unknown,
    callback: ResponseCallback<OrderCommentDetailEntity>,
  ): Promise<OrderCommentDetailEntity | null> {
    return this.captureParking(OrderCommentDetailEntity, 'order', 'queryevaluation', { orderid }, callback);
  }
}
