import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { getRechargeListEntityCodecs } from '../generated/json/get_recharge_list_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The recharges a withdrawal may come from. */
export class GetRechargeListEntity extends defineRecord('GetRechargeListEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetRechargeListData),
})) {}

export class GetRechargeListData extends defineRecord('GetRechargeListData', () => ({
  rechargelist: F.recList(GetRechargeListDataRechargelist),
})) {}

export class GetRechargeListDataRechargelist extends defineRecord('GetRechargeListDataRechargelist', () => ({
  id: F.str(),
  paychannel: F.str(),
  /** Fen. */
  payamount: F.int(),
  paytime: F.str(),
  status: F.int(),
  invoiceid: F.any(),
  /** The back end's verdict that the recharge may still be withdrawn. */
  refundable: F.bool(),
})) {}

registerRecordTree(GetRechargeListEntity, getRechargeListEntityCodecs);
