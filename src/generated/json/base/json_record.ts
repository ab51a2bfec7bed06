// The record mixin: every record class is made by `defineRecord` from its field table, and one engine
// reads and writes every field by its kind. A field table is compiled once, on the class's first use, into
// column arrays (keys, fields, kind codes, initial values), a converter closure for each record or list
// field and a writer closure for each field. A new record is built from the answer in its constructor,
// every field set once; closures per simple field measured slower than the one tight loop over the
// columns, whose kind switch the engine inlines.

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

type Fillable = Record<string, unknown>;

/** Writes one field into the map. */
type WriteStep = (record: Fillable, json: JsonObject) => void;

interface CompiledField {
  readonly prop: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly init: unknown;
  readonly recordClass: RecordClass<any> | undefined;
}

interface Compiled {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  // the table by column, so that reading walks plain arrays
  readonly keys: readonly string[];
  readonly props: readonly string[];
  readonly codes: readonly number[];
  readonly inits: readonly unknown[];
  readonly converters: readonly (Convert | undefined)[];
  readonly write: readonly WriteStep[];
}

const TABLE = Symbol('record table');

const hasOwn = Object.hasOwn;
const isFinite = Number.isFinite;
const trunc = Math.trunc;
const isArray = Array.isArray;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !isArray(value);
}

export function isRecordClass(value: unknown): value is RecordClass<any> {
  return typeof value === 'function' && TABLE in value;
}

function tableOf(cls: RecordClass<any>): Compiled {
  return (cls as unknown as { [TABLE]: () => Compiled })[TABLE]();
}

/** The record classes that the fields of `cls` nest, directly, in table order. */
export function nestedRecordClasses(cls: RecordClass<any>): RecordClass<any>[] {
  return tableOf(cls)
    .fields.map((field) => field.recordClass)
    .filter((nested) => nested !== undefined);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isArray(value)) return 'an array';
  if (typeof value === 'number' && !isFinite(value)) return String(value);
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongKind(name: string, field: CompiledField, expected: string, value: unknown): never {
  throw new RecordKindError(
    `${name}.${field.prop}: expected ${expected} under "${field.key}", got ${describe(value)}`,
  );
}

function notAnObject(name: string, json: unknown): never {
  throw new RecordKindError(`${name}: expected a JSON object, got ${describe(json)}`);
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

const TEXT = 0;
const INT = 1;
const DOUBLE = 2;
const BOOL = 3;
const UNTYPED = 4;
/** Records and lists convert through the field's own converter. */
const CONVERTED = 5;

const KIND_CODES: Record<FieldKind, number> = {
  text: TEXT,
  int: INT,
  double: DOUBLE,
  bool: BOOL,
  untyped: UNTYPED,
  record: CONVERTED,
  recordList: CONVERTED,
  textList: CONVERTED,
  untypedList: CONVERTED,
};

/** A present, non-null value of the answer as the field `i` holds it; a wrong kind fails. */
function valueOf(table: Compiled, i: number, value: unknown): unknown {
  switch (table.codes[i]) {
    case TEXT:
      return typeof value === 'string' ? value : textOf(value);
    case INT:
      // a number too large for JSON's range arrives as Infinity; it is no number a field can hold
      if (typeof value !== 'number' || !isFinite(value)) {
        wrongKind(table.name, table.fields[i]!, 'a finite number', value);
      }
      // + 0 turns the -0 of a truncated -0.5 into 0
      return trunc(value) + 0;
    case DOUBLE:
      if (typeof value !== 'number' || !isFinite(value)) {
        wrongKind(table.name, table.fields[i]!, 'a finite number', value);
      }
      return value;
    case BOOL:
      if (typeof value !== 'boolean') wrongKind(table.name, table.fields[i]!, 'true or false', value);
      return value;
    case UNTYPED:
      return value;
    default:
      return table.converters[i]!(value);
  }
}

/** Turns a present, non-null value of the answer into the field's value, or fails on a wrong kind. */
type Convert = (value: unknown) => unknown;

/** The converter of a record or list field, closed over the field it serves; none for the simple kinds. */
function converterOf(name: string, field: CompiledField): Convert | undefined {
  const nested = field.recordClass;
  let sub: Compiled | undefined;
  // nested tables are looked up on first use: they may name classes declared further down
  const subTable = (): Compiled => (sub ??= tableOf(nested!));
  const newRecord = (value: unknown, expected: string): RecordInstance => {
    if (!isJsonObject(value)) wrongKind(name, field, expected, value);
    return create(nested!, subTable(), value);
  };
  switch (field.kind) {
    case 'text':
    case 'int':
    case 'double':
    case 'bool':
    case 'untyped':
      return undefined;
    case 'record':
      return (value) => newRecord(value, 'a JSON object');
    case 'recordList':
      return (value) => {
        if (!isArray(value)) wrongKind(name, field, 'a JSON array', value);
        const length = value.length;
        const list: RecordInstance[] = new Array(length);
        for (let i = 0; i < length; i++) list[i] = newRecord(value[i], 'JSON objects');
        return list;
      };
    case 'textList':
      return (value) => {
        if (!isArray(value)) wrongKind(name, field, 'a JSON array', value);
        return value.map((element) => (element == null ? null : textOf(element)));
      };
    case 'untypedList':
      return (value) => {
        if (!isArray(value)) wrongKind(name, field, 'a JSON array', value);
        return value.slice();
      };
  }
}

function writeStep(field: CompiledField): WriteStep {
  const { prop, key } = field;
  switch (field.kind) {
    case 'record':
      return (record, json) => {
        const value = record[prop] as RecordInstance | null | undefined;
        if (value != null) json[key] = value.toJson();
      };
    case 'recordList':
      return (record, json) => {
        const value = record[prop] as RecordInstance[] | null | undefined;
        if (value != null) json[key] = value.map((element) => element.toJson());
      };
    case 'untypedList':
      return (record, json) => {
        const value = record[prop] as unknown[] | null | undefined;
        if (value != null) json[key] = value.slice();
      };
    default:
      // simple kinds and text lists are always written, as the record holds them
      return (record, json) => {
        const value = record[prop];
        json[key] = value === undefined ? null : value;
      };
  }
}

function compile(name: string, table: FieldTable): Compiled {
  const keys = new Set<string>();
  const fields = Object.entries(table).map(([prop, spec]: [string, Field<unknown>]): CompiledField => {
    const key = spec.key ?? prop;
    if (keys.has(key)) throw new Error(`${name}: key "${key}" is declared twice`);
    // writing it back would set the map's prototype instead of a key
    if (key === '__proto__') throw new Error(`${name}: "__proto__" cannot be a record key`);
    keys.add(key);
    if ((spec.kind === 'record' || spec.kind === 'recordList') && !isRecordClass(spec.recordClass)) {
      throw new Error(`${name}.${prop}: the nested record class is not defined yet`);
    }
    return { prop, key, kind: spec.kind, init: spec.init, recordClass: spec.recordClass };
  });
  return {
    name,
    fields,
    keys: fields.map((field) => field.key),
    props: fields.map((field) => field.prop),
    codes: fields.map((field) => KIND_CODES[field.kind]),
    inits: fields.map((field) => field.init),
    converters: fields.map((field) => converterOf(name, field)),
    write: fields.map(writeStep),
  };
}

/** The answer the next record constructor builds itself from, in place of its initial values. */
let pending: JsonObject | undefined;

/** A new record of `cls` built from `json`: every field set once, from the answer or to its initial value. */
function create(cls: RecordClass<any>, table: Compiled, json: unknown): RecordInstance {
  if (!isJsonObject(json)) notAnObject(table.name, json);
  pending = json;
  return new cls();
}

function construct(record: Fillable, table: Compiled, json: JsonObject | undefined): void {
  if (json === undefined) {
    for (const field of table.fields) record[field.prop] = field.init;
    return;
  }
  // every field is set once, in table order, so records of one class share one shape
  const { keys, props, inits } = table;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const value = json[key];
    // inherited members ("constructor", "toString") are never keys of the answer
    record[props[i]!] = value == null || !hasOwn(json, key) ? inits[i] : valueOf(table, i, value);
  }
}

function readRecord(record: Fillable, json: unknown, table: Compiled): Fillable {
  if (!isJsonObject(json)) notAnObject(table.name, json);
  const { keys, props } = table;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const value = json[key];
    if (value != null && hasOwn(json, key)) record[props[i]!] = valueOf(table, i, value);
  }
  return record;
}

function writeRecord(record: Fillable, table: Compiled): JsonObject {
  const json: JsonObject = {};
  const steps = table.write;
  for (let i = 0; i < steps.length; i++) steps[i]!(record, json);
  return json;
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
      // taken before the base constructor runs, which may build records of its own
      const json = pending;
      pending = undefined;
      super();
      construct(this as unknown as Fillable, table(), json);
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

/** A new record of `cls` built from a decoded answer; a wrong kind anywhere in it throws a `RecordKindError`. */
export function recordFromJson<R extends RecordInstance>(cls: RecordClass<R>, json: unknown): R {
  return create(cls, tableOf(cls), json) as R;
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
