import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// WeChat's in-page pay parameters. Registered for the converter's by-name lookups; no market request reads
// it, since the WeChat start data of market orders comes as OrderSubmitEntity.

export class MarketOrderWechatPayResponseEntity extends defineRecord(
  'MarketOrderWechatPayResponseEntity',
  () => ({
    ...resultEnvelope(),
    data: F.rec(MarketOrderWechatPayResponseData),
  }),
) {}

export class MarketOrderWechatPayResponseData extends defineRecord(
  'MarketOrderWechatPayResponseData',
  () => ({
    timeStamp: F.str(),
    package: F.str(),
    paySign: F.str(),
    appId: F.str(),
    signType: F.str(),
    nonceStr: F.str(),
  }),
) {}

registerRecordTree(MarketOrderWechatPayResponseEntity);
