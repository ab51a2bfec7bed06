/*
 * Drives the bill's view model against the test bench and checks which requests it sends, in what
 * order, and what state their answers leave. Each test opens a fresh view model, waits for a
 * visible effect of loading, and then compares requests, toasts or list state.
 */
import { MEMBER, testBench } from '../../../../testing/bench';
import { NewBillingDetailModel } from '../model/new_billing_detail_model';
import { MonthsTotle } from './bill_assembly';
import { NewBillingDetailViewModel } from './new_billing_detail_view_model';

const bench = testBench({ signedIn: MEMBER });
let vm: NewBillingDetailViewModel;
const dialogs = { showBillingHint: vi.fn() };

function open(): NewBillingDetailViewModel {
  vm = new NewBillingDetailViewModel({ context: bench.page() }, dialogs).ensureInit();
  return vm;
}
afterEach(() => vm?.dispose());

const msgs = async () => (await bench.requests()).map((r) => r.query.msg);
/**
 * The expected years, counted from the real clock: in 2024 the length is 4, giving 2021 to 2024.
 */
const years = () => Array.from({ length: new Date().getFullYear() - 2020 }, (_, i) => String(2021 + i));

describe('the monthly bill', () => {
  it('asks every year from 2021 in turn, then the first page, and starts with this month', async () => {
    open();
    await vi.waitFor(() => expect(vm.billList.length).toBeGreaterThan(0), { timeout: 5000 });
    const sent = await bench.requests();
    expect(
      sent
        .filter((r) => r.query.msg === 'queryAccountStatistics')
        .map((r) => (r.body as { year: string }).year),
    ).toEqual(years());
    expect(sent.map((r) => r.query.msg).at(-1)).toBe('queryAccountHistory');
    // The top row is this month's card whether or not the month has records: either the gap cards
    // or the newest month's own card begins the list.
    const first = vm.billList[0] as MonthsTotle;
    const now = new Date();
    expect(first.ymdate).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`);
    expect([vm.page, vm.enableLoad, vm.hasBill]).toEqual([1, true, true]);
  });

  it('stops at a failed year with one message and asks no records', async () => {
    await bench.script({ match: 'queryAccountStatistics', body: { result: 300001, reason: '统计失败' } });
    open();
    await vi.waitFor(() => expect(bench.toasts).toEqual(['统计失败']), { timeout: 5000 });
    // A single request shows that the chain ended at 2021, since the next year is asked only from
    // a successful answer.
    expect(await msgs()).toEqual(['queryAccountStatistics']);
  });

  it('drops a further page that a refresh superseded', async () => {
    open();
    // `enableLoad` turns true only once the first page is handled, so the row count taken next is
    // complete.
    await vi.waitFor(() => expect(vm.enableLoad).toBe(true), { timeout: 5000 });
    const firstPage = vm.billList.length;
    const asked = vi.spyOn(NewBillingDetailModel.prototype, 'getNewBillDetail');
    await bench.script({ match: 'queryAccountHistory', delayMs: 400 });
    // The order matters: the further page is sent first and held back 400 ms, then the refresh
    // makes it outdated.
    vm.loadDatasNxt();
    vm.loadDatasFst();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // both answers handled, the slow further page last
    await Promise.all(asked.mock.results.map((r) => r.value as Promise<unknown>));
    expect([vm.page, vm.enableLoad, vm.billList.length]).toEqual([1, true, firstPage]);
  });

  it('sends nothing once the page closed before it started', async () => {
    // Only the timeout functions are faked; the 1000 ms advanced below exceed the 500 ms start
    // delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
    vm.dispose();
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await expect(bench.requests()).resolves.toEqual([]);
  });
});
