import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The home page theme ("querysystheme"). */
export class GetQuerySystemEntity extends defineRecord('GetQuerySystemEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetQuerySystemData),
})) {}

export class GetQuerySystemData extends defineRecord('GetQuerySystemData', () => ({
  appsystheme: F.rec(GetQuerySystemDataAppsystheme),
})) {}

export class GetQuerySystemDataAppsystheme extends defineRecord('GetQuerySystemDataAppsystheme', () => ({
  /** The banner area shows the picture at `themeUrl` behind it. */
  themeswitch: F.bool(),
  themeUrl: F.str(),
  /** The bar colour, "#RRGGBB". */
  sysColor: F.str(),
})) {}

registerRecordTree(GetQuerySystemEntity);
