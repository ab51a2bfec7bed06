import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { listEquipmentEntityCodecs } from '../generated/json/list_equipment_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** All charging piles of one station, in the order shown. */
export class ListEquipmentEntity extends defineRecord('ListEquipmentEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(ListEquipmentData),
})) {}

export class ListEquipmentData extends defineRecord('ListEquipmentData', () => ({
  id: F.int(),
  equipmentName: F.str(),
  equipmentId: F.str(),
  equipmentType: F.int(),
  power: F.str(),
  voltage: F.str(),
  status: F.int(),
  pkConnectorId: F.int(),
})) {}

registerRecordTree(ListEquipmentEntity, listEquipmentEntityCodecs);
