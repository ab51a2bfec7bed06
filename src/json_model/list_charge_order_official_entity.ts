import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { listChargeOrderOfficialEntityCodecs } from '../generated/json/list_charge_order_official_entity_codecs';

/** One page of the official-car charging orders of a phone number; the code is kept as text. */
export class ListChargeOrderOfficialEntity extends defineRecord('ListChargeOrderOfficialEntity', () => ({
  ...resultEnvelope(),
  result: F.str(),
  data: F.recList(ListChargeOrderOfficialData),
})) {}

/** One official-car order; every value but the state is shown as received. */
export class ListChargeOrderOfficialData extends defineRecord('ListChargeOrderOfficialData', () => ({
  id: F.str(),
  plate: F.str(),
  parksName: F.str(),
  duration: F.str(),
  totalMoney: F.str(),
  orderType: F.int(),
  pkConnectorId: F.str(),
  startTime: F.str(),
  endTime: F.str(),
})) {}

registerRecordTree(ListChargeOrderOfficialEntity, listChargeOrderOfficialEntityCodecs);
