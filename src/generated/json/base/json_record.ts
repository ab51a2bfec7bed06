// The record mixin: every record class is made by `defineRecord` from its field table, and one engine
// reads and writes every field by its kind. A field table is compiled once, on the class's first use.

import {
  RecordKindError,
  type Field,
  type FieldKind,
  type FieldTable,
  type FieldValues,
  type JsonObject,
  type RecordClass,
  type RecordInstance,
} from './json_field';

const TEXT = 0;
const INT = 1;
const DOUBLE = 2;
const BOOL = 3;
const UNTYPED = 4;
const RECORD = 5;
const RECORD_LIST = 6;
const TEXT_LIST = 7;
const UNTYPED_LIST = 8;

const KIND_CODES: Record<FieldKind, number> = {
  text: TEXT,
  int: INT,
  double: DOUBLE,
  bool: BOOL,
  untyped: UNTYPED,
  record: RECORD,
  recordList: RECORD_LIST,
  textList: TEXT_LIST,
  untypedList: UNTYPED_LIST,
};

interface CompiledField {
  readonly prop: string;
  readonly key: string;
  readonly kind: number;
  readonly init: unknown;
  readonly recordClass: RecordClass<any> | undefined;
  /** The nested class's table, looked up on first use. */
  sub: Compiled | undefined;
}

interface Compiled {
  readonly name: string;
  readonly fields: readonly CompiledField[];
}

const TABLE = Symbol('record table');

type Fillable = Record<string, unknown>;

const hasOwn = Object.hasOwn;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRecordClass(value: unknown): value is RecordClass<any> {
  return typeof value === 'function' && TABLE in value;
}

function tableOf(cls: RecordClass<any>): Compiled {
  return (cls as unknown as { [TABLE]: () => Compiled })[TABLE]();
}

function compile(name: string, table: FieldTable): Compiled {
  const keys = new Set<string>();
  const fields = Object.entries(table).map(([prop, spec]: [string, Field<unknown>]): CompiledField => {
    const key = spec.key ?? prop;
    if (keys.has(key)) throw new Error(`${name}: key "${key}" is declared twice`);
    // writing it back would set the map's prototype instead of a key
    if (key === '__proto__') throw new Error(`${name}: "__proto__" cannot be a record key`);
    keys.add(key);
    const kind = KIND_CODES[spec.kind];
    if ((kind === RECORD || kind === RECORD_LIST) && !isRecordClass(spec.recordClass)) {
      throw new Error(`${name}.${prop}: the nested record class is not defined yet`);
    }
    return { prop, key, kind, init: spec.init, recordClass: spec.recordClass, sub: undefined };
  });
  return { name, fields };
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongKind(table: Compiled, field: CompiledField, expected: string, value: unknown): never {
  throw new RecordKindError(
    `${table.name}.${field.prop}: expected ${expected} under "${field.key}", got ${describe(value)}`,
  );
}

/** Text kind: integers as plain digits, objects and arrays as their JSON text. */
function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return JSON.stringify(value) ?? String(value);
  }
}

function subTable(field: CompiledField): Compiled {
  return (field.sub ??= tableOf(field.recordClass!));
}

function readNested(table: Compiled, field: CompiledField, value: unknown, expected: string): RecordInstance {
  if (!isJsonObject(value)) wrongKind(table, field, expected, value);
  const nested = new field.recordClass!();
  readRecord(nested as unknown as Fillable, value, subTable(field));
  return nested;
}

function readRecord(record: Fillable, json: unknown, table: Compiled): Fillable {
  if (!isJsonObject(json)) {
    throw new RecordKindError(`${table.name}: expected a JSON object, got ${describe(json)}`);
  }
  const fields = table.fields;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i]!;
    // inherited members ("constructor", "toString") are never keys of the answer
    if (!hasOwn(json, field.key)) continue;
    const value = json[field.key];
    if (value === null || value === undefined) continue;
    switch (field.kind) {
      case TEXT:
        record[field.prop] = typeof value === 'string' ? value : textOf(value);
        break;
      case INT:
        if (typeof value !== 'number') wrongKind(table, field, 'a number', value);
        // + 0 turns the -0 of a truncated -0.5 into 0
        record[field.prop] = Math.trunc(value) + 0;
        break;
      case DOUBLE:
        if (typeof value !== 'number') wrongKind(table, field, 'a number', value);
        record[field.prop] = value;
        break;
      case BOOL:
        if (typeof value !== 'boolean') wrongKind(table, field, 'true or false', value);
        record[field.prop] = value;
        break;
      case UNTYPED:
        record[field.prop] = value;
        break;
      case RECORD:
        record[field.prop] = readNested(table, field, value, 'a JSON object');
        break;
      case RECORD_LIST: {
        if (!Array.isArray(value)) wrongKind(table, field, 'a JSON array', value);
        const list: RecordInstance[] = [];
        record[field.prop] = list;
        for (const element of value) list.push(readNested(table, field, element, 'JSON objects'));
        break;
      }
      case TEXT_LIST:
        if (!Array.isArray(value)) wrongKind(table, field, 'a JSON array', value);
        record[field.prop] = value.map((element) => (element == null ? null : textOf(element)));
        break;
      case UNTYPED_LIST:
        if (!Array.isArray(value)) wrongKind(table, field, 'a JSON array', value);
        record[field.prop] = value.slice();
        break;
    }
  }
  return record;
}

function writeRecord(record: Fillable, table: Compiled): JsonObject {
  const json: JsonObject = {};
  for (const field of table.fields) {
    const value = record[field.prop];
    switch (field.kind) {
      case RECORD:
        if (value != null) json[field.key] = (value as RecordInstance).toJson();
        break;
      case RECORD_LIST:
        if (value != null) json[field.key] = (value as RecordInstance[]).map((element) => element.toJson());
        break;
      case UNTYPED_LIST:
        if (value != null) json[field.key] = (value as unknown[]).slice();
        break;
      default:
        // simple kinds and text lists are always written, as the record holds them
        json[field.key] = value === undefined ? null : value;
    }
  }
  return json;
}

function initRecord(record: Fillable, table: Compiled): void {
  for (const field of table.fields) record[field.prop] = field.init;
}

type RecordOf<S extends FieldTable, B = object> = B & FieldValues<S> & RecordInstance;

/**
 * Makes the base class of a record: `class X extends defineRecord('X', () => ({ ... })) {}`.
 * The table is a function so that it may name record classes declared further down the file.
 * `base` gives the record a base class of its own (its fields are no JSON keys).
 */
export function defineRecord<N extends string, S extends FieldTable>(
  name: N,
  fields: () => S,
): RecordClass<RecordOf<S>, N>;
export function defineRecord<N extends string, S extends FieldTable, B extends new () => object>(
  name: N,
  fields: () => S,
  base: B,
): RecordClass<RecordOf<S, InstanceType<B>>, N>;
export function defineRecord(
  name: string,
  fields: () => FieldTable,
  base: new () => object = Object,
): RecordClass<any> {
  let compiled: Compiled | undefined;
  const table = (): Compiled => (compiled ??= compile(name, fields()));

  class JsonRecord extends base {
    static readonly recordName = name;
    static readonly [TABLE] = table;

    constructor() {
      super();
      initRecord(this as unknown as Fillable, table());
    }

    fromJson(json: JsonObject): this {
      readRecord(this as unknown as Fillable, json, table());
      return this;
    }

    toJson(): JsonObject {
      return writeRecord(this as unknown as Fillable, table());
    }
  }
  return JsonRecord as unknown as RecordClass<any>;
}

type ConversionFunctions<R extends RecordInstance, N extends string> = {
  [K in `${Uncapitalize<N>}FromJson`]: (record: R, json: JsonObject) => R;
} & {
  [K in `${Uncapitalize<N>}ToJson`]: (record: R) => JsonObject;
};

/**
 * The pair of conversion functions named after a record class, for its tree's helper unit:
 * `export const { queryOrderListDataFromJson, queryOrderListDataToJson } = conversionFunctions(QueryOrderListData);`
 */
export function conversionFunctions<R extends RecordInstance, N extends string>(
  cls: RecordClass<R, N>,
): ConversionFunctions<R, N> {
  const name = cls.recordName;
  const stem = name.charAt(0).toLowerCase() + name.slice(1);
  return {
    [`${stem}FromJson`]: (record: R, json: JsonObject) => {
      readRecord(record as unknown as Fillable, json, tableOf(cls));
      return record;
    },
    [`${stem}ToJson`]: (record: R) => writeRecord(record as unknown as Fillable, tableOf(cls)),
  } as ConversionFunctions<R, N>;
}
