import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The app version the back end publishes (update check, settings page). */
export class GetVersionResponseEntity extends defineRecord('GetVersionResponseEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(GetVersionResponseData),
})) {}

export class GetVersionResponseData extends defineRecord('GetVersionResponseData', () => ({
  app: F.rec(GetVersionResponseDataApp),
})) {}

export class GetVersionResponseDataApp extends defineRecord('GetVersionResponseDataApp', () => ({
  version: F.str(),
  downloadLink: F.str(),
  versionDescribe: F.str(),
  iosversion: F.str(),
  iosdownloadLink: F.str(),
  iosversionDescribe: F.str(),
  versionType: F.str(),
  // spelt as the back end sends it
  iosversionswtich: F.bool(),
  cancelSwitch: F.bool(),
})) {}

registerRecordTree(GetVersionResponseEntity);
