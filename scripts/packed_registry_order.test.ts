/*
 * Checks that packing the registry order loses nothing: orders go through packOrder and
 * unpackOrder and must come back equal, and the real order also goes through the generated module
 * text.
 */
import { registryOrder } from '../src/generated/json/base/registry_order';
import { packedModule, packOrder, unpackOrder } from './packed_registry_order';

/** The built module, run as the browser runs it. */
async function runPacked(order: Parameters<typeof packedModule>[0]): Promise<unknown> {
  // A data: URL lets import() evaluate the module text without a file; encoding keeps its quotes
  // and newlines intact.
  const url = `data:text/javascript,${encodeURIComponent(packedModule(order))}`;
  return ((await import(/* @vite-ignore */ url)) as { registryOrder: unknown }).registryOrder;
}

describe('the packed registry order', () => {
  it('is the source order again, in the built module, and much shorter', async () => {
    expect(unpackOrder(packOrder(registryOrder))).toEqual(registryOrder);
    expect(await runPacked(registryOrder)).toEqual(registryOrder);
    expect(packOrder(registryOrder).length).toBeLessThan(JSON.stringify(registryOrder).length / 2);
  });

  // Each case reaches a branch of the packing: the third becomes "BEntity,B,~List", as B adds
  // nothing to the stem and stays whole.
  it.each([
    [
      'a tree named otherwise than its top record',
      [['pay_parking_order_response_entity', ['PayAilPayEntity']]],
    ],
    ['a class that does not start with the stem', [['a_entity', ['AEntity', 'Other', 'AData']]]],
    ['a class that is the stem itself', [['b_entity', ['BEntity', 'B', 'BList']]]],
    ['a top record without "Entity"', [['c_response', ['CResponse', 'CResponseData']]]],
  ] as const)('keeps %s', (_, order) => {
    expect(unpackOrder(packOrder(order))).toEqual(order);
  });

  // "~" stands for the stem in packed text, so a name containing it would be ambiguous.
  it('refuses a name it could not unpack', () => {
    expect(() => packOrder([['a_entity', ['AEntity', 'A~B']]])).toThrow('A~B cannot be packed');
  });
});
