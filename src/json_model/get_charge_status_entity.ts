import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The charging back end's state of one charge (amounts in yuan, as it reports them); also the stop reply. */
export class GetChargeStatusEntity extends defineRecord('GetChargeStatusEntity', () => ({
  ...resultEnvelope(),
  // the gateway's code arrives as a number but is kept as text; the request layer has judged it already
  result: F.str(),
  data: F.rec(GetChargeStatusData),
})) {}

export class GetChargeStatusData extends defineRecord('GetChargeStatusData', () => ({
  currentA: F.str(),
  voltageA: F.str(),
  progress: F.str(),
  powerA: F.str(),
  totalMoney: F.str(),
  duration: F.str(),
  totalPower: F.str(),
  startChargeSeqStat: F.int(),
  endTimestamp: F.int(),
  orderType: F.int(),
  waitSupplementAmount: F.str(),
  startChargeSeq: F.str(),
  plate: F.str(),
  customStationName: F.str(),
  color: F.str(),
  parksid: F.str(),
  equipmentId: F.str(),
  autoRefundAmount: F.str(),
  chargeOrderInfoId: F.str(),
  stopReason: F.int(),
  soc: F.str(),
  stationId: F.str(),
})) {}

registerRecordTree(GetChargeStatusEntity);
