import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { queryRentProductResponseEntityCodecs } from '../generated/json/query_rent_product_response_entity_codecs';

// The long-rent products a car park or one of its sections offers ("rent" "queryrentproduct").
// `price` is fen for one period of `timeduration` days ("day") or months (anything else).

export class QueryRentProductResponseEntity extends defineRecord('QueryRentProductResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryRentProductResponseData),
})) {}

export class QueryRentProductResponseData extends defineRecord('QueryRentProductResponseData', () => ({
  products: F.recList(QueryRentProductResponseDataProducts),
  longrentdeclare: F.any(),
  isShowPop: F.bool(),
})) {}

export class QueryRentProductResponseDataProducts extends defineRecord(
  'QueryRentProductResponseDataProducts',
  () => ({
    id: F.str(),
    name: F.str(),
    area: F.str(),
    areaid: F.str(),
    timerange: F.str(),
    timeduration: F.int(),
    timedurationtype: F.str(),
    price: F.int(),
    renewable: F.bool(),
    needapprove: F.bool(),
    expiredate: F.str(),
    memo: F.any(),
    remainamount: F.int(),
    allareas: F.bool(),
    isneedupload: F.bool(),
    specialDay: F.recList(QueryRentProductResponseDataProductsSpecialDay),
  }),
) {}

export class QueryRentProductResponseDataProductsSpecialDay extends defineRecord(
  'QueryRentProductResponseDataProductsSpecialDay',
  () => ({
    key: F.str(),
    name: F.str(),
    company: F.str(),
    type: F.int(),
    time1: F.rec(QueryRentProductResponseDataProductsSpecialDayTime1),
    time2: F.rec(QueryRentProductResponseDataProductsSpecialDayTime2),
    timedur: F.str(),
  }),
) {}

export class QueryRentProductResponseDataProductsSpecialDayTime1 extends defineRecord(
  'QueryRentProductResponseDataProductsSpecialDayTime1',
  () => ({ begin: F.str(), end: F.str() }),
) {}

export class QueryRentProductResponseDataProductsSpecialDayTime2 extends defineRecord(
  'QueryRentProductResponseDataProductsSpecialDayTime2',
  () => ({ begin: F.str(), end: F.str() }),
) {}

registerRecordTree(QueryRentProductResponseEntity, queryRentProductResponseEntityCodecs);
