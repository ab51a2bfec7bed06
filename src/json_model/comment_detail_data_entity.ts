import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { commentDetailDataEntityCodecs } from '../generated/json/comment_detail_data_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

// One parking order as the comment pages show it ("order" "queryorderdetail"); times come formatted.

export class CommentDetailDataEntity extends defineRecord('CommentDetailDataEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(CommentDetailDataData),
})) {}

export class CommentDetailDataData extends defineRecord('CommentDetailDataData', () => ({
  id: F.str(),
  parksname: F.str(),
  plate: F.str(),
  platecolor: F.str(),
  parkbegin: F.str(),
  parkend: F.str(),
  totalfee: F.int(),
  discountfee: F.int(),
  paidfee: F.int(),
  refundfee: F.int(),
  unpaidfee: F.int(),
  settlestate: F.str(),
  duration: F.int(),
  inphoto: F.strList(),
  outphoto: F.strList(),
  lat: F.str(),
  lng: F.str(),
  paychannel: F.str(),
  refundchannel: F.str(),
  refundtime: F.str(),
  contactphone: F.str(),
  discountstype: F.str(),
})) {}

registerRecordTree(CommentDetailDataEntity, commentDetailDataEntityCodecs);
