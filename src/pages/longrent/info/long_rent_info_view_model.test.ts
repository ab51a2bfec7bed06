/*
 * Runs the permit detail's view model on the test bench and checks the request bodies, the fields
 * filled from the answers, and whether the page closes after payment or plate change. A second
 * group checks the text helpers of permit_texts on their own, without a page. The bench's default
 * answers provide the product RP2 and the history rows H1 and H2 that the first test expects.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LongRentInfoViewModel } from './long_rent_info_view_model';
import { historyKind, historyLines, periodRows } from './permit_texts';
import { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { QueryRentDetailData } from '../../../json_model/query_rent_detail_entity';

const bench = testBench({ signedIn: MEMBER, standIns: ['LongRentInfo', 'PayOrder', 'UpdateLongRentInfo'] });
/**
 * Kept outside the tests so that `afterEach` can dispose it. It is reset to null there, so a test
 * that opens no page does not dispose an old one again.
 */
let vm: LongRentInfoViewModel | null = null;

afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * The given fields are spread last and win over the defaults: `{ platelist: null }` replaces both
 * plates.
 */
const permit = (fields: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(
    {
      id: 'LR1',
      parksid: 'P1001',
      sectionid: '',
      productid: 'RP2',
      platelist: '["蓝粤B12345", "绿粤BD23456"]',
      ...fields,
    },
    QueryRentListResponseDataApplylist,
  )!;

/**
 * Puts the list page under the detail, so a closed detail leaves a route to check. The view model
 * gets the detail route's context, the one it later closes; the last `settle` lets the answers to
 * its opening requests arrive.
 */
async function open(fields: Record<string, unknown> = {}) {
  bench.page('LongRentList');
  void bench.nav.pushNamed('LongRentInfo');
  await settle();
  const context = bench.top().context!;
  vm = new LongRentInfoViewModel({ context, permit: permit(fields) }).ensureInit();
  await settle();
  return vm;
}

/**
 * Object.keys follows insertion order, so comparing these arrays checks the order of the body's
 * keys too.
 */
const keysOf = async (msg: string) => (await bench.sent(msg)).map((r) => Object.keys(r.body as object));

describe('the permit detail', () => {
  it('opens with three requests, the token leading only the product query', async () => {
    const v = await open();
    expect(await keysOf('getmemberinfo')).toEqual([['token']]);
    expect(await keysOf('queryrentproduct')).toEqual([['token', 'parksid', 'productid', 'sectionid']]);
    expect(await keysOf('queryrentdetail')).toEqual([['id', 'token']]);
    const [product] = await bench.sent('queryrentproduct');
    expect(product!.body).toMatchObject({ parksid: 'P1001', productid: '', sectionid: '' });
    expect(v.orderPlateList.plates).toEqual(['蓝粤B12345', '绿粤BD23456']);
    expect(v.product?.id).toBe('RP2');
    expect(v.detailList.map((r) => r.id)).toEqual(['H1', 'H2']);
    // The selection comes from the permit's plates, not from the member's answer.
    expect([...v.myPlateList.selected]).toEqual(['蓝粤B12345', '绿粤BD23456']);
  });

  it.each([
    ['a product list without the permit product', { result: 300000, data: { products: [{ id: 'RP9' }] } }],
    ['an empty product list', { result: 300000, data: { products: [] } }],
  ])('leaves the product absent after %s', async (_, body) => {
    // The answer has to be scripted before `open`, since the view model sends its requests as soon
    // as it is initialised.
    await bench.script({ match: 'queryrentproduct', body });
    const v = await open();
    expect(v.product).toBeNull();
  });

  it('reads an absent plate list as no plates', async () => {
    const v = await open({ platelist: null });
    expect(v.orderPlateList.plates).toEqual([]);
  });

  it('pays with type 0 and closes with true when the sheet reports a payment', async () => {
    const v = await open({ payamount: 45000, parksname: '市民中心停车场' });
    v.toPayOrder(v.dataApplyList!);
    await settle();
    expect(bench.top().settings.arguments).toEqual({
      applyid: 'LR1',
      payamount: 45000,
      type: 0,
      name: '市民中心停车场',
    });
    // One pop closes the payment page with true; the view model then closes the detail itself,
    // which leaves only the list.
    bench.nav.pop(true);
    await settle();
    expect(bench.names()).toEqual(['LongRentList']);
  });

  it('stays after a plate change closed without a result', async () => {
    const v = await open();
    v.toUpdateLongRentInfo(v.dataApplyList!);
    await settle();
    // null is not true, so the detail stays open.
    bench.nav.pop(null);
    await settle();
    expect(bench.names()).toEqual(['LongRentList', 'LongRentInfo']);
  });
});

describe('detail texts', () => {
  const product = (fields: Record<string, unknown>) =>
    JsonConvert.fromJsonAsT(fields, QueryRentProductResponseDataProducts)!;
  const row = (fields: Record<string, unknown>) => JsonConvert.fromJsonAsT(fields, QueryRentDetailData)!;

  // The rows show the order of choice: special days win over the permit's ranges, an empty special
  // list counts as none, and an empty `timerangeex` adds no comma.
  it.each([
    [{}, { timerange: '08:00-20:00', timerangeex: '' }, [['周一至周日', '08:00-20:00']]],
    [{ specialDay: [] }, { timerange: 'a', timerangeex: 'b' }, [['周一至周日', 'a,b']]],
    [{ specialDay: [{ name: '工作日', timedur: '1-2' }] }, { timerange: 'a' }, [['工作日', '1-2']]],
  ])('the periods of %j with %j', (p, fields, rows) => {
    expect(periodRows(product(p), permit(fields))).toEqual(rows);
  });

  // The rejected status wins over the order type: a refused 'new' row does not read '购买'.
  it.each([
    [{ status: 'rejected', ordertype: 'new' }, '审批拒绝', 'red'],
    [{ ordertype: 'new' }, '购买', 'red'],
    [{ ordertype: 'renew' }, '续费', 'green'],
  ])('a history row %j is %s', (fields, text, tone) => {
    expect(historyKind(row(fields))).toEqual({ text, tone });
  });

  // Amounts are in fen, so 1500 reads 15.00, and an absent payment reads as zero.
  it.each([
    [1500, '支付金额: 15.00元'],
    [undefined, '支付金额: 0.00元'],
  ])('pays %s as %s', (actualpayment, line) => {
    expect(historyLines(row({ actualpayment }))[2]).toBe(line);
  });
});
