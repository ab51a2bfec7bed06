/*
 * Defines the rows of the older message centre and the view model that holds them. A row is read
 * from a map together with its list of entries, and a field of the wrong type throws instead of
 * being converted. The view model starts from an empty array, so its list has no rows after
 * initialisation either.
 */
import { BaseViewModle } from '../../../../base/base_view_model';

type Json = Record<string, unknown>;

function textOf(map: Json, key: string): string | null {
  const v = map[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

export class MessageInfoModel {
  type: number | null = null;
  msgTitle: string | null = null;
  title: string | null = null;
  content: string | null = null;

  static fromJson(map: Json): MessageInfoModel {
    const m = new MessageInfoModel();
    const type = map.type;
    // The type may be missing, but a text such as "1" or a fraction such as 1.5 is refused.
    if (type != null && (typeof type !== 'number' || !Number.isInteger(type))) {
      throw new TypeError('"type" is not a whole number');
    }
    m.type = (type as number | null | undefined) ?? null;
    m.msgTitle = textOf(map, 'msgTitle');
    m.title = textOf(map, 'title');
    m.content = textOf(map, 'content');
    return m;
  }
}

/** A row of the older message centre (its own class, not the request model of the same name). */
export class MessageModel {
  time: string | null = null;
  info: MessageInfoModel[] | null = null;

  static fromJson(map: Json): MessageModel {
    const m = new MessageModel();
    m.time = textOf(map, 'time');
    const info = map.info;
    // Unlike time, info is required; an empty list is accepted.
    if (!Array.isArray(info)) throw new TypeError('"info" is not a list');
    // One malformed entry throws and so fails the whole row.
    m.info = info.map((e) => MessageInfoModel.fromJson(e as Json));
    return m;
  }
}

/** The older message centre: nothing fills it. */
export class MessageCenterViewModel extends BaseViewModle {
  list: MessageModel[] = [];

  override initViewModel(): void {
    this.list = ([] as Json[]).map((e) => MessageModel.fromJson(e));
    this.notifyListeners();
  }
}
