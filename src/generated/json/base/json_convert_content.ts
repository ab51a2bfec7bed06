// The record registry: one keyed table, built from the registry order on first use, finds a record class by
// its name or by the class itself. `fromJsonAsT` is the one road from a decoded answer to a typed record.
//
// Writing a record tree: one module per tree, named after it (`src/json_model/<tree>.ts`, or beside the
// feature's pages), holding the classes registry_order.ts lists for that tree, each made by `defineRecord`.
// Its last line registers the tree by its top record with the tree's generated codecs, so its records load
// with the pages that import them:
//
//   import { queryOrderListEntityCodecs } from '../generated/json/query_order_list_entity_codecs';
//   …
//   registerRecordTree(QueryOrderListEntity, queryOrderListEntityCodecs);
//
// then `npm run records:codecs` writes (or rewrites, after a table changes) the codecs file and the tree's
// `…_helper.ts`, which gives the `…FromJson`/`…ToJson` pair of every class through `conversionFunctions`
// (in src/generated/json, or beside the module of a feature's tree). The nested classes are found through
// the field tables; a class of the tree that is missing or misnamed fails when the module is imported. A
// lookup by name of a class whose module is not imported yet fails, naming the class and its tree.

import { RecordKindError, type JsonObject, type RecordClass, type RecordInstance } from './json_field';
import {
  installCodec,
  isRecordClass,
  nestedRecordClasses,
  recordFromJson,
  type RecordCodecs,
} from './json_record';
import { registryOrder } from './registry_order';

interface RecordEntry {
  readonly name: string;
  readonly tree: string;
  /** 1-based place in the registry order. */
  readonly position: number;
  cls: RecordClass | undefined;
}

type TreeOrder = readonly (readonly [string, readonly string[]])[];

/** Entries keyed by class name and, once its tree is registered, by class. */
class RecordTable {
  private readonly entries = new Map<string | RecordClass, RecordEntry>();
  private readonly treeNames = new Map<string, readonly string[]>();

  constructor(order: TreeOrder) {
    let position = 0;
    for (const [tree, names] of order) {
      if (this.treeNames.has(tree)) throw new Error(`record tree ${tree} is listed twice`);
      this.treeNames.set(tree, names);
      for (const name of names) {
        if (this.entries.has(name)) throw new Error(`record class ${name} is listed twice`);
        this.entries.set(name, { name, tree, position: ++position, cls: undefined });
      }
    }
  }

  get(key: string | RecordClass): RecordEntry | undefined {
    return this.entries.get(key);
  }

  has(key: string | RecordClass): boolean {
    return this.entries.has(key);
  }

  values(): IterableIterator<RecordEntry> {
    return this.entries.values();
  }

  /**
   * Attaches the record classes of one tree. `replace` lets a module that is run again (hot reload)
   * put its new classes in place of its old ones.
   */
  register(tree: string, classes: object, replace = false): void {
    const names = this.treeNames.get(tree);
    if (!names) throw new Error(`record tree ${tree} is not in the registry order`);
    const given = Object.values(classes).filter(isRecordClass);
    const seen = new Set<string>();
    for (const cls of given) {
      const entry = this.entries.get(cls.recordName);
      if (!entry || entry.tree !== tree) {
        throw new Error(`record class ${cls.recordName} is not a class of tree ${tree}`);
      }
      if (seen.has(entry.name) || (entry.cls && entry.cls !== cls && !replace)) {
        throw new Error(`record class ${entry.name} is registered twice`);
      }
      seen.add(entry.name);
    }
    const missing = names.filter((name) => !seen.has(name));
    if (missing.length > 0) throw new Error(`record tree ${tree} lacks ${missing.join(', ')}`);
    for (const cls of given) {
      const entry = this.entries.get(cls.recordName)!;
      if (entry.cls && entry.cls !== cls) this.entries.delete(entry.cls);
      entry.cls = cls;
      this.entries.set(cls, entry);
    }
  }
}

export function buildRecordTable(
  order: TreeOrder,
  trees: { readonly [tree: string]: object | undefined },
): RecordTable {
  const table = new RecordTable(order);
  for (const [tree, classes] of Object.entries(trees)) if (classes) table.register(tree, classes);
  return table;
}

let table: RecordTable | undefined;

/**
 * Trees whose modules have been imported but not yet checked and attached, by tree. A production build puts
 * that work off until a record of the tree is first looked up, so that neither importing a page nor its first
 * answer pays for the trees of the others; elsewhere a tree is attached at once, so that a malformed one fails
 * where its module is imported.
 */
let deferring = import.meta.env?.PROD === true;
const waiting = new Map<string, (() => void)[]>();

/** Whether trees wait for their first lookup (for tests of either road). */
export function deferRecordTrees(on: boolean): void {
  deferring = on;
  if (!on) attachWaiting();
}

function records(): RecordTable {
  return (table ??= new RecordTable(registryOrder));
}

/** Attaches the waiting registrations of one tree, or of every tree; each on its own, so one that fails holds back none. */
function attachWaiting(tree?: string): void {
  for (const name of tree === undefined ? [...waiting.keys()] : [tree]) {
    const runs = waiting.get(name);
    while (runs && runs.length > 0) runs.shift()!();
    waiting.delete(name);
  }
}

/** The table, with the tree of `key` attached. */
function recordsFor(key: string | RecordClass): RecordTable {
  const all = records();
  if (waiting.size > 0) {
    const tree = all.get(typeof key === 'string' ? key : key.recordName)?.tree;
    if (tree !== undefined && waiting.has(tree)) attachWaiting(tree);
  }
  return all;
}

/** The names of the trees' top records, the first of each tree. */
type TopRecordName = (typeof registryOrder)[number][1][0];

/**
 * Registers a record tree by its top record, with every record nested in it that belongs to the same tree
 * (a record of another tree registers with its own module). The last line of each record module.
 */
export function registerRecordTree(
  top: RecordClass<any, TopRecordName>,
  codecs?: RecordCodecs,
  /** Classes of the tree that no field reaches (known to the registry by name only). */
  unreached: readonly RecordClass[] = [],
): void {
  if (!deferring) return attachTree(top, codecs, unreached);
  // Found in the order itself: the table is built at the first lookup, not while the first page's modules
  // load. A record the order does not know waits for the attaching of every tree, which fails on it.
  const tree =
    registryOrder.find(([, names]) => (names as readonly string[]).includes(top.recordName))?.[0] ?? '';
  const runs = waiting.get(tree) ?? [];
  runs.push(() => attachTree(top, codecs, unreached));
  waiting.set(tree, runs);
}

function attachTree(
  top: RecordClass<any, TopRecordName>,
  codecs: RecordCodecs | undefined,
  unreached: readonly RecordClass[],
): void {
  const table = records();
  const entry = table.get(top.recordName);
  if (!entry || entry.position !== table.get(treeOf(entry.tree)[0]!)?.position) {
    throw new Error(`record class ${top.recordName} is not the top record of a tree`);
  }
  const classes = new Set<RecordClass>();
  const visit = (cls: RecordClass): void => {
    if (classes.has(cls)) return;
    const tree = table.get(cls.recordName)?.tree;
    // a name the registry does not know stays in, so that registering names it
    if (tree !== undefined && tree !== entry.tree) return;
    classes.add(cls);
    for (const nested of nestedRecordClasses(cls)) visit(nested);
  };
  visit(top);
  for (const cls of unreached) visit(cls);
  table.register(entry.tree, [...classes], HOT_RELOAD);
  for (const cls of classes) {
    const codec = codecs?.[cls.recordName];
    if (codec) installCodec(cls, codec);
  }
}

// the dev server runs an edited record module again; its new classes replace the old ones
const HOT_RELOAD = import.meta.hot !== undefined && import.meta.env.MODE !== 'test';

function treeOf(tree: string): readonly string[] {
  return registryOrder.find(([name]) => name === tree)![1];
}

function notBuilt(entry: RecordEntry): Error {
  return new Error(`record class ${entry.name} is not built yet or not loaded (tree ${entry.tree})`);
}

/** The built class of a registered name; null for a name the registry does not know. */
function classNamed(name: string): RecordClass | null {
  const entry = recordsFor(name).get(name);
  if (!entry) return null;
  if (!entry.cls) throw notBuilt(entry);
  return entry.cls;
}

/** Every built record class, in registry order. */
export function registeredRecordClasses(): RecordClass[] {
  attachWaiting();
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
    if (typeof type !== 'string' && !recordsFor(type).has(type)) {
      const entry = records().get(name);
      if (!entry) return null;
      throw entry.cls
        ? new Error(`record class ${name} is registered as another class`)
        : new Error(
            `record class ${name} is not registered: its module lacks registerRecordTree('${entry.tree}', …)`,
          );
    }
    return JsonConvert._fromJsonSingle(name, json);
  }

  /** A new record of the named class filled from `json`; null for an unknown name. */
  static _fromJsonSingle(name: string, json: unknown): RecordInstance | null {
    const cls = classNamed(name);
    if (!cls) return null;
    return recordFromJson(cls, json);
  }

  /** Fills `record` by the class `type`; a class the registry does not know leaves it untouched. */
  static _getFromJson<T>(type: RecordClass, record: T, json: unknown): T {
    if (!recordsFor(type).has(type)) return record;
    if (record != null && (record as object).constructor !== type) {
      throw new RecordKindError(`${type.recordName}: the record is of another class`);
    }
    return (record as RecordInstance).fromJson(json as JsonObject) as T;
  }

  /** The map of `value` by the class `type`; a class the registry does not know gives `value` back. */
  static _getToJson(type: RecordClass, value: unknown): unknown {
    if (!recordsFor(type).has(type)) return value;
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
