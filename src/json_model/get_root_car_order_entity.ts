import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { getRootCarOrderEntityCodecs } from '../generated/json/get_root_car_order_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The home page's unpaid parking orders ("queryorderlist", one row). */
export class GetRootCarOrderEntity extends defineRecord('GetRootCarOrderEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetRootCarOrderData),
})) {}

export class GetRootCarOrderData extends defineRecord('GetRootCarOrderData', () => ({
  orderlist: F.recList(GetRootCarOrderDataOrderlist),
})) {}

export class GetRootCarOrderDataOrderlist extends defineRecord('GetRootCarOrderDataOrderlist', () => ({
  id: F.str(),
  parksname: F.str(),
  plate: F.str(),
  platecolor: F.str(),
  /** Seconds since the epoch as decimal text; may be empty. */
  parkbegin: F.str(),
  parkend: F.str(),
  /** "tosettle", "settled", "owed" or "torefund". */
  settlestate: F.str(),
  invoiceno: F.any(),
})) {}

registerRecordTree(GetRootCarOrderEntity, getRootCarOrderEntityCodecs);
