/*
 * Checks the renewal of an existing permit, from the start date and the product offer to the order
 * passed to the payment page. A complete default permit is built once and single fields are
 * overridden, so each case shows what it depends on. The view model runs on a bench whose route
 * stack lets a case see which page is open, with what arguments, and what closing it causes.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { dayAfter, NO_PRODUCT, RenewalViewModel } from './renewal_view_model';

const bench = testBench({ signedIn: MEMBER, standIns: ['LongRentList', 'RenewalWidget', 'PayOrder'] });
let vm: RenewalViewModel | null = null;

afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * Overrides come last in the object, so they win over the defaults; an empty string therefore
 * replaces a name or date.
 */
const permit = (fields: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(
    {
      id: 'LR1',
      parksid: 'P1001',
      parksname: '市民中心停车场',
      parksaddress: '福田区福中三路2012号',
      sectionid: '',
      sectionname: '一号区',
      productid: 'RP2',
      renewdate: '2026-12-31',
      platelist: '["蓝粤B12345", "黄粤B6666X"]',
      ...fields,
    },
    QueryRentListResponseDataApplylist,
  )!;

/**
 * The renewal page is pushed on top of the list, and the view model gets that top page's context.
 * This lets the payment case see the renewal page close and the list remain.
 */
async function open(fields: Record<string, unknown> = {}) {
  bench.page('LongRentList');
  void bench.nav.pushNamed('RenewalWidget');
  await settle();
  vm = new RenewalViewModel({ context: bench.top().context!, permit: permit(fields) }).ensureInit();
  await settle();
  return vm;
}

describe('the renewal', () => {
  // The result has no leading zeros: "2024-03-31" gives "2024-4-1". Month, year and leap day roll
  // over, a time of day is ignored, and a date that does not exist, such as 30 February, gives an
  // empty string, as do unreadable text and null.
  it.each([
    ['2024-03-31', '2024-4-1'],
    ['2024-12-31', '2025-1-1'],
    ['2024-02-29', '2024-3-1'],
    ['2024-02-29 18:30:00', '2024-3-1'],
    ['2024-02-30', ''],
    ['明天', ''],
    [null, ''],
  ])('starts the day after %s: %j', (renewdate, begindate) => {
    expect(dayAfter(renewdate)).toBe(begindate);
  });

  it('asks the products with the token last and offers only the permit product, chosen', async () => {
    const v = await open();
    const [sent] = await bench.sent('queryrentproduct');
    // Object.keys follows insertion order, so this also checks that the token comes last.
    expect(Object.keys(sent!.body as object)).toEqual(['parksid', 'productid', 'sectionid', 'token']);
    expect(sent!.body).toMatchObject({ parksid: 'P1001', productid: 'RP2', sectionid: '' });
    expect(v.selectedProducts.products.map((p) => p.id)).toEqual(['RP2']);
    expect([v.name, v.address, v.begindate]).toEqual(['市民中心停车场', '福田区福中三路2012号', '2027-1-1']);
  });

  it('names the car park by its section twice when the permit has no car park name', async () => {
    const v = await open({ parksname: '' });
    expect([v.name, v.address]).toEqual(['一号区', '一号区']);
  });

  // The two cases differ in the toast on loading: an empty answer is reported at once, while
  // products with other ids are dropped silently.
  it.each([
    ['no product at all', { result: 300000, data: { products: [] } }, [NO_PRODUCT]],
    ['products of other ids only', { result: 300000, data: { products: [{ id: 'RP9' }] } }, []],
  ])('offers nothing for %s', async (_, body, toasts) => {
    await bench.script({ match: 'queryrentproduct', body });
    const v = await open();
    expect(v.selectedProducts.products).toEqual([]);
    expect(bench.toasts).toEqual(toasts);
    // Trying to pay adds one more toast in both cases and opens no page.
    v.toPayOrder();
    expect(bench.toasts).toEqual([...toasts, NO_PRODUCT]);
    expect(bench.names()).toEqual(['LongRentList', 'RenewalWidget']);
  });

  // The product is there in this case, so the missing start date alone stops the payment.
  it('refuses to pay without a readable renewal date', async () => {
    const v = await open({ renewdate: '' });
    v.toPayOrder();
    expect(bench.toasts).toEqual(['请选择生效时间！']);
  });

  it('pays with type 2 and closes with true once the sheet reports a payment', async () => {
    const v = await open();
    v.toPayOrder();
    await settle();
    // The start date is the day after the default renewal date: "2026-12-31" becomes "2027-1-1".
    expect(bench.top().settings.arguments).toEqual({
      token: '',
      type: 2,
      name: '长租续约',
      applyid: 'LR1',
      begindate: '2027-1-1',
      payamount: 15000,
    });
    // Closing the payment page with true must take the renewal page with it, which leaves just the
    // list.
    bench.nav.pop(true);
    await settle();
    expect(bench.names()).toEqual(['LongRentList']);
  });
});
