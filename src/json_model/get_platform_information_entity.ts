import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** Platform switches and notices ("getStatusMessage"). */
export class GetPlatformInformationEntity extends defineRecord('GetPlatformInformationEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetPlatformInformationData),
})) {}

export class GetPlatformInformationData extends defineRecord('GetPlatformInformationData', () => ({
  // one object, although the key reads "list"
  list: F.rec(GetPlatformInformationDataList),
})) {}

export class GetPlatformInformationDataList extends defineRecord('GetPlatformInformationDataList', () => ({
  /** Texts of the service-stop dialog, joined by "|". */
  params: F.str(),
  stopStatus: F.bool(),
  aftermarket: F.bool(),
  /** iOS: the service is stopped. */
  appswitchstatus: F.bool(),
  wxappurlstatus: F.bool(),
  wxappurl: F.str(),
  /** Android: show the platform notice once per run. */
  appnoticeswitch: F.bool(),
  /** Texts of the platform notice, joined by "|". */
  appnoticeInfo: F.str(),
  /** iOS: the service lists show only the long-rent entry. */
  appsavageswitch: F.bool(),
  /** iOS: show the platform notice once per run. */
  iosnoticeswitch: F.bool(),
  /** A picture notice shown instead of the texts when it holds a web address. */
  imgnotice: F.str(),
})) {}

registerRecordTree(GetPlatformInformationEntity);
