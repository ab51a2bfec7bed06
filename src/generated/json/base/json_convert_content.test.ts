/*
 * Tests the registry that turns JSON answers into record classes. The record modules and their
 * conversion units are loaded by glob, which also registers them, and are then compared with the
 * registry order, the list of trees and their class names. Further tests build small tables of
 * their own, provoke refusals, and look records up by class and by name. The property tests at the
 * end feed generated answers through the codecs, the field tables and the named conversion
 * functions and require equal results. Registration is shared by the whole module, so a test that
 * switches deferral on must switch it off again.
 */
import fc from 'fast-check';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import {
  GetVersionResponseData,
  GetVersionResponseDataApp,
  GetVersionResponseEntity,
} from '../../../json_model/get_version_response_entity';
import {
  buildRecordTable,
  JsonConvert,
  registeredRecordClasses,
  deferRecordTrees,
  registerRecordTree,
} from './json_convert_content';
import {
  F,
  RecordKindError,
  type FieldTable,
  type JsonObject,
  type RecordClass,
  type RecordInstance,
} from './json_field';
import { defineRecord, hasCodec, isRecordClass, withoutCodecs } from './json_record';
import { registryOrder } from './registry_order';

// every record module of the app, wherever it lives, by its tree name; importing them registers them. One
// tree stays out, so that the refusals below have a tree that is not built now that every tree is.
const recordTrees = Object.fromEntries(
  Object.entries(
    import.meta.glob<object>(['/src/**/*_entity.ts', '!**/isblacklist_entity.ts'], { eager: true }),
  ).map(([path, module]) => [path.slice(path.lastIndexOf('/') + 1, -'.ts'.length), module]),
);

/**
 * Cuts the folder and the suffix: /src/generated/json/article_list_response_entity_helper.ts
 * becomes article_list_response_entity.
 */
const treeName = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'_helper.ts'.length);

// each tree's conversion unit, by tree name: every unit's file, and the loaded units of the trees above
const helperFiles = Object.keys(import.meta.glob('/src/**/*_entity_helper.ts')).map(treeName);
/**
 * Leaves out the same tree as recordTrees does, because importing its unit would load the record
 * module as well. helperFiles still lists it, since only the paths are read there.
 */
const helpers = Object.fromEntries(
  Object.entries(
    import.meta.glob<Record<string, unknown>>(
      ['/src/**/*_entity_helper.ts', '!**/isblacklist_entity_helper.ts'],
      { eager: true },
    ),
  ).map(([path, module]) => [treeName(path), module]),
);
/**
 * Turns the order around, from class name to tree. It relies on class names being distinct across
 * trees, which the first test checks.
 */
const treeOf = new Map<string, string>(
  registryOrder.flatMap(([tree, names]) => names.map((name) => [name, tree] as const)),
);

type Fill = (record: RecordInstance, json: unknown) => RecordInstance;
type Write = (record: RecordInstance) => JsonObject;

/** The FromJson/ToJson pair of a class, as its tree's unit exports it. */
function pairOf(cls: RecordClass): { fill: Fill | undefined; write: Write | undefined } {
  // Only the first letter is lowered: GetVersionResponseData gives getVersionResponseDataFromJson
  // and getVersionResponseDataToJson.
  const stem = cls.recordName.charAt(0).toLowerCase() + cls.recordName.slice(1);
  // A tree without a loaded unit yields an undefined pair, so the test that checks for functions
  // can name the class instead of crashing here.
  const unit = helpers[treeOf.get(cls.recordName)!] ?? {};
  return {
    fill: unit[`${stem}FromJson`] as Fill | undefined,
    write: unit[`${stem}ToJson`] as Write | undefined,
  };
}

/**
 * Shared by many tests, so it must not be changed in place; a test that needs a variant spreads it
 * into a new object.
 */
const versionReply = {
  result: 300000,
  reason: '成功',
  data: { app: { version: '2.3.1', iosversionswtich: true, cancelSwitch: false } },
};

describe('registry order', () => {
  const names = registryOrder.flatMap(([, classes]) => classes);

  it('holds 285 distinct classes in 105 trees, each led by its only Entity', () => {
    expect(names).toHaveLength(285);
    // A set drops repeats, so a size of 285 means that no name occurs twice.
    expect(new Set(names).size).toBe(285);
    expect(registryOrder).toHaveLength(105);
    // The first and last names pin the direction of the order, which the counts alone would not
    // notice.
    expect(names[0]).toBe('BillingRefundHistoryEntity');
    expect(names[284]).toBe('QueryOrderListDataOrderlist');
    for (const [, classes] of registryOrder) {
      // Comparing with a list of one checks two things at once: there is exactly one name ending
      // in Entity, and it stands first.
      expect(classes.filter((name) => name.endsWith('Entity'))).toEqual([classes[0]]);
    }
  });

  it('each record module is named after its tree and exports the classes of that tree only', () => {
    const order = new Map<string, readonly string[]>(registryOrder);
    // Without this, a glob that matches nothing would leave the loop empty and the test would
    // pass.
    expect(Object.keys(recordTrees).length).toBeGreaterThan(0);
    for (const [tree, module] of Object.entries(recordTrees)) {
      const exported = Object.values(module).filter(isRecordClass);
      // Both sides are sorted because the order of exports does not matter. For a module outside
      // the registry, the fallback puts the tree's name into the failure message.
      expect(exported.map((cls) => cls.recordName).sort()).toEqual([...(order.get(tree) ?? [tree])].sort());
    }
  });
});

describe('registered classes', () => {
  // Read while the tests are being collected, since it.each below needs the list before any test
  // runs.
  const classes = registeredRecordClasses();

  it('are the classes of the built trees, each once, in registry order', () => {
    // Filtering the registry keeps its order, so the comparison covers the sequence as well as the
    // names.
    const expected = registryOrder
      .filter(([tree]) => tree in recordTrees)
      .flatMap(([, names]) => names as readonly string[]);
    expect(classes.map((cls) => cls.recordName)).toEqual(expected);
    expect(new Set(classes).size).toBe(classes.length);
  });

  it('each build through a generated codec of their current table where their tree has codecs (npm run records:codecs)', () => {
    const withCodecs = new Set(
      Object.keys(import.meta.glob('/src/generated/json/*_codecs.ts')).map((path) =>
        path.slice(path.lastIndexOf('/') + 1, -'_codecs.ts'.length),
      ),
    );
    // the trees of small fixed answers, the home's among them, are read from their field tables
    expect(withCodecs.has('get_member_information_entity')).toBe(true);
    // One tree with codecs and one without are pinned, so that an empty or overly wide glob cannot
    // agree with hasCodec by accident.
    expect(withCodecs.has('get_version_response_entity')).toBe(false);
    // The inequality catches both directions: a class lacking a codec its tree should have, and a
    // codec on a class whose tree has no codec file.
    const wrong = classes.filter((cls) => hasCodec(cls) !== withCodecs.has(treeOf.get(cls.recordName)!));
    expect(wrong.map((cls) => cls.recordName)).toEqual([]);
  });

  it("each have the FromJson/ToJson pair of their tree's unit, which holds nothing else (npm run records:codecs)", () => {
    // Compares all unit files with all trees, including the tree that is not loaded here.
    expect(helperFiles.sort()).toEqual(registryOrder.map(([tree]) => tree).sort());
    for (const [tree, names] of registryOrder.filter(([t]) => t in recordTrees)) {
      const stems = names.map((name) => name.charAt(0).toLowerCase() + name.slice(1));
      // Two exports per class, so a tree of three classes must export exactly six names. A
      // leftover export fails as well as a lacking one.
      expect(Object.keys(helpers[tree] ?? {}).sort(), tree).toEqual(
        stems.flatMap((stem) => [`${stem}FromJson`, `${stem}ToJson`]).sort(),
      );
    }
    for (const cls of classes) {
      const { fill, write } = pairOf(cls);
      expect([typeof fill, typeof write], cls.recordName).toEqual(['function', 'function']);
    }
  });

  it.each(classes.map((cls) => [cls.recordName, cls] as const))(
    '%s is found by name and by class alike',
    (name, cls) => {
      // the class's own name guards against a record declared under another name
      expect(cls.name).toBe(name);
      // Comparing constructors demands this very class; toBeInstanceOf would also accept a
      // subclass. An empty object is a valid answer for a record.
      expect(JsonConvert._fromJsonSingle(name, {})?.constructor).toBe(cls);
      expect(JsonConvert.fromJsonAsT({}, cls)?.constructor).toBe(cls);
      expect(JsonConvert._getListFromType(name)).toEqual([]);
      expect(JsonConvert._getToJson(cls, new cls())).toEqual(new cls().toJson());
    },
  );
});

describe('building the table', () => {
  // A names B before B is declared. That works because the fields sit in a function that is called
  // later. B2 carries the record name B on purpose, for the duplicate case.
  class A extends defineRecord('A', () => ({ b: F.rec(B) })) {}
  class B extends defineRecord('B', () => ({ n: F.int() })) {}
  class B2 extends defineRecord('B', () => ({ n: F.int() })) {}
  const order = [
    ['a_entity', ['A', 'B']],
    ['c_entity', ['C']],
  ] as const;

  it('attaches the classes of each built tree and leaves the others unbuilt', () => {
    // The extra export other is no record class and must be passed over rather than refused.
    const table = buildRecordTable(order, { a_entity: { A, B, other: 1 } });
    expect(table.get('A')?.cls).toBe(A);
    // Both keys lead to the same entry object, not to two equal ones.
    expect(table.get(B)).toBe(table.get('B'));
    // Positions count from 1 across trees: A is 1, B is 2, so C is 3. An unbuilt class keeps its
    // place but has no class attached.
    expect(table.get('C')).toMatchObject({ position: 3, tree: 'c_entity', cls: undefined });
  });

  it.each([
    ['a class registered twice', order, { a_entity: { A, B, B2 } }, 'record class B is registered twice'],
    [
      'a class in another tree',
      order,
      { a_entity: { A, B }, c_entity: { A } },
      'not a class of tree c_entity',
    ],
    ['a tree without all its classes', order, { a_entity: { A } }, 'record tree a_entity lacks B'],
    [
      'a tree outside the order',
      order,
      { d_entity: {} },
      'record tree d_entity is not in the registry order',
    ],
    ['a name listed twice', [['a_entity', ['A', 'A']]] as const, {}, 'record class A is listed twice'],
  ])('refuses %s', (_, treeOrder, trees, message) => {
    // Each case breaks one rule, and the message must name the class or tree at fault.
    expect(() => buildRecordTable(treeOrder, trees)).toThrow(message);
  });
});

describe('registerRecordTree', () => {
  it('refuses a record that does not lead a tree', () => {
    // Carries a registered name, but that of a nested record. The cast to never gets it past the
    // type check, so the refusal at run time is what is tested.
    class GetVersionResponseData extends defineRecord('GetVersionResponseData', () => ({})) {}
    expect(() => registerRecordTree(GetVersionResponseData as never)).toThrow(
      'record class GetVersionResponseData is not the top record of a tree',
    );
  });

  // a tree that is not built: registering it must fail before anything is attached
  const unbuilt: readonly (readonly [string, readonly string[]])[] = registryOrder;
  // once every tree is built there is none left to try
  const found = [...unbuilt].reverse().find(([t]) => !(t in recordTrees) && t.length > 0);
  // The fallback only keeps the destructuring valid when no unbuilt tree is left; the tests that
  // use these names are then skipped.
  const [tree, [top, ...nested]] = found ?? ['', ['']];

  it.skipIf(!found).each([
    [
      'a class of the tree that its top record does not nest',
      top!,
      () => ({ result: F.int() }),
      `record tree ${tree} lacks ${nested.join(', ')}`,
    ],
    [
      'a nested class outside the registry',
      top!,
      () => ({ data: F.rec(Stray) }),
      `record class Stray is not a class of tree ${tree}`,
    ],
    [
      'a second class under a registered name',
      'GetVersionResponseEntity',
      () => ({ data: F.rec(GetVersionResponseData) }),
      'record class GetVersionResponseEntity is registered twice',
    ],
  ] as [string, string, () => FieldTable, string][])('refuses %s', (_, name, fields, message) => {
    // The record name passed in decides how the class is treated, not the name StandIn.
    class StandIn extends defineRecord(name, fields) {}
    expect(() => registerRecordTree(StandIn as never)).toThrow(message);
  });

  it('in a production build, checks a tree at the first lookup instead of at its import', () => {
    class GetVersionResponseData extends defineRecord('GetVersionResponseData', () => ({})) {}
    deferRecordTrees(true);
    // Runs even when an expectation below fails; otherwise deferral would stay on for the tests
    // that follow.
    onTestFinished(() => deferRecordTrees(false));
    expect(() => registerRecordTree(GetVersionResponseData as never)).not.toThrow();
    // The refused class has a name from the version tree, so a lookup of that tree's top record is
    // what brings the error out.
    expect(() => JsonConvert.fromJsonAsT(versionReply, 'GetVersionResponseEntity')).toThrow(
      'record class GetVersionResponseData is not the top record of a tree',
    );
    // the failed tree is not tried again and holds nothing back
    expect(JsonConvert.fromJsonAsT(versionReply, 'GetVersionResponseEntity')).toBeInstanceOf(
      GetVersionResponseEntity,
    );
  });

  it.skipIf(!found)('in a production build, attaches only the tree a lookup needs', () => {
    class StandIn extends defineRecord(top!, () => ({ result: F.int() })) {}
    deferRecordTrees(true);
    onTestFinished(() => void deferRecordTrees(false));
    // a malformed tree waits for its own first lookup: another tree's answers are not held up by it
    registerRecordTree(StandIn as never);
    // This lookup comes first: it has to succeed while the malformed tree is still waiting. Only
    // the lookup of that tree's own top record then fails.
    expect(JsonConvert.fromJsonAsT(versionReply, 'GetVersionResponseEntity')).toBeInstanceOf(
      GetVersionResponseEntity,
    );
    expect(() => JsonConvert.fromJsonAsT({}, top!)).toThrow(`record tree ${tree} lacks`);
  });

  it('leaves the registered tree in place', () => {
    expect(JsonConvert.fromJsonAsT(versionReply, 'GetVersionResponseEntity')).toBeInstanceOf(
      GetVersionResponseEntity,
    );
    if (found) expect(() => JsonConvert.fromJsonAsT({}, top!)).toThrow('is not built yet or not loaded');
  });
});

/**
 * Used by a field function further up, which is called only once tests run; by then this
 * declaration has been evaluated.
 */
class Stray extends defineRecord('Stray', () => ({})) {}

describe('JsonConvert.fromJsonAsT', () => {
  it('builds new records all the way down from the whole answer', () => {
    const entity = JsonConvert.fromJsonAsT(versionReply, GetVersionResponseEntity);
    expect(entity).toBeInstanceOf(GetVersionResponseEntity);
    expect(entity?.data).toBeInstanceOf(GetVersionResponseData);
    expect(entity?.data?.app).toBeInstanceOf(GetVersionResponseDataApp);
    expect(entity?.data?.app?.version).toBe('2.3.1');
  });

  it('gives two distinct records for two conversions of one answer', () => {
    const first = JsonConvert.fromJsonAsT(versionReply, GetVersionResponseEntity)!;
    const second = JsonConvert.fromJsonAsT(versionReply, GetVersionResponseEntity)!;
    // Changes the deepest record, because a copy that shared nested records would show the change
    // in both.
    first.data!.app!.version = '9';
    expect(second.data?.app?.version).toBe('2.3.1');
  });

  it('copies a record through its map into a separate, equal record', () => {
    const app = JsonConvert.fromJsonAsT(versionReply.data.app, GetVersionResponseDataApp)!;
    const copy = JsonConvert.fromJsonAsT(app.toJson(), GetVersionResponseDataApp)!;
    expect(copy).not.toBe(app);
    // toStrictEqual also compares classes and undefined keys, which toEqual would let pass.
    expect(copy).toStrictEqual(app);
    copy.version = '3.0.0';
    expect(app.version).toBe('2.3.1');
  });

  it('fails the whole answer on a wrong kind deep inside it', () => {
    // The text 'true' is not taken for a boolean. The failure of this one nested field must reach
    // the caller instead of yielding a partly filled record.
    const reply = { ...versionReply, data: { app: { iosversionswtich: 'true' } } };
    expect(() => JsonConvert.fromJsonAsT(reply, GetVersionResponseEntity)).toThrow(RecordKindError);
  });

  it.each([
    ['an array', [versionReply]],
    ['null', null],
    ['a text', '{}'],
  ])('fails on %s for a record type', (_, json) => {
    expect(() => JsonConvert.fromJsonAsT(json, GetVersionResponseEntity)).toThrow(RecordKindError);
  });

  it('gives null for a class the registry does not know', () => {
    class Unknown extends defineRecord('Unknown', () => ({ id: F.str() })) {}
    // An unknown class gives null and no error, unlike a known class whose tree is not built.
    expect(JsonConvert.fromJsonAsT({ id: 1 }, Unknown)).toBeNull();
    expect(JsonConvert.fromJsonAsT({ id: 1 }, 'Unknown')).toBeNull();
  });

  // the last tree of the registry order that is not built yet (none once every tree is built)
  const lastUnbuilt = [...(registryOrder as readonly (readonly [string, readonly string[]])[])]
    .reverse()
    .find(([t]) => !(t in recordTrees));

  // The two lookups fail with different messages: by name nothing is known beyond the missing
  // tree, while by class there is an actual class that was not registered.
  it.skipIf(!lastUnbuilt)('fails clearly for a class whose tree is not built or not registered', () => {
    const [tree, [name]] = lastUnbuilt!;
    class Unbuilt extends defineRecord(name!, () => ({ result: F.int() })) {}
    expect(() => JsonConvert.fromJsonAsT({}, name!)).toThrow(
      `record class ${name} is not built yet or not loaded (tree ${tree})`,
    );
    expect(() => JsonConvert.fromJsonAsT({}, Unbuilt)).toThrow(
      `record class ${name} is not registered: its module lacks registerRecordTree('${tree}', …)`,
    );
  });

  it('refuses a stand-in class under a registered name', () => {
    // Has the same name as the imported class and hides it inside this test; the registry has to
    // tell them apart by identity.
    class CommonResponseEntity extends defineRecord('CommonResponseEntity', () => ({ result: F.int() })) {}
    expect(() => JsonConvert.fromJsonAsT({}, CommonResponseEntity)).toThrow('registered as another class');
  });

  it('converts no JSON array into a list of records', () => {
    expect(() => JsonConvert.fromJsonAsT([{}], 'List<GetVersionResponseData>')).toThrow(RecordKindError);
  });
});

describe('lookups by class and by name', () => {
  class Stranger extends defineRecord('Stranger', () => ({ id: F.str() })) {}

  it('_getFromJson fills a registered record and leaves others untouched', () => {
    const common = new CommonResponseEntity();
    expect(JsonConvert._getFromJson(CommonResponseEntity, common, { data: 12 })).toBe(common);
    // The number 12 lands in a text field as '12', so filling converts a number to text.
    expect(common.data).toBe('12');
    const stranger = new Stranger();
    // The value offered is 1, yet the field stays null: for an unregistered class the record comes
    // back unfilled.
    expect(JsonConvert._getFromJson(Stranger, stranger, { id: 1 }).id).toBeNull();
    expect(() => JsonConvert._getFromJson(CommonResponseEntity, stranger, {})).toThrow(RecordKindError);
  });

  it('_getToJson gives the map of a registered class and an unknown value back as it is', () => {
    const stranger = new Stranger();
    // toBe asks for the very same object, so an unregistered value is neither copied nor turned
    // into a map.
    expect(JsonConvert._getToJson(Stranger, stranger)).toBe(stranger);
    expect(() => JsonConvert._getToJson(CommonResponseEntity, stranger)).toThrow(RecordKindError);
  });

  // Names must match exactly: a lowered first letter, a List<…> wrapper, an empty text and an
  // unregistered name all miss.
  it.each(['getVersionResponseDataApp', 'List<GetVersionResponseDataApp>', '', 'Stranger'])(
    '_getListFromType(%j) is null',
    (name) => {
      expect(JsonConvert._getListFromType(name)).toBeNull();
    },
  );

  it('_getListFromType gives a new empty list for a registered name', () => {
    const list = JsonConvert._getListFromType('GetVersionResponseDataApp');
    expect(list).toEqual([]);
    // A second call must give another list, otherwise one caller's additions would turn up in the
    // next caller's list.
    expect(JsonConvert._getListFromType('GetVersionResponseDataApp')).not.toBe(list);
  });
});

// hundreds of conversions each: room for a heavily loaded machine
const PROPERTY_TIMEOUT_MS = 60_000;

describe('arbitrary answers', () => {
  const classes = registeredRecordClasses();
  // keys of the shared records and their fixtures, so that the answers reach nested records
  const keys = [
    ...new Set(classes.flatMap((cls) => Object.keys(new cls().toJson()))),
    'data',
    'app',
    'list',
    'aqi',
    'aqiinfo',
    'daily',
    'night',
    'day',
    'index',
    'hourly',
    'unknown',
  ];
  // The generator refers to itself through tie, so answers can nest and can hold lists of answers.
  // The small depth size keeps the nesting short, and there are at most 8 keys per level.
  const { answer } = fc.letrec((tie) => ({
    answer: fc.dictionary(
      fc.constantFrom(...keys),
      fc.oneof(
        { depthSize: 'small' },
        fc.jsonValue({ maxDepth: 1 }),
        tie('answer'),
        fc.array(tie('answer'), { maxLength: 3 }),
      ),
      { maxKeys: 8 },
    ),
  }));

  it(
    'end in a record that survives its own map, or in a kind failure',
    () => {
      fc.assert(
        fc.property(fc.constantFrom(...classes), answer, (cls, json) => {
          let record;
          try {
            record = JsonConvert.fromJsonAsT(json, cls);
          } catch (error) {
            // Generated answers often hold wrong kinds, so a kind failure is an accepted end of a
            // run. Any other error, such as a TypeError, fails the property.
            expect(error).toBeInstanceOf(RecordKindError);
            return;
          }
          expect(record).toBeInstanceOf(cls);
          // Writing the record to its map and reading it again must lose nothing.
          expect(JsonConvert.fromJsonAsT(record!.toJson(), cls)).toStrictEqual(record);
        }),
        { numRuns: 300 },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  // the generated codecs must give what the table loop gives: the same record, map and failure
  const outcome = (run: () => unknown) => {
    // Turns a failure into its text, so two failures count as equal when name and message agree.
    // The differing keys keep a returned value from matching an error.
    try {
      return { value: run() };
    } catch (error) {
      return { error: String(error) };
    }
  };
  // Covers whole, negative, fractional and infinite numbers, empty and filled texts, objects and
  // lists, and null, so each field meets kinds it takes as well as kinds it does not.
  const samples = [7, -0.5, 2.5, Infinity, 'x', '', true, false, {}, { id: 1 }, [], [{}], ['a', null], null];

  it('convert every field of every class through the codecs as through the field tables', () => {
    for (const cls of classes) {
      for (const key of Object.keys(new cls().toJson())) {
        for (const sample of samples) {
          // One key at a time, so a difference between the two roads points to a single field and
          // sample.
          const json = { [key]: sample };
          expect(outcome(() => JsonConvert.fromJsonAsT(json, cls))).toStrictEqual(
            outcome(() => withoutCodecs(() => JsonConvert.fromJsonAsT(json, cls))),
          );
        }
      }
    }
  });

  it(
    'convert arbitrary answers through the codecs as through the field tables',
    () => {
      fc.assert(
        fc.property(fc.constantFrom(...classes), answer, (cls, json) => {
          const viaCodec = outcome(() => JsonConvert.fromJsonAsT(json, cls));
          const viaTable = outcome(() => withoutCodecs(() => JsonConvert.fromJsonAsT(json, cls)));
          expect(viaCodec).toStrictEqual(viaTable);
          // When both roads failed there is no record to write, and the comparison above has
          // already matched the failures.
          if ('value' in viaCodec) {
            const record = viaCodec.value as InstanceType<typeof cls>;
            expect(record.toJson()).toStrictEqual(withoutCodecs(() => record.toJson()));
          }
          // filling a new record walks the field table; it must give what the codec builds
          expect(outcome(() => new cls().fromJson(json as never))).toStrictEqual(viaCodec);
        }),
        { numRuns: 200 },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  // answers over a class's own keys, so that the two answers share keys and nulls
  const valued = classes.filter((cls) => Object.keys(new cls().toJson()).length > 0);
  // The weights 2, 3 and 1 make about a third of the values null, half of them plain values and a
  // sixth nested. Nulls are frequent because the fill treats them specially.
  const answerOf = (cls: (typeof classes)[number]) =>
    fc.dictionary(
      fc.constantFrom(...Object.keys(new cls().toJson())),
      fc.oneof(
        { arbitrary: fc.constant(null), weight: 2 },
        { arbitrary: fc.jsonValue({ maxDepth: 0 }), weight: 3 },
        { arbitrary: fc.oneof(answer, fc.array(answer, { maxLength: 2 })), weight: 1 },
      ),
      { maxKeys: 8 },
    );

  it(
    'fill a built record with the keys a second answer holds, as building from both answers merged does',
    () => {
      fc.assert(
        fc.property(
          fc.constantFrom(...valued).chain((cls) => fc.tuple(fc.constant(cls), answerOf(cls), answerOf(cls))),
          ([cls, first, second]) => {
            const built = outcome(() => JsonConvert.fromJsonAsT(first, cls));
            // Skips the pairs whose first answer does not convert, since there is no built record
            // to fill; skipped runs do not count as failures.
            fc.pre('value' in built);
            const record = built.value as InstanceType<typeof cls>;
            // the named pair of the tree's unit writes what the codec writes, and fills a new record from
            // that map into the record the codec built
            const { fill, write } = pairOf(cls);
            expect(write!(record)).toStrictEqual(record.toJson());
            expect(fill!(new cls(), record.toJson())).toStrictEqual(record);
            // and it fills a built record through the same road as fromJson
            const present = Object.fromEntries(Object.entries(second).filter(([, value]) => value != null));
            // Null in the second answer keeps the earlier value: {a: 1, b: 2} filled with {a:
            // null, b: 3} must equal a build from {a: 1, b: 3}. The expectation starts from the
            // first answer, not from the record.
            const merged = outcome(() => JsonConvert.fromJsonAsT({ ...first, ...present }, cls));
            // Comes last because filling changes the record in place, and the checks above need it
            // as it was built.
            expect(outcome(() => fill!(record, second))).toStrictEqual(merged);
          },
        ),
        { numRuns: 200 },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
