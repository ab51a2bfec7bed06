import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { getChargeFeeListResponseEntityCodecs } from '../generated/json/get_charge_fee_list_response_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** A station's tariff periods; fees are yuan per kWh as the back end writes them. */
export class GetChargeFeeListResponseEntity extends defineRecord('GetChargeFeeListResponseEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(GetChargeFeeListResponseData),
})) {}

export class GetChargeFeeListResponseData extends defineRecord('GetChargeFeeListResponseData', () => ({
  startTime: F.str(),
  endTime: F.str(),
  electricityFee: F.str(),
  serviceFee: F.str(),
  totalFee: F.str(),
  current: F.int(),
  feeType: F.int(),
})) {}

registerRecordTree(GetChargeFeeListResponseEntity, getChargeFeeListResponseEntityCodecs);
