import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The barred-plate check before a booking: `isblacklist` true bars the plate until its orders are paid.

export class IsblacklistEntity extends defineRecord('IsblacklistEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(IsblacklistData),
})) {}

export class IsblacklistData extends defineRecord('IsblacklistData', () => ({
  isblacklist: F.bool(),
})) {}

registerRecordTree(IsblacklistEntity);
