/*
 * Pins down what drivers read on an official-car order, in the detail and on the list card, for
 * charging, ended and unexpected states. The pure functions get entities parsed from JSON, while
 * the navigation test runs a real view model against the bench and replaces the route calls with
 * spies.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { GetChargeOrderData } from '../../../../json_model/get_charge_order_entity';
import { ListChargeOrderOfficialData } from '../../../../json_model/list_charge_order_official_entity';
import { RouteUtils } from '../../../../route/route_utils';
import { MEMBER, testBench } from '../../../../testing/bench';
import type { DetailRow } from '../../viewmodel/order_detail_common';
import { officialCard } from '../../official_order_list/viewmodel/official_order_list_sub_view_model';
import { officialHead, officialRows, OfficialDetailViewModel } from './official_detail_view_model';

const bench = testBench({ signedIn: MEMBER });

/**
 * Builds a full order through the JSON converter. The overrides are spread last, so they win over
 * the defaults, and passing undefined blanks a default, as the charging test does with startTime.
 */
const order = (fields: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(
    {
      id: 'GW1',
      startChargeSeq: 'GWSEQ1',
      equipmentId: 'ZLV-D03',
      startTime: 's',
      endTime: 'e',
      duration: '58分钟',
      totalPower: '38.667',
      totalMoney: '40.60',
      totalElecMoney: '24.36',
      totalSeviceMoney: '16.24',
      parksName: '福田口岸充电站',
      parksAreaName: 'A区',
      customStationName: '公务车充电区',
      operatorPhone: '13912345678',
      pkConnectorId: '1002',
      ...fields,
    },
    GetChargeOrderData,
  )!;

/**
 * Flattens rows to 'label=value' strings, with a dash for an entry whose kind is not 'row', so
 * order and content are compared in one go.
 */
const shown = (rows: DetailRow[]) => rows.map((r) => (r.kind === 'row' ? `${r.label}=${r.value}` : '—'));
const PLACE = ['—', '停车场=福田口岸充电站', '停车场区域=A区', '充电站=公务车充电区'];

describe('the official-car order detail', () => {
  // States 0, 3 and null share the charging text but show 0.00; the total of 40.60 in the fixture
  // appears for state 2 alone.
  it.each([
    [1, '订单充电中', '计算中'],
    [2, '订单已结束', '40.60'],
    [0, '订单充电中', '0.00'],
    [3, '订单充电中', '0.00'],
    [null, '订单充电中', '0.00'],
  ])('state %s: %s, amount %s', (orderType, text, amount) => {
    const head = officialHead(order({ orderType }));
    expect([head.text, head.caption, head.amount]).toEqual([text, '本次充电金额（元）', amount]);
  });

  it('charging rows; other states have none', () => {
    expect(shown(officialRows(order({ orderType: 1, startTime: undefined })))).toEqual([
      '订单编号=GWSEQ1',
      '充电桩编号=ZLV-D03',
      '开始充电时间=',
      '充电电量=38.667度',
      '充电时长=58分钟',
      '状态=充电中',
      ...PLACE,
    ]);
    // A state other than 1 and 2 gives no rows at all, not even the place block.
    expect(officialRows(order({ orderType: 4 }))).toEqual([]);
  });

  // A missing isUserEnd counts as 0: the answer is 否 and the operator row is left out, although
  // the fixture has a phone number.
  it.each([
    [1, ['是否手动结束=是', '操作人=13912345678']],
    [0, ['是否手动结束=否']],
    [undefined, ['是否手动结束=否']],
  ])('ended, isUserEnd %s', (isUserEnd, byHand) => {
    expect(shown(officialRows(order({ orderType: 2, isUserEnd, endTime: '' })))).toEqual([
      '订单编号=GWSEQ1',
      '充电桩编号=ZLV-D03',
      '开始充电时间=s',
      '结束充电时间=',
      '充电时长=58分钟',
      '充电电量=38.667度',
      '订单金额=40.60元',
      '总电费=24.36元',
      '总服务费=16.24元',
      '状态=已结束',
      ...byHand,
      ...PLACE,
    ]);
  });

  it('"查看充电状态" opens the live charge with the connector and this order; its true closes the detail', async () => {
    const vm = new OfficialDetailViewModel({ context: bench.page(), orderId: 'GW20261200' }).ensureInit();
    // Initialising starts the load without awaiting it, and openChargingState returns early while
    // there is no order, so the test waits for state 1 first.
    await vi.waitFor(() => expect(vm.order?.orderType).toBe(1));
    const open = vi.spyOn(RouteUtils, 'toBatteryChargingStatePage').mockResolvedValue(true);
    const pop = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    await vm.openChargingState();
    // The connector 1001 comes from the bench's answer for this order, not from the fixture above,
    // which has 1002.
    expect(open).toHaveBeenCalledWith(vm.context, '1001', { id: 'GW20261200' });
    expect(pop).toHaveBeenCalledWith(vm.context, { res: true });
    vm.dispose();
  });
});

describe('an official-car card', () => {
  const card = (orderType: number | undefined, totalMoney?: string) =>
    officialCard(JsonConvert.fromJsonAsT({ orderType, totalMoney }, ListChargeOrderOfficialData)!);

  // States 1 and 0 are given an amount too, which proves that the card hides it until the order
  // has ended; the link needs exactly state 1.
  it.each([
    [2, '40.60', { badge: '已结束', amount: '40.60元', link: false }],
    [1, '40.60', { badge: '充电中', amount: '计费中', link: true }],
    [0, '40.60', { badge: '充电中', amount: '计费中', link: false }],
    [undefined, undefined, { badge: '充电中', amount: '计费中', link: false }],
  ])('state %s', (orderType, totalMoney, expected) => {
    expect(card(orderType, totalMoney)).toEqual(expected);
  });
});
