import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GetRechargeListDataRechargelist } from '../json_model/get_recharge_list_entity';
import { fingerTap } from '../testing/act_helpers';
import { MEMBER, testBench } from '../testing/bench';
import { animations } from '../testing/fake_animations';
import { settle } from '../testing/settle';
import { ENTRANCE_MS } from '../toolkit/entrance_gate';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator_view';
import { pageRoute } from '../toolkit/route';
import BatteryPayPage from './battery/page/battery_pay_page';
import PayOrderWidget from './payOrder/page/pay_order';
import RefundDetailPage from './refundApply/refundDetail/page/refund_detail_page';

// The wait dialog closes at once on a refusal, and the page it uncovers is held: a tap swallowed by that hold is
// still one of the run's, so the guard measures the next tap from it, not from the tap that acted.

const bench = testBench({ signedIn: MEMBER });

interface Control {
  page: () => ReactNode;
  button: string;
  request: string;
}

const paySheet: Control = {
  page: () => (
    <PayOrderWidget
      data={{
        type: 4,
        name: '市民中心地下停车场',
        orderlist: [{ id: 'PO20240501001', payamout: 1500 }],
        payamount: 1500,
      }}
    />
  ),
  button: 'pay-order-confirm',
  request: 'payparkingorder',
};

// a supplement: its first tap sends the pay order, with no connector check before it
const chargingPay: Control = {
  page: () => (
    <BatteryPayPage
      data={{
        isPrepaid: 0,
        chargeOrderInfoId: 'CO000001',
        pkConnectorId: '1004',
        equipmentId: 'ZLV-B02',
        customStationName: '会展中心充电站',
        plate: '粤B12345',
        platecolor: 'blue',
        parks: 'P1002',
        payamount: 1234,
      }}
    />
  ),
  button: 'battery-pay-confirm',
  request: 'payChargingOrder',
};

const withdrawal: Control = {
  page: () => (
    <RefundDetailPage
      data={{
        data: new GetRechargeListDataRechargelist().fromJson({
          id: 'RC20001',
          paychannel: 'ewalletIn',
          payamount: 5000,
          refundable: true,
        }),
        canRefund: 3000,
        balance: 2350,
      }}
    />
  ),
  button: 'refund-detail-confirm',
  request: 'accountrebund',
};

const MOMENT = new Date('2026-12-31T21:00:00+08:00');
const after = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

it.each([
  ['the payment sheet', [0, 200, 450, 800], 2, paySheet],
  ['the payment sheet', [0, 250, 500, 750], 1, paySheet],
  // the gate lets a tap through 300 ms after a swallowed one; the guard, measuring from that one, does not
  ['the payment sheet', [0, 200, 500], 1, paySheet],
  ['the charging pay page', [0, 200, 550, 900], 1, chargingPay],
  ['the withdrawal confirmation', [0, 200, 450, 800], 2, withdrawal],
  ['the withdrawal confirmation', [0, 250, 500, 750], 1, withdrawal],
  ['the withdrawal confirmation', [0, 200, 500], 1, withdrawal],
] as const)('%s, refused at once, taps at %j ms: %i sent', async (_, taps, sent, control) => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'], now: MOMENT });
  // no Web Animations: the entrance and exit holds end by their bounds
  animations(null);
  await bench.script({
    match: control.request,
    body: { result: 300001, reason: '暂不可用' },
    times: taps.length,
  });
  const nav = new Navigator(pageRoute(() => <div />, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => void nav.push(pageRoute(control.page, { name: 'under-test' })));
  await settle();
  await after(ENTRANCE_MS);
  expect(screen.queryByTestId('entrance-shield')).toBeNull();
  let now = 0;
  for (const [i, at] of taps.entries()) {
    await after(at - now);
    now = at;
    await act(async () => fingerTap(screen.getByTestId(control.button), i + 1));
    await settle();
  }
  expect(await bench.sent(control.request)).toHaveLength(sent);
});
