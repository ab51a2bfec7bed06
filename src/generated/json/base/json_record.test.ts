/*
 * Pins down how records made by `defineRecord` turn decoded JSON into typed fields and back. Most
 * cases call `read`, whose `fromJson` fills an existing record through the table loop, while
 * nested records and `recordFromJson` are built in the record constructor, the one path that can
 * use an installed codec. A class compiles its table on first use and keeps it together with its
 * codec. The codec cases therefore declare a new class each time, so that nothing installed in one
 * reaches another.
 */
import { F, RecordKindError, realText, type FieldTable } from './json_field';
import {
  codecFingerprint,
  conversionFunctions,
  defineRecord,
  hasCodec,
  installCodec,
  recordFromJson,
  type RecordCodec,
} from './json_record';

/**
 * One field has no initial value and one has `false`, so a test can tell a restored initial value
 * from a plain null.
 */
class Item extends defineRecord('Item', () => ({
  id: F.str(),
  check: F.bool({ init: false }),
})) {}

/**
 * One field for each kind, none with an initial value, so each starts as null. The order matters
 * too: `toJson` writes its keys in this order.
 */
class Kinds extends defineRecord('Kinds', () => ({
  text: F.str(),
  int: F.int(),
  double: F.double(),
  bool: F.bool(),
  untyped: F.any(),
  record: F.rec(Item),
  recordList: F.recList(Item),
  textList: F.strList(),
  untypedList: F.anyList(),
})) {}

type KindName = keyof Kinds & keyof ReturnType<Kinds['toJson']>;

const read = (json: Record<string, unknown>) => new Kinds().fromJson(json);

describe('field kinds', () => {
  const obj = { a: 1, b: [true, null] };
  const arr = [1, 'a', { c: null }];

  // Only the text kind turns other types into its own: numbers and booleans through `String`,
  // objects and arrays through `JSON.stringify`. Int cuts toward zero, so -12.9 gives -12 and not
  // -13. A text list applies the text rule to each element but leaves null as null.
  it.each<[KindName, unknown, unknown]>([
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['text', 12, '12'],
    ['text', 12.5, '12.5'],
    ['text', -3, '-3'],
    ['text', true, 'true'],
    ['text', false, 'false'],
    ['text', obj, '{"a":1,"b":[true,null]}'],
    ['text', arr, '[1,"a",{"c":null}]'],
    ['int', 12, 12],
    ['int', 0, 0],
    ['int', 12.9, 12],
    ['int', -12.9, -12],
    ['int', -0.5, 0],
    ['double', 3, 3],
    ['double', 3.5, 3.5],
    ['double', -0.25, -0.25],
    ['bool', true, true],
    ['bool', false, false],
    ['untyped', 'x', 'x'],
    ['untyped', 0, 0],
    ['untyped', false, false],
    ['textList', [1, 'a', null, true, { z: 1 }], ['1', 'a', null, 'true', '{"z":1}']],
    ['textList', [], []],
    ['untypedList', [1, obj, null, 'x'], [1, obj, null, 'x']],
    ['untypedList', [], []],
  ])('%s given %j holds %j', (kind, value, expected) => {
    expect(read({ [kind]: value })[kind]).toStrictEqual(expected);
  });

  // `Math.trunc(-0.5)` is -0, which `===` cannot tell from 0; `Object.is` can.
  it('keeps -0 out of int fields', () => {
    expect(Object.is(read({ int: -0.5 }).int, 0)).toBe(true);
  });

  // An untyped value is stored by reference, and an untyped list is copied one level deep. A later
  // change to `obj` or to `arr[2]` would therefore show in the record, but a push to `arr` would
  // not.
  it('keeps untyped values and the elements of untyped lists as they are', () => {
    const record = read({ untyped: obj, untypedList: arr });
    expect(record.untyped).toBe(obj);
    expect(record.untypedList).not.toBe(arr);
    expect(record.untypedList?.[2]).toBe(arr[2]);
  });

  // Each nested object becomes a record of its own, so keys it lacks get that class's initial
  // values: `{}` gives id null and check false, while id 7 becomes '7'.
  it('fills nested records and list elements with new records carrying their initial values', () => {
    const record = read({ record: {}, recordList: [{ id: 7, check: true }, {}] });
    expect(record.record).toBeInstanceOf(Item);
    expect(record.record).toMatchObject({ id: null, check: false });
    expect(record.recordList).toHaveLength(2);
    expect(record.recordList?.[0]).toBeInstanceOf(Item);
    expect(record.recordList?.map((item) => [item.id, item.check])).toEqual([
      ['7', true],
      [null, false],
    ]);
    expect(read({ recordList: [] }).recordList).toEqual([]);
  });

  // Nothing is coerced here, not even '12' for an int or 1 for a bool. A null element fails a
  // record list, although null under the list's own key just keeps the initial value.
  it.each<[KindName, unknown]>([
    ['int', '12'],
    ['int', true],
    ['int', {}],
    ['int', []],
    ['double', '3.5'],
    ['double', false],
    ['double', [3]],
    ['int', Infinity],
    ['int', -Infinity],
    ['int', NaN],
    ['double', Infinity],
    ['double', -Infinity],
    ['double', NaN],
    ['bool', 1],
    ['bool', 0],
    ['bool', 'true'],
    ['bool', {}],
    ['record', []],
    ['record', 'x'],
    ['record', 5],
    ['record', true],
    ['recordList', {}],
    ['recordList', 'x'],
    ['recordList', [null]],
    ['recordList', [{}, 1]],
    ['recordList', [['a']]],
    ['textList', 'a'],
    ['textList', { 0: 'a' }],
    ['untypedList', 'a'],
    ['untypedList', {}],
  ])('%s given %j fails the conversion', (kind, value) => {
    // Fields are set in table order as they are read, so `text` already holds 'before' when the
    // later field throws. A failed `fromJson` does not undo what it has set.
    expect(() => read({ text: 'before', [kind]: value })).toThrow(RecordKindError);
  });

  it('fails on a number beyond JSON range, which parses as Infinity', () => {
    expect(() => read(JSON.parse('{"int":1e400}'))).toThrow(
      'Kinds.int: expected a finite number under "int", got Infinity',
    );
    expect(() => read(JSON.parse('{"double":-1e400}'))).toThrow('got -Infinity');
    // This is the largest finite double, so the limit is finiteness and not some smaller bound.
    expect(read(JSON.parse('{"double":1.7976931348623157e308}')).double).toBe(Number.MAX_VALUE);
  });

  // The message names the innermost record, `Item`, not `Kinds.recordList` or the element's index,
  // and gives the type of the bad value rather than its text.
  it('names the record and the key in the failure', () => {
    expect(() => read({ recordList: [{ check: 'yes' }] })).toThrow(
      'Item.check: expected true or false under "check", got a string',
    );
  });

  it.each<KindName>([
    'text',
    'int',
    'double',
    'bool',
    'untyped',
    'record',
    'recordList',
    'textList',
    'untypedList',
  ])('%s absent or null keeps its initial value', (kind) => {
    expect(read({})[kind]).toBeNull();
    expect(read({ [kind]: null })[kind]).toBeNull();
  });

  // The constructor set `false` and `fromJson` skips the key, so the value survives because it is
  // left alone, not because it is set again.
  it('absent or null keeps a set initial value', () => {
    expect(new Item().fromJson({}).check).toBe(false);
    expect(new Item().fromJson({ check: null }).check).toBe(false);
  });

  // `typeof` reports 'object' for both null and an array, so each needs its own check at run time;
  // the cast gets these values past the parameter type.
  it('rejects an answer that is not a JSON object', () => {
    for (const json of [null, [], 'x', 3]) {
      expect(() => new Item().fromJson(json as never)).toThrow(RecordKindError);
    }
  });
});

describe('keys', () => {
  // Three of these keys are also names on `Object.prototype`, so a plain lookup finds a function
  // even when the answer has no such key.
  class Keyed extends defineRecord('Keyed', () => ({
    parksname: F.str(),
    prepayId: F.str({ key: 'prepay_id' }),
    ctor: F.str({ key: 'constructor' }),
    text: F.str({ key: 'toString' }),
    owned: F.bool({ key: 'hasOwnProperty' }),
  })) {}

  // `parksName` differs from `parksname` by one capital and is ignored. Once a key is declared,
  // the field name stops being one: 'x' under `prepayId` is dropped and 'wx1' under `prepay_id` is
  // used.
  it('matches keys exactly, with case, under the declared key', () => {
    const record = new Keyed().fromJson({ parksName: 'A', prepayId: 'x', prepay_id: 'wx1' });
    expect(record.parksname).toBeNull();
    expect(record.prepayId).toBe('wx1');
    expect(Object.keys(record.toJson())).toEqual([
      'parksname',
      'prepay_id',
      'constructor',
      'toString',
      'hasOwnProperty',
    ]);
  });

  // Without the own-key check, the missing `constructor` would put a function's source text into
  // `ctor`, and the missing `hasOwnProperty` would fail the bool kind. An answer may also hold its
  // own `hasOwnProperty` key, because the check uses `Object.hasOwn` and not the answer's method.
  it('never reads inherited members as keys', () => {
    const record = new Keyed().fromJson(JSON.parse('{"parksname":"A"}'));
    expect(record).toMatchObject({ ctor: null, text: null, owned: null });
    expect(new Keyed().fromJson(JSON.parse('{"constructor":"c","hasOwnProperty":true}'))).toMatchObject({
      ctor: 'c',
      owned: true,
    });
  });

  // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
  // prototype, so the input has to be parsed text. Reading goes by the declared keys, so
  // undeclared ones are not looked at.
  it('ignores an own "__proto__" key and unknown keys', () => {
    const record = new Item().fromJson(JSON.parse('{"__proto__":{"id":"evil"},"extra":1,"id":"1"}'));
    expect(record.id).toBe('1');
    expect(Object.getPrototypeOf(record)).toBe(Item.prototype);
    expect(record).not.toHaveProperty('extra');
  });

  it('refuses a table that names one key twice', () => {
    class Twice extends defineRecord('Twice', () => ({ a: F.str(), b: F.int({ key: 'a' }) })) {}
    // The declaration itself passes; the table is compiled, and the clash found, when the first
    // record is constructed.
    expect(() => new Twice()).toThrow('Twice: key "a" is declared twice');
  });
});

describe('toJson', () => {
  // A null text list is written like the simple kinds, but a null record, record list or untyped
  // list is left out, so nine fields give six entries.
  it('writes every key in declaration order and leaves out null records and lists of records or values', () => {
    expect(Object.entries(new Kinds().toJson())).toEqual([
      ['text', null],
      ['int', null],
      ['double', null],
      ['bool', null],
      ['untyped', null],
      ['textList', null],
    ]);
  });

  it('writes empty lists as empty arrays', () => {
    const json = read({ recordList: [], textList: [], untypedList: [] }).toJson();
    expect(json).toMatchObject({ recordList: [], textList: [], untypedList: [] });
  });

  it('gives a new map each time, sharing only text lists and untyped values with the record', () => {
    const record = read({ untyped: { a: 1 }, textList: ['x'], untypedList: [1], record: { id: 1 } });
    const first = record.toJson();
    const second = record.toJson();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.record).not.toBe(second.record);
    expect(first.untypedList).not.toBe(record.untypedList);
    // Because the array is shared, pushing to `first.textList` would change the record as well.
    expect(first.textList).toBe(record.textList);
    expect(first.untyped).toBe(record.untyped);
    first.text = 'changed';
    (first.record as Record<string, unknown>).id = 'changed';
    expect(second.text).toBeNull();
    expect(record.record?.id).toBe('1');
  });

  // The values are already in the form the fields hold, such as id '1' and not 1, so a round trip
  // has nothing left to convert.
  const filled = {
    text: 'a',
    int: 5,
    double: 2.5,
    bool: true,
    untyped: { deep: [1] },
    record: { id: '1', check: true },
    recordList: [{ id: '2', check: false }],
    textList: ['a', null],
    untypedList: [1, 'b'],
  };

  it.each(Object.entries(filled))('%s comes back from what toJson wrote', (kind, value) => {
    const first = read({ [kind]: value });
    const again = read(first.toJson());
    expect(again).toStrictEqual(first);
    // Guards against an empty pass: two records that both lost the value would still be equal.
    expect(again[kind as KindName]).not.toBeNull();
  });

  // Null is written out but read as absent, so a null cannot survive the round trip in a field
  // whose initial value is something else.
  it('gives a null field back its initial value on the way round', () => {
    const item = new Item();
    item.check = null;
    expect(item.toJson()).toEqual({ id: null, check: null });
    expect(new Item().fromJson(item.toJson()).check).toBe(false);
  });
});

describe('records', () => {
  it('start with their initial values and keep them for absent keys', () => {
    class Cart extends defineRecord('Cart', () => ({
      price: F.double({ init: 0 }),
      purchaseNum: F.int({ init: 1 }),
      check: F.bool({ init: false }),
      name: F.str(),
    })) {}
    // Spreading copies own enumerable properties only, so this also shows that `fromJson` and
    // `toJson` are not among the record's fields.
    expect({ ...new Cart() }).toEqual({ price: 0, purchaseNum: 1, check: false, name: null });
    expect(new Cart().fromJson({ purchaseNum: 3 })).toMatchObject({ price: 0, purchaseNum: 3, check: false });
  });

  it('a second fromJson overwrites only the keys present', () => {
    const item = new Item().fromJson({ id: 1, check: true });
    expect(item.fromJson({ id: 2 })).toBe(item);
    expect(item).toMatchObject({ id: '2', check: true });
  });

  // The base constructor sets `reason`, and the table does not list it, so it is neither read from
  // the answer nor written back.
  it('a base class brings fields that are no JSON keys', () => {
    class Base {
      reason = '';
    }
    class Login extends defineRecord('Login', () => ({ data: F.rec(Item) }), Base) {}
    const login = new Login().fromJson({ reason: 'from the answer', data: { id: 1 } });
    expect(login).toBeInstanceOf(Base);
    expect(login.reason).toBe('');
    expect(login.data?.id).toBe('1');
    expect(login.toJson()).toEqual({ data: { id: '1', check: false } });
  });

  // The table function runs at the first `new Outer()`, when `Inner` exists. A plain object in its
  // place would read `Inner` before its declaration had run.
  it('may name record classes declared further down the file', () => {
    class Outer extends defineRecord('Outer', () => ({ inner: F.rec(Inner) })) {}
    class Inner extends defineRecord('Inner', () => ({ n: F.int() })) {}
    expect(new Outer().fromJson({ inner: { n: 1 } }).inner).toBeInstanceOf(Inner);
  });

  it('fails clearly when a nested class is missing', () => {
    class Broken extends defineRecord('Broken', () => ({ inner: F.rec(undefined as never) })) {}
    expect(() => new Broken()).toThrow('Broken.inner: the nested record class is not defined yet');
  });
});

describe('conversionFunctions', () => {
  it('are named after the class and convert through its table', () => {
    // Only the first letter of the record name is lowered, so 'Item' gives `itemFromJson`. That
    // function fills the record it is given and returns the same one.
    const { itemFromJson, itemToJson } = conversionFunctions(Item);
    const item = new Item();
    expect(itemFromJson(item, { id: 3 })).toBe(item);
    expect(item.id).toBe('3');
    expect(itemToJson(item)).toEqual({ id: '3', check: false });
  });
});

describe('codecs', () => {
  class Other extends defineRecord('Other', () => ({ id: F.str() })) {}
  const holder = () => ({ id: F.str(), inner: F.rec(Item) });
  // The fingerprint covers the fields and the names of nested classes but not the class's own
  // name, so a codec made from one `Holder` fits another with the same table.
  const holderOf = (fields: () => FieldTable) => defineRecord('Holder', fields);
  const codec: RecordCodec = {
    table: codecFingerprint(holderOf(holder)),
    // Ignores the answer and writes a fixed text, so the tests can tell whether the codec or the
    // table loop built the record.
    build: (record) => {
      record.id = 'built';
      record.inner = null;
    },
  };

  it('build a class whose table is the one they were generated from; its table writes it back', () => {
    class Holder extends holderOf(holder) {}
    expect(installCodec(Holder, codec)).toBe(true);
    expect(hasCodec(Holder)).toBe(true);
    const built = recordFromJson(Holder, { id: 1 });
    expect(built.id).toBe('built');
    // `toJson` does not use the codec; its table steps leave out the null `inner`.
    expect(built.toJson()).toEqual({ id: 'built' });
  });

  // a stale codec would set fields by names, keys or kinds the class no longer has
  it.each<[string, () => FieldTable]>([
    ['a key', () => ({ id: F.str({ key: 'ID' }), inner: F.rec(Item) })],
    ['a kind', () => ({ id: F.int(), inner: F.rec(Item) })],
    ['a name', () => ({ ident: F.str({ key: 'id' }), inner: F.rec(Item) })],
    ['the order', () => ({ inner: F.rec(Item), id: F.str() })],
    ['a field more', () => ({ id: F.str(), inner: F.rec(Item), n: F.int() })],
    ['the nested class', () => ({ id: F.str(), inner: F.rec(Other) })],
  ])('of a table that differs in %s are refused', (_, fields) => {
    class Holder extends holderOf(fields) {}
    expect(installCodec(Holder, codec)).toBe(false);
    expect(hasCodec(Holder)).toBe(false);
    expect(recordFromJson(Holder, {}).id).not.toBe('built');
  });
});

// A whole number gets '.0' and -0 keeps its sign, which `String(-0)` would drop. 1e21 is whole
// too, but its text is already in exponent form and stays as it is.
describe('realText', () => {
  it.each([
    [88, '88.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [88.5, '88.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('%d reads %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
