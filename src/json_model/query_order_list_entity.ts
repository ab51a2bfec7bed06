import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { queryOrderListEntityCodecs } from '../generated/json/query_order_list_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

// One page of the driver's parking orders ("security" "queryorderlist"). Times are texts of whole seconds,
// amounts whole fen; `check` is the lists' own selection mark.

export class QueryOrderListEntity extends defineRecord('QueryOrderListEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryOrderListData),
})) {}

export class QueryOrderListData extends defineRecord('QueryOrderListData', () => ({
  orderlist: F.recList(QueryOrderListDataOrderlist),
})) {}

export class QueryOrderListDataOrderlist extends defineRecord('QueryOrderListDataOrderlist', () => ({
  id: F.str(),
  parksname: F.str(),
  plate: F.str(),
  platecolor: F.str(),
  parkbegin: F.str(),
  parkend: F.str(),
  settlestate: F.str(),
  invoiceno: F.str(),
  invoiceStr: F.str(),
  totalfee: F.int(),
  paidfee: F.int(),
  discountenjoy: F.bool(),
  hasInvoice: F.bool(),
  check: F.bool({ init: false }),
})) {}

registerRecordTree(QueryOrderListEntity, queryOrderListEntityCodecs);
