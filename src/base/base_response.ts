import type { JsonObject, RecordInstance } from '../generated/json/base/json_field';

/**
 * The small base of the sign-in records. It is no registered record itself: an answer converted to it
 * yields no record. The records built on it read only `data`, so their `reason` stays "".
 */
export class BaseResponse implements RecordInstance {
  static readonly recordName = 'BaseResponse';
  reason: string | null = '';

  fromJson(_json: JsonObject): this {
    return this;
  }

  toJson(): JsonObject {
    return { reason: this.reason };
  }
}
