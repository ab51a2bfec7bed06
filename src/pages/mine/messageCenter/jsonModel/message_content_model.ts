/*
 * Turns a push message into the typed row record that its list shows. A rowOf converter parses the
 * JSON text in messageContent, adds the message's own creation time, formats numbers as text and
 * passes the resulting map to the record's fromJson. That last step checks each field through
 * textOf, so a wrong type throws instead of reaching the screen. Missing texts become null, except
 * the parking times and duration, which become "".
 */
import type { PushMessageDataList } from '../../../../json_model/push_message_entity';
import { fenToYuan } from '../../../../util/money';

type Json = Record<string, unknown>;

/** A text of a row map: missing or null stays null; anything else than a text is an error. */
function textOf(map: Json, key: string): string | null {
  // Keys that no reader asks for are ignored, so extra fields in the content do no harm.
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** One row of the overview: a kind, its picture and its newest text and time. */
export class MessageContentModel {
  icon: string | null = null;
  time: string | null = null;
  title: string | null = null;
  content: string | null = null;
  noticeType: string | null = null;

  static fromJson(map: Json): MessageContentModel {
    const m = new MessageContentModel();
    m.icon = textOf(map, 'icon');
    m.time = textOf(map, 'time');
    m.title = textOf(map, 'title');
    m.content = textOf(map, 'content');
    m.noticeType = textOf(map, 'noticeType');
    return m;
  }
}

export class RechargeMessageContentModel {
  content: string | null = null;
  title: string | null = null;
  type: string | null = null;
  createTimeStr: string | null = null;

  static fromJson(map: Json): RechargeMessageContentModel {
    const m = new RechargeMessageContentModel();
    m.content = textOf(map, 'content');
    m.title = textOf(map, 'title');
    m.type = textOf(map, 'type');
    m.createTimeStr = textOf(map, 'createTimeStr');
    return m;
  }
}

export class PayMessageContentModel {
  title: string | null = null;
  /**
   * Already formatted yuan text such as "12.50"; fromJson would reject the raw number of fen.
   */
  cost: string | null = null;
  type: string | null = null;
  plate: string | null = null;
  park: string | null = null;
  createTimeStr: string | null = null;

  static fromJson(map: Json): PayMessageContentModel {
    const m = new PayMessageContentModel();
    m.title = textOf(map, 'title');
    m.cost = textOf(map, 'cost');
    m.type = textOf(map, 'type');
    m.plate = textOf(map, 'plate');
    m.park = textOf(map, 'park');
    m.createTimeStr = textOf(map, 'createTimeStr');
    return m;
  }
}

export class ShareParkMessageContentModel {
  createTimeStr: string | null = null;
  content: string | null = null;

  static fromJson(map: Json): ShareParkMessageContentModel {
    const m = new ShareParkMessageContentModel();
    m.createTimeStr = textOf(map, 'createTimeStr');
    m.content = textOf(map, 'content');
    return m;
  }
}

export class ParkMessageContentModel {
  title: string | null = null;
  plate: string | null = null;
  park: string | null = null;
  begintime: string | null = null;
  endtime: string | null = null;
  /**
   * Formatted text, "" when the message gave no duration and "0分" when it gave zero.
   */
  parkduration: string | null = null;
  createTimeStr: string | null = null;

  static fromJson(map: Json): ParkMessageContentModel {
    const m = new ParkMessageContentModel();
    m.title = textOf(map, 'title');
    m.plate = textOf(map, 'plate');
    m.park = textOf(map, 'park');
    m.begintime = textOf(map, 'begintime');
    m.endtime = textOf(map, 'endtime');
    m.parkduration = textOf(map, 'parkduration');
    m.createTimeStr = textOf(map, 'createTimeStr');
    return m;
  }
}

/** Charging and long-rent messages share one layout. */
export class ChargeMessageContentModel {
  title: string | null = null;
  content: string | null = null;
  createTimeStr: string | null = null;

  static fromJson(map: Json): ChargeMessageContentModel {
    const m = new ChargeMessageContentModel();
    m.title = textOf(map, 'title');
    m.content = textOf(map, 'content');
    m.createTimeStr = textOf(map, 'createTimeStr');
    return m;
  }
}

/** "2天3小时1分"; zero, or a negative duration (not expected), reads "0分". */
export function getTimeStr(minutes: number): string {
  // Written as a negated comparison so that NaN, which fails every comparison, also ends here.
  if (!(minutes > 0)) return '0分';
  // For 3061 minutes: 2 whole days leave 181 minutes, which hold 3 whole hours, and 3061 % 60
  // leaves 1 minute.
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  // Taking the remainder of the full value is enough, because a day is a whole number of hours.
  const rest = minutes % 60;
  const text =
    (days > 0 ? `${days}天` : '') + (hours > 0 ? `${hours}小时` : '') + (rest > 0 ? `${rest}分` : '');
  return text || '0分';
}

/** Fen as yuan with exactly two decimals ("0.01", "-5.00"). */
export const costText = (fen: number): string => fenToYuan(fen);

/**
 * Rejects a missing value, a text such as "12", NaN and fractions such as 1.5. There is no range
 * check, so negative numbers pass and are left to the formatters.
 */
function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** The message's details: its `messageContent` must hold a JSON object. */
function contentOf(message: PushMessageDataList): Json {
  const raw = message.messageContent;
  if (raw == null) throw new TypeError('the message has no content');
  // Text that is not JSON throws a SyntaxError here; callers need not tell it apart from the
  // TypeErrors.
  const value: unknown = JSON.parse(raw);
  // typeof also gives "object" for null and for arrays, so both have to be excluded by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('the message content is not a JSON object');
  }
  return value as Json;
}

/**
 * Replaces only a missing value. A number passes through unchanged, so textOf still rejects it
 * later.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The row records of each kind, built from one message by the layout of the list that asked for it. */
export const rowOf = {
  // Both times and the duration are optional here, since an entry message may have no end yet.
  park(message: PushMessageDataList): ParkMessageContentModel {
    const c = contentOf(message);
    const duration = c.parkduration;
    // createTimeStr comes from the message itself and not from its content, as in the other
    // converters.
    return ParkMessageContentModel.fromJson({
      createTimeStr: message.createTimeStr,
      title: c.title,
      plate: c.plate,
      park: c.park,
      begintime: orEmpty(c.begintime),
      endtime: orEmpty(c.endtime),
      parkduration: duration == null ? '' : getTimeStr(wholeNumber(duration, 'parkduration')),
    });
  },
  // The amount is required: without a whole number in cost the conversion throws, so no payment
  // row appears without its sum. A cost of 1250 fen becomes "12.50".
  pay(message: PushMessageDataList): PayMessageContentModel {
    const c = contentOf(message);
    return PayMessageContentModel.fromJson({
      createTimeStr: message.createTimeStr,
      cost: costText(wholeNumber(c.cost, 'cost')),
      title: c.title,
      type: c.type,
      plate: c.plate,
      park: c.park,
    });
  },
  recharge(message: PushMessageDataList): RechargeMessageContentModel {
    const c = contentOf(message);
    return RechargeMessageContentModel.fromJson({
      createTimeStr: message.createTimeStr,
      content: c.content,
      title: c.title,
      type: c.type,
    });
  },
  sharePark(message: PushMessageDataList): ShareParkMessageContentModel {
    const c = contentOf(message);
    return ShareParkMessageContentModel.fromJson({
      createTimeStr: message.createTimeStr,
      content: c.content,
    });
  },
  // Kinds "5" and "6" both use this converter; nothing in it depends on noticeType.
  charge(message: PushMessageDataList): ChargeMessageContentModel {
    const c = contentOf(message);
    return ChargeMessageContentModel.fromJson({
      createTimeStr: message.createTimeStr,
      title: c.title,
      content: c.content,
    });
  },
};
