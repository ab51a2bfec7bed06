import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { userDiamondBillResponseEntityCodecs } from '../generated/json/user_diamond_bill_response_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

// A diamond bill; the registry knows it, no request returns it. Its items are the only records here that
// start with values of their own.

export class UserDiamondBillResponseEntity extends defineRecord('UserDiamondBillResponseEntity', () => ({
  data: F.rec(UserDiamondBillResponseData),
  code: F.int(),
  message: F.str(),
})) {}

export class UserDiamondBillResponseData extends defineRecord('UserDiamondBillResponseData', () => ({
  billList: F.recList(UserDiamondBillResponseDataBillList),
})) {}

export class UserDiamondBillResponseDataBillList extends defineRecord(
  'UserDiamondBillResponseDataBillList',
  () => ({
    id: F.int(),
    check: F.bool({ init: false }),
    money: F.int({ init: 0 }),
    appointment_order_type: F.int({ init: 0 }),
  }),
) {}

registerRecordTree(UserDiamondBillResponseEntity, userDiamondBillResponseEntityCodecs);
