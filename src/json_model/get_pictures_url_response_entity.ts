import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The picture-upload form values ("getPicturesUrl"). */
export class GetPicturesUrlResponseEntity extends defineRecord('GetPicturesUrlResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetPicturesUrlResponseData),
})) {}

export class GetPicturesUrlResponseData extends defineRecord('GetPicturesUrlResponseData', () => ({
  params: F.rec(GetPicturesUrlResponseDataParams),
})) {}

export class GetPicturesUrlResponseDataParams extends defineRecord(
  'GetPicturesUrlResponseDataParams',
  () => ({
    OSSAccessKeyId: F.str(),
    /** The signed upload policy. */
    policy: F.str(),
    signature: F.str(),
    /** The object-store upload address. */
    url: F.str(),
  }),
) {}

registerRecordTree(GetPicturesUrlResponseEntity);
