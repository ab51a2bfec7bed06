/*
 * Maps a licence recognition reply as the parking envelope plus one flat data record, and
 * registers the root.
 */
import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The fields read from a driving-licence photo ("security" "vehiclelicenseocr"), all texts.

export class VehiclelicenseocrEntity extends defineRecord('VehiclelicenseocrEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(VehiclelicenseocrData),
})) {}

/**
 * Since registdate is a text too, it has to be parsed before dates are compared; fields may be
 * null.
 */
export class VehiclelicenseocrData extends defineRecord('VehiclelicenseocrData', () => ({
  brandmodel: F.str(),
  usecharacter: F.str(),
  engineno: F.str(),
  plate: F.str(),
  owner: F.str(),
  registdate: F.str(),
  vin: F.str(),
  cartype: F.str(),
})) {}

// Stays last so that both classes are declared when it runs.
registerRecordTree(VehiclelicenseocrEntity);
