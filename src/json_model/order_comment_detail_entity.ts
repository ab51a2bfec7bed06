import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The comment a driver gave one parking order ("order" "queryevaluation").

export class OrderCommentDetailEntity extends defineRecord('OrderCommentDetailEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(OrderCommentDetailData),
})) {}

export class OrderCommentDetailData extends defineRecord('OrderCommentDetailData', () => ({
  servicescore: F.int(),
  content: F.str(),
})) {}

registerRecordTree(OrderCommentDetailEntity);
