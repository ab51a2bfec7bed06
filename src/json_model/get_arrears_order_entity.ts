import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The driver's unpaid charging order, if any; `arrearageAmount` is yuan as a decimal text. */
export class GetArrearsOrderEntity extends defineRecord('GetArrearsOrderEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(GetArrearsOrderData),
})) {}

export class GetArrearsOrderData extends defineRecord('GetArrearsOrderData', () => ({
  isArrearage: F.bool(),
  pkConnectorId: F.int(),
  pkParksId: F.str(),
  plate: F.str(),
  color: F.str(),
  arrearageAmount: F.str(),
  customStationName: F.str(),
  equipmentId: F.str(),
  chargeOrderInfoId: F.str(),
})) {}

registerRecordTree(GetArrearsOrderEntity);
