import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The Alipay start of a pending market order: the signed order string for the SDK.

export class MarketOrderAilPayResponseEntityEntity extends defineRecord(
  'MarketOrderAilPayResponseEntityEntity',
  () => ({
    ...resultEnvelope(),
    data: F.rec(MarketOrderAilPayResponseEntityData),
  }),
) {}

export class MarketOrderAilPayResponseEntityData extends defineRecord(
  'MarketOrderAilPayResponseEntityData',
  () => ({
    orderString: F.str(),
  }),
) {}

registerRecordTree(MarketOrderAilPayResponseEntityEntity);
