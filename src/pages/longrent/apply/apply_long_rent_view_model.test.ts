import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { FakeLongRentDialogs } from '../common/fake_long_rent_dialogs';
import { ApplyLongRentViewModel } from './apply_long_rent_view_model';
import { checkEffectiveDate, dateRange } from './effective_date';

const bench = testBench({
  signedIn: MEMBER,
  standIns: ['LongRentList', 'ApplyLongRent', 'PayOrder', 'CarParkOrderListPage', 'CarMngListPage'],
});
let vm: ApplyLongRentViewModel | null = null;
let dialogs: FakeLongRentDialogs;

afterEach(() => {
  vm?.dispose();
  vm = null;
});

async function open() {
  bench.page('LongRentList');
  void bench.nav.pushNamed('ApplyLongRent');
  await settle();
  dialogs = new FakeLongRentDialogs();
  vm = new ApplyLongRentViewModel({ context: bench.top().context!, dialogs }).ensureInit();
  await settle();
  return vm;
}

const PARKS: Record<string, Record<string, string>> = {
  section: { name: '市民中心地下停车场', address: '福中三路 1 号', id: 'P1001', sectionid: 'S2001' },
  whole: { name: '华强北商业街停车场', address: '华强北路 1002 号', id: 'P1005', sectionid: '' },
  both: { name: '深圳湾体育中心停车场', address: '滨海大道 3001 号', id: 'P1006', sectionid: '' },
  area: { name: '南山书城停车场', address: '南海大道 2748 号', id: 'P1007', sectionid: '' },
  none: { name: '蛇口港停车场', address: '望海路 1187 号', id: 'P1008', sectionid: '' },
};

/** The car park arriving as the host's event. */
async function park(v: ApplyLongRentViewModel, which: keyof typeof PARKS) {
  bench.container.events.post('sample://sendParkInfo', PARKS[which]);
  await settle();
  return v;
}

const offered = (v: ApplyLongRentViewModel) => v.selectedProducts.products.map((p) => p.id);
const rows = (v: ApplyLongRentViewModel) => ({
  kind: v.areaChooseState.show ? v.areaKindText : null,
  area: v.showsAreaRow ? v.areaName : null,
});

describe('the product grouping', () => {
  it.each([
    ['section', { kind: null, area: null }, ['RP1', 'RP2'], ['全部区域', '部分区域']],
    ['whole', { kind: '全部区域', area: null }, ['RP51', 'RP52'], ['全部区域']],
    ['both', { kind: '请选择', area: null }, [], ['全部区域', '部分区域']],
    ['area', { kind: '部分区域', area: '请选择' }, [], ['部分区域']],
    ['none', { kind: null, area: null }, [], ['全部区域', '部分区域']],
  ] as const)('a %s car park shows %j and offers %j', async (which, shown, ids, kinds) => {
    const v = await park(await open(), which);
    expect(rows(v)).toEqual(shown);
    expect(offered(v)).toEqual(ids);
    expect(v.areaList).toEqual(kinds);
    expect(v.productType).toBe(ids.length ? (v.selectedProducts.products[0]!.name ?? '') : '');
  });

  it('keys areas by name and id, in order of first appearance, dropping products without an area', async () => {
    const v = await park(await open(), 'both');
    expect(v.keyList).toEqual(['A区_A1', 'B区_B1', 'A区_A2']);
    expect(v.areaProductMap.get('A区_A1')!.map((p) => p.id)).toEqual(['RP62', 'RP64']);
    expect(v.allAreaProducts.map((p) => p.id)).toEqual(['RP61']);
  });

  it('walks both kinds: part shows the area row, an area offers its products, whole hides it again', async () => {
    const v = await park(await open(), 'both');
    v.selected(1);
    expect(rows(v)).toEqual({ kind: '部分区域', area: '请选择' });
    v.selectedArea(1);
    expect(v.areaName).toBe('B区_B1');
    expect(offered(v)).toEqual(['RP63']);
    expect(v.showChooseImage).toBe(true);
    v.selected(0);
    expect(rows(v)).toEqual({ kind: '全部区域', area: null });
    expect(offered(v)).toEqual(['RP61']);
    expect([v.productType, v.showChooseImage]).toEqual(['全场包月', false]);
  });

  it('shows the declaration once per answer that asks, never an empty one', async () => {
    const v = await open();
    await park(v, 'whole');
    await park(v, 'area');
    expect(dialogs.declarations).toHaveLength(1);
    expect(dialogs.declarations[0]).toContain('长租证仅限申请时绑定的车牌使用');
  });

  it('clears and offers nothing for an answer without data; keeps plates and date over a new car park', async () => {
    const v = await park(await open(), 'section');
    v.selectedCarItemClick(1);
    v.begindate = '2030-1-5';
    await bench.script({ match: 'queryrentproduct', body: { result: 300000 } });
    await park(v, 'whole');
    expect(offered(v)).toEqual([]);
    expect(rows(v)).toEqual({ kind: null, area: null });
    expect([[...v.selectedCar.idSet], v.begindate]).toEqual([[1], '2030-1-5']);
  });

  it('ignores a car park map without id and sectionid, sends the token first', async () => {
    const v = await open();
    v.showParkingInfo({ name: '无编号' });
    expect(v.name).toBe('');
    await park(v, 'section');
    const [sent] = await bench.sent('queryrentproduct');
    expect(Object.keys(sent!.body as object)).toEqual(['token', 'parksid', 'productid', 'sectionid']);
  });
});

describe('the effective date', () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
  const opened = at(2024, 3, 5, 10, 30);

  it.each([
    [at(2024, 3, 5), '生效时间不能小于当前时间'],
    [at(2024, 3, 6), '请选择三日后日期'],
    [at(2024, 3, 7), '请选择三日后日期'],
    [at(2024, 3, 8), '2024-3-8'],
    [at(2024, 3, 14), '2024-3-14'],
  ])('picking %s gives %s', (picked, outcome) => {
    const checked = checkEffectiveDate(picked, opened, opened);
    expect('refused' in checked ? checked.refused : checked.begindate).toBe(outcome);
  });

  it('lets the day after tomorrow pass only when the picker is answered at midnight', () => {
    expect(checkEffectiveDate(at(2024, 3, 7), at(2024, 3, 4, 23, 59), at(2024, 3, 5))).toEqual({
      begindate: '2024-3-7',
    });
  });

  it('opens the picker from now to nine days ahead on the third; cancelling changes nothing', async () => {
    const v = await open();
    v.now = () => opened;
    await v.selectedDate();
    expect(dialogs.ranges[0]).toEqual(dateRange(opened));
    expect(dialogs.ranges[0]!.lastDate.getDate()).toBe(14);
    expect(v.begindate).toBe('');
    dialogs.dateAnswer = at(2024, 12, 5);
    await v.selectedDate();
    expect(v.begindate).toBe('2024-12-5');
  });
});
