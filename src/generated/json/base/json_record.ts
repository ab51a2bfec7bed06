// The record mixin: every record class is made by `defineRecord` from its field table, and one engine
// reads and writes every field by its kind. A field table is compiled once, on the class's first use, into
// column arrays (keys, fields, kind codes, initial values) and a converter for each record or list field.
// A new record is built from the answer in its constructor, every field set once.
//
// A record tree's generated codecs (scripts/gen-record-codecs.ts) build the same fields by name through the
// same kind rules; named access is what makes a conversion cost little beside JSON.parse, and no code is
// compiled at run time (a WebView host may forbid eval). A class without a current codec converts through the
// table loop, with the same result. Filling an existing record (fromJson and the conversion functions) and
// writing one back (toJson) are rare and always walk the table loop, so the codecs, which load with every
// page, carry no code for them.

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

export type Fillable = Record<string, unknown>;

/** Writes one field into the map. */
type WriteStep = (record: Fillable, json: JsonObject) => void;

export interface CompiledField {
  readonly prop: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly init: unknown;
  readonly recordClass: RecordClass<any> | undefined;
}

/** A compiled field table, as generated codecs see it. */
export interface RecordColumns {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  readonly inits: readonly unknown[];
  readonly converters: readonly (Convert | undefined)[];
}

/**
 * The builder generated from one record class's field table (npm run records:codecs); it sets the fields by
 * name, which runs faster than the table loop. `table` is the fingerprint of the
 * table they were generated from: a codec of another table is not used.
 */
export interface RecordCodec {
  readonly table: string;
  /** Sets every field of a new record once, from the answer or to its initial value. */
  readonly build: (record: Fillable, json: JsonObject, table: RecordColumns) => void;
}

export type RecordCodecs = { readonly [recordName: string]: RecordCodec };

interface Compiled extends RecordColumns {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  // the table by column, so that reading walks plain arrays
  readonly keys: readonly string[];
  readonly props: readonly string[];
  readonly codes: readonly number[];
  readonly inits: readonly unknown[];
  readonly converters: readonly (Convert | undefined)[];
  readonly write: readonly WriteStep[];
  codec: RecordCodec | undefined;
}

const TABLE = Symbol('record table');

export const hasOwn = Object.hasOwn;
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

// The kind rules. The table loop below and the generated codecs (src/generated/json/*_codecs.ts, through
// the build functions further down) both convert through these, so the rules live here only.

/** Text kind: any present value becomes its text form. */
function readText(value: unknown): string {
  return typeof value === 'string' ? value : textOf(value);
}

/** Whole-number kind: a finite JSON number, truncated toward zero. */
function readInt(table: RecordColumns, i: number, value: unknown): number {
  // a number too large for JSON's range arrives as Infinity; it is no number a field can hold
  if (typeof value !== 'number' || !isFinite(value)) {
    wrongKind(table.name, table.fields[i]!, 'a finite number', value);
  }
  // + 0 turns the -0 of a truncated -0.5 into 0
  return trunc(value) + 0;
}

/** Real kind: a finite JSON number. */
function readReal(table: RecordColumns, i: number, value: unknown): number {
  if (typeof value !== 'number' || !isFinite(value)) {
    wrongKind(table.name, table.fields[i]!, 'a finite number', value);
  }
  return value;
}

/** Yes/no kind: the literals true and false only. */
function readBool(table: RecordColumns, i: number, value: unknown): boolean {
  if (typeof value !== 'boolean') wrongKind(table.name, table.fields[i]!, 'true or false', value);
  return value;
}

/** Record and list kinds, through the field's converter. */
function readConverted(table: RecordColumns, i: number, value: unknown): unknown {
  return table.converters[i]!(value);
}

// The generated codecs build each field through one of these: an absent or null value gives the field's
// initial value, any other goes through the kind rule. One call a field keeps the codecs small.

export function buildText(table: RecordColumns, i: number, value: unknown): unknown {
  return value == null ? table.inits[i] : readText(value);
}

export function buildInt(table: RecordColumns, i: number, value: unknown): unknown {
  return value == null ? table.inits[i] : readInt(table, i, value);
}

export function buildReal(table: RecordColumns, i: number, value: unknown): unknown {
  return value == null ? table.inits[i] : readReal(table, i, value);
}

export function buildBool(table: RecordColumns, i: number, value: unknown): unknown {
  return value == null ? table.inits[i] : readBool(table, i, value);
}

export function buildConverted(table: RecordColumns, i: number, value: unknown): unknown {
  return value == null ? table.inits[i] : readConverted(table, i, value);
}

/** A present, non-null value of the answer as the field `i` holds it; a wrong kind fails. */
function valueOf(table: Compiled, i: number, value: unknown): unknown {
  switch (table.codes[i]) {
    case TEXT:
      return readText(value);
    case INT:
      return readInt(table, i, value);
    case DOUBLE:
      return readReal(table, i, value);
    case BOOL:
      return readBool(table, i, value);
    case UNTYPED:
      return value;
    default:
      return readConverted(table, i, value);
  }
}

/** The map of a nested record. */
function writeNested(value: RecordInstance): JsonObject {
  return value.toJson();
}

/** The maps of a list of records. */
function writeNestedList(value: readonly RecordInstance[]): JsonObject[] {
  return value.map((element) => element.toJson());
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
        if (value != null) json[key] = writeNested(value);
      };
    case 'recordList':
      return (record, json) => {
        const value = record[prop] as RecordInstance[] | null | undefined;
        if (value != null) json[key] = writeNestedList(value);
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
    codec: undefined,
  };
}

/** The text that names a class's field table for its codec: each field's name, key, kind and nested class. */
function codecTable(cls: RecordClass<any>): string {
  return tableOf(cls)
    .fields.map(
      (field) =>
        `${field.prop}${field.key === field.prop ? '' : `=${field.key}`}:${field.kind}` +
        (field.recordClass ? `<${field.recordClass.recordName}>` : ''),
    )
    .join(',');
}

/**
 * A short fingerprint of a class's codec table, which its codec carries in place of the table's text: a
 * 32-bit multiplicative hash, mixed, in base 36. Tables are no adversary's choice, so a chance match of a
 * stale codec is the only risk: one in four billion per changed table, behind the test that the codecs are
 * regenerated.
 */
export function codecFingerprint(cls: RecordClass<any>): string {
  const text = codecTable(cls);
  let h = 0x9e3779b9;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 16), 0x27d4eb2f);
  h = Math.imul(h ^ (h >>> 13), 0x165667b1);
  return ((h ^ (h >>> 16)) >>> 0).toString(36);
}

/** The fields of a class, for the codec generator. */
export function recordFields(cls: RecordClass<any>): readonly CompiledField[] {
  return tableOf(cls).fields;
}

/** Uses the generated codec of a class; one generated from another table is refused (false). */
export function installCodec(cls: RecordClass<any>, codec: RecordCodec): boolean {
  if (codec.table !== codecFingerprint(cls)) return false;
  tableOf(cls).codec = codec;
  return true;
}

/** Off while `withoutCodecs` runs: every class then converts through its table loop. */
let codecsOn = true;

/** Runs `run` with every conversion going through the table loop, to check the codecs against it. */
export function withoutCodecs<T>(run: () => T): T {
  codecsOn = false;
  try {
    return run();
  } finally {
    codecsOn = true;
  }
}

/** Whether a class is built through a generated codec. */
export function hasCodec(cls: RecordClass<any>): boolean {
  return tableOf(cls).codec !== undefined;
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
  if (codecsOn && table.codec !== undefined) {
    table.codec.build(record, json, table);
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

/** Sets the fields whose keys the answer holds; the others keep what the record has. */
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

  // without a base class there is no base constructor to call, which makes building a record cheaper
  const cls =
    base === Object
      ? class JsonRecord {
          constructor() {
            const json = pending;
            pending = undefined;
            construct(this as unknown as Fillable, table(), json);
          }
        }
      : class JsonRecord extends base {
          constructor() {
            // taken before the base constructor runs, which may build records of its own
            const json = pending;
            pending = undefined;
            super();
            construct(this as unknown as Fillable, table(), json);
          }
        };
  // as class members would be: the statics own and enumerable, the methods not enumerable
  Object.defineProperties(cls, {
    recordName: { value: name, writable: true, enumerable: true, configurable: true },
    [TABLE]: { value: table, writable: true, enumerable: true, configurable: true },
  });
  Object.defineProperties(cls.prototype, {
    fromJson: {
      value: function fromJson(this: Fillable, json: JsonObject) {
        readRecord(this, json, table());
        return this;
      },
      writable: true,
      configurable: true,
    },
    toJson: {
      value: function toJson(this: Fillable) {
        return writeRecord(this, table());
      },
      writable: true,
      configurable: true,
    },
  });
  return cls as unknown as RecordClass<any>;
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
