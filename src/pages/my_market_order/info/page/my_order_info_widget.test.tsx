/*
 * Renders the order detail page in a real navigator against scripted answers and checks which
 * sections appear for a paid, a finished and a cancelled order. Each test gives only the fields
 * that matter to it, and show waits until the order is on screen.
 */
import { render, screen } from '@testing-library/react';
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { Navigator } from '../../../../toolkit/navigator';
import { NavigatorView } from '../../../../toolkit/navigator_view';
import { pageRoute } from '../../../../toolkit/route';
import MyOrderInfoWidget from './my_order_info_widget';

const bench = testBench({ signedIn: MEMBER });

/**
 * The code is "80" plus the id, so voucher 2 reads 802.
 */
const voucher = (id: number, code: number, state: string) => ({
  id,
  orderStateCode: code,
  orderState: state,
  verificationCode: `80${id}`,
});

async function show(order: Record<string, unknown>) {
  // Scripted before rendering, because the page asks for its order as soon as it is built.
  await bench.script({ match: 'zlvOrder', body: { result: 300000, data: { id: 5001, ...order } } });
  const nav = new Navigator(
    pageRoute(() => <MyOrderInfoWidget orderId={5001} />, { name: 'MyOrderInfoWidget' }),
  );
  render(<NavigatorView navigator={nav} />);
  // The state text is drawn only once the order has arrived, so finding it means that loading is
  // over.
  await screen.findByTestId('order-info-state');
  await settle();
}

describe('the order detail page', () => {
  it('a paid order: two QR cards for the usable vouchers, one line for the used one', async () => {
    await show({
      orderStateCode: 2,
      orderState: '待使用',
      verificationList: [voucher(1, 1, '未使用'), voucher(2, 2, '已使用'), voucher(3, 1, '未使用')],
    });
    // Vouchers 1 and 3 have code 1 and keep their order as cards; voucher 2 has code 2 and must
    // not get a QR code. All three arrive in one verificationList, so this covers the splitting
    // too.
    expect(screen.getAllByTestId(/^order-info-qr-/).map((q) => q.dataset.code)).toEqual(['801', '803']);
    expect(screen.getByTestId('order-info-other-vouchers')).toHaveTextContent('券号：802（已使用）');
    expect(screen.getByTestId('order-info-right')).toHaveTextContent('申请售后');
  });

  it('a finished order shows its vouchers only as lines; no list, no section, no error', async () => {
    await show({
      orderStateCode: 5,
      orderState: '已完成',
      commentFlag: 1,
      verificationList: [voucher(1, 2, '已使用')],
    });
    // The card section needs order state 2, so state 5 leaves only the lines.
    expect(screen.queryByTestId('order-info-vouchers')).toBeNull();
    expect(screen.getByTestId('order-info-other-vouchers')).toHaveTextContent('券号：801（已使用）');
    expect(screen.getByTestId('order-info-right')).toHaveTextContent('查看评价');
  });

  it('a cancelled order without vouchers shows neither section nor bottom bar', async () => {
    // The answer has no verificationList at all, which must read as empty lists and not fail.
    await show({ orderStateCode: 3, orderState: '已取消' });
    expect(screen.queryByTestId('order-info-other-vouchers')).toBeNull();
    expect(screen.queryByTestId('order-info-left')).toBeNull();
    // No payment field was sent, so the method reads "--".
    expect(screen.getByText('支付方式：--')).toBeInTheDocument();
  });
});
