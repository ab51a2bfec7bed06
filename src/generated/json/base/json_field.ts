// Field tables: one entry per JSON key of a record, in declaration order. The kind decides how the
// key is read and written (json_record.ts); the table's property names are the record's fields.

export type JsonObject = { [key: string]: unknown };

/** What every record has besides its fields. */
export interface RecordInstance {
  /** Fills this record from a decoded JSON object; keys that are absent or null leave their field alone. */
  fromJson(json: JsonObject): this;
  /** A new map of the record's keys in declaration order. */
  toJson(): JsonObject;
}

/** A record class: constructed without arguments, named by the name the registry knows it by. */
export interface RecordClass<R extends RecordInstance = RecordInstance, N extends string = string> {
  new (): R;
  readonly recordName: N;
}

export type FieldKind =
  'text' | 'int' | 'double' | 'bool' | 'untyped' | 'record' | 'recordList' | 'textList' | 'untypedList';

export interface Field<T> {
  readonly kind: FieldKind;
  /** The JSON key when it differs from the field's name ("prepay_id" for `prepayId`). */
  readonly key: string | undefined;
  /** The value a new record starts with; null for nearly every field. */
  readonly init: T | null;
  /** The element or nested record class of the record and record-list kinds. */
  readonly recordClass: RecordClass<any> | undefined;
  /** Carries the field's value type only. */
  readonly _value?: T;
}

export type FieldTable = { readonly [field: string]: Field<any> };

type ValueOf<F> = F extends Field<infer T> ? T | null : never;

/** The typed fields that a field table gives a record. Every field may be null. */
export type FieldValues<S extends FieldTable> = { -readonly [K in keyof S]: ValueOf<S[K]> };

interface SimpleOptions<T> {
  key?: string;
  init?: T;
}

interface KeyOption {
  key?: string;
}

function field<T>(
  kind: FieldKind,
  options: SimpleOptions<T> | undefined,
  recordClass?: RecordClass<any>,
): Field<T> {
  return { kind, key: options?.key, init: options?.init ?? null, recordClass };
}

/** The nine field kinds. */
export const F = {
  /** Any present value becomes its text form. */
  str: (options?: SimpleOptions<string>) => field<string>('text', options),
  /** A JSON number, truncated toward zero. */
  int: (options?: SimpleOptions<number>) => field<number>('int', options),
  /** A JSON number; show it with `realText`. */
  double: (options?: SimpleOptions<number>) => field<number>('double', options),
  /** The literals true and false only. */
  bool: (options?: SimpleOptions<boolean>) => field<boolean>('bool', options),
  /** Whatever JSON value the key holds, untouched. */
  any: (options?: KeyOption) => field<unknown>('untyped', options),
  /** A JSON object, filled into a new record of the class. */
  rec: <C extends RecordClass<any>>(recordClass: C, options?: KeyOption) =>
    field<InstanceType<C>>('record', options, recordClass),
  /** A JSON array of objects, each filled into a new record of the class. */
  recList: <C extends RecordClass<any>>(recordClass: C, options?: KeyOption) =>
    field<InstanceType<C>[]>('recordList', options, recordClass),
  /** A JSON array whose elements become their text forms; null elements stay null. */
  strList: (options?: KeyOption) => field<(string | null)[]>('textList', options),
  /** A JSON array, copied element for element. */
  anyList: (options?: KeyOption) => field<unknown[]>('untypedList', options),
};

/** A value of the wrong JSON kind; it fails the whole conversion. */
export class RecordKindError extends TypeError {
  override name = 'RecordKindError';
}

/**
 * Text form of a real number as the back ends' clients show it: an integral value keeps one decimal
 * ("88.0"), so a double field never reads like an int field.
 */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  }
  return String(value);
}
