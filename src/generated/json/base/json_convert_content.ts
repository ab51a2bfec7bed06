// The record registry: one keyed table, built from the registry order and the built trees on first
// use, finds a record class by its name or by the class itself. `fromJsonAsT` is the one road from a
// decoded answer to a typed record.

import { RecordKindError, type JsonObject, type RecordClass, type RecordInstance } from './json_field';
import { isRecordClass } from './json_record';
import { recordTrees } from './record_trees';
import { registryOrder } from './registry_order';

interface RecordEntry {
  readonly name: string;
  readonly tree: string;
  /** 1-based place in the registry order. */
  readonly position: number;
  cls: RecordClass | undefined;
}

/** Entries keyed by class name and, once its tree is built, by class. */
type RecordTable = ReadonlyMap<string | RecordClass, RecordEntry>;

type TreeOrder = readonly (readonly [string, readonly string[]])[];

export function buildRecordTable(
  order: TreeOrder,
  trees: { readonly [tree: string]: object | undefined },
): RecordTable {
  const table = new Map<string | RecordClass, RecordEntry>();
  const treeNames = new Map<string, readonly string[]>();
  let position = 0;
  for (const [tree, names] of order) {
    if (treeNames.has(tree)) throw new Error(`record tree ${tree} is listed twice`);
    treeNames.set(tree, names);
    for (const name of names) {
      if (table.has(name)) throw new Error(`record class ${name} is listed twice`);
      table.set(name, { name, tree, position: ++position, cls: undefined });
    }
  }
  for (const [tree, module] of Object.entries(trees)) {
    const names = treeNames.get(tree);
    if (!names) throw new Error(`record tree ${tree} is not in the registry order`);
    if (!module) continue;
    for (const cls of Object.values(module).filter(isRecordClass)) {
      const entry = table.get(cls.recordName);
      if (!entry || entry.tree !== tree) {
        throw new Error(`record class ${cls.recordName} is not a class of tree ${tree}`);
      }
      if (entry.cls && entry.cls !== cls) throw new Error(`record class ${entry.name} is registered twice`);
      entry.cls = cls;
      table.set(cls, entry);
    }
    const missing = names.filter((name) => !table.get(name)?.cls);
    if (missing.length > 0) throw new Error(`record tree ${tree} lacks ${missing.join(', ')}`);
  }
  return table;
}

let table: RecordTable | undefined;

function records(): RecordTable {
  return (table ??= buildRecordTable(registryOrder, recordTrees));
}

function notBuilt(entry: RecordEntry): Error {
  return new Error(`record class ${entry.name} is not built yet (tree ${entry.tree})`);
}

/** The built class of a registered name; null for a name the registry does not know. */
function classNamed(name: string): RecordClass | null {
  const entry = records().get(name);
  if (!entry) return null;
  if (!entry.cls) throw notBuilt(entry);
  return entry.cls;
}

/** Every built record class, in registry order. */
export function registeredRecordClasses(): RecordClass[] {
  const classes = new Set<RecordClass>();
  for (const entry of records().values()) if (entry.cls) classes.add(entry.cls);
  return [...classes].sort((a, b) => records().get(a)!.position - records().get(b)!.position);
}

export class JsonConvert {
  /**
   * A new record of `type` filled from the whole decoded answer. Null for a class the registry does
   * not know. A value of the wrong kind anywhere in the answer throws a `RecordKindError`.
   */
  static fromJsonAsT<M extends RecordInstance>(json: unknown, type: RecordClass<M>): M | null;
  /** By class name; a name of the form "List<X>" with a JSON array throws. */
  static fromJsonAsT(json: unknown, type: string): RecordInstance | null;
  static fromJsonAsT(json: unknown, type: RecordClass | string): RecordInstance | null {
    const name = typeof type === 'string' ? type : type.recordName;
    if (Array.isArray(json) && name.includes('List<')) {
      JsonConvert._getListFromType(name.slice(5, -1));
      throw new RecordKindError(`${name}: a JSON array is not converted into a list of records`);
    }
    if (typeof type !== 'string' && !records().has(type)) {
      const entry = records().get(name);
      if (!entry) return null;
      throw entry.cls
        ? new Error(`record class ${name} is registered as another class`)
        : new Error(`record class ${name} is not registered: add tree ${entry.tree} to record_trees.ts`);
    }
    return JsonConvert._fromJsonSingle(name, json);
  }

  /** A new record of the named class filled from `json`; null for an unknown name. */
  static _fromJsonSingle(name: string, json: unknown): RecordInstance | null {
    const cls = classNamed(name);
    if (!cls) return null;
    return new cls().fromJson(json as JsonObject);
  }

  /** Fills `record` by the class `type`; a class the registry does not know leaves it untouched. */
  static _getFromJson<T>(type: RecordClass, record: T, json: unknown): T {
    if (!records().has(type)) return record;
    if (record != null && (record as object).constructor !== type) {
      throw new RecordKindError(`${type.recordName}: the record is of another class`);
    }
    return (record as RecordInstance).fromJson(json as JsonObject) as T;
  }

  /** The map of `value` by the class `type`; a class the registry does not know gives `value` back. */
  static _getToJson(type: RecordClass, value: unknown): unknown {
    if (!records().has(type)) return value;
    if (value == null || (value as object).constructor !== type) {
      throw new RecordKindError(`${type.recordName}: the value is not a record of this class`);
    }
    return (value as RecordInstance).toJson();
  }

  /** A new empty list for records of the named class; null for an unknown name. */
  static _getListFromType(name: string): RecordInstance[] | null {
    return classNamed(name) ? [] : null;
  }
}
