/*
 * Runs the view models of the comment pages and of the applicable stores list against the test
 * bench, without rendering anything. Each case creates a view model on a named bench page, starts
 * it and waits for it to settle, then compares its state with the requests the bench recorded.
 * Scripted answers add delays and failures where the order of events matters. Everything created
 * is collected in `made` and disposed after the test.
 */
import { testBench } from '../../testing/bench';
import { settle } from '../../testing/settle';
import { ApplyMerchantListViewModel } from '../apply_merchant/viewmodel/apply_merchant_list_view_model';
import { CommentDetailViewModel } from './comment_detail/viewmodel/comment_detail_view_model';
import { MyCommentViewModel } from './my_comment/viewmodel/my_comment_view_model';
import { TotalCommentViewModel } from './total_comment/viewmodel/total_comment_view_model';

const bench = testBench();
const made: { dispose(): void }[] = [];

beforeEach(async () => {
  await bench.signIn('13800138000');
});
// `splice(0)` empties the array while handing over its content, so no view model is disposed again
// after a later test.
afterEach(() => made.splice(0).forEach((vm) => vm.dispose()));

async function opened<T extends { ensureInit(): unknown; dispose(): void }>(vm: T): Promise<T> {
  // Registered before it starts, so it is disposed even when initialisation or the wait throws.
  made.push(vm);
  vm.ensureInit();
  await settle();
  return vm;
}

/**
 * Bodies are compared as JSON text because that also shows key order and whether an id went out as
 * a number or as a string, which a loose object match could miss.
 */
const wire = async (path: string) => (await bench.sent(path)).map((r) => JSON.stringify(r.body));

describe('all comments of a product', () => {
  const list = (map: Record<string, unknown> = { id: '2001', storeId: '101' }) =>
    opened(new TotalCommentViewModel({ context: bench.page('TotalCommentPage'), map }));

  it('pages by ten until an empty page, with the total in the header', async () => {
    const vm = await list();
    expect([vm.rows.length, vm.total, vm.enableLoad]).toEqual([10, '25', true]);
    // With 25 comments the pages bring 10, 10, 5 and 0 rows. The third, short page does not end
    // the list; it takes the empty fourth one to turn `enableLoad` off, hence four requests.
    await vm.loadDatasNxt();
    await vm.loadDatasNxt();
    await vm.loadDatasNxt();
    expect([vm.rows.length, vm.enableLoad]).toEqual([25, false]);
    const asked = (await bench.sent('list')).map((r) => r.query);
    expect(asked.map((q) => q.current)).toEqual(['1', '2', '3', '4']);
    expect(Object.keys(asked[0]!)).toEqual(['keyId', 'size', 'storeId', 'current']);
  });

  it('leaves keyId out when the product id is empty', async () => {
    await list({ id: '', storeId: '101' });
    // The key itself must be absent, not sent with an empty value.
    expect(Object.keys((await bench.sent('list'))[0]!.query)).toEqual(['size', 'storeId', 'current']);
  });

  it('drops a next page that a pull overtook', async () => {
    const vm = await list();
    await vm.loadDatasNxt();
    await bench.script({ match: 'zlvComment/list', delayMs: 300 });
    // Twenty rows are loaded when the request for page three and a pull start together. Ending
    // with ten rows that begin at id 25 shows that the pull's first page replaced the list and
    // that page three was not appended to it.
    const late = vm.loadDatasNxt();
    const pulled = vm.loadDatasFst();
    await Promise.all([late, pulled]);
    await settle();
    expect(vm.rows.length).toBe(10);
    expect(vm.rows[0]?.id).toBe(25);
  });
});

describe('one comment and a reply', () => {
  const detail = (id = '25') =>
    new CommentDetailViewModel({
      context: bench.page('CommentDetailPage'),
      map: { id },
      dialogs: { showCommentInput: (_c, { initialText, onSend }) => inputs.push({ initialText, onSend }) },
    });
  let inputs: { initialText: string; onSend: (text: string) => void }[] = [];
  // Each test gets a fresh array. `detail` reads the variable when an input opens, so it always
  // records into the current one.
  beforeEach(() => (inputs = []));

  it('opens no input before the comment has loaded', async () => {
    await bench.script({ match: 'zlvComment', delayMs: 200 });
    // `opened` is not used here because it waits for the load to finish, and the first call has to
    // come while the request is still under way.
    const vm = detail();
    made.push(vm);
    vm.ensureInit();
    vm.showCommentDialog();
    expect(inputs).toHaveLength(0);
    await settle();
    vm.showCommentDialog();
    expect(inputs).toHaveLength(1);
  });

  it('sends parentId as text and keyId, storeId as numbers, then reloads', async () => {
    const vm = await opened(detail());
    expect([vm.nickname, vm.price, vm.replyCommentList.length]).toEqual(['张先生', '29.90', 1]);
    // `comment` resolves before the reload it starts is answered; the wait that follows is what
    // lets the reply list grow from 1 to 2.
    expect(await vm.comment('谢谢分享')).toBe(true);
    await settle();
    // Loading the comment uses the same path, so the reply is picked out by its text.
    expect((await wire('zlvComment')).find((b) => b.includes('谢谢分享'))).toMatch(
      /^\{"keyId":2001,"parentId":"25","content":"谢谢分享","anonymous":0,"storeId":101,"token":"/,
    );
    expect(bench.toasts).toEqual(['评论成功']);
    expect(vm.replyCommentList).toHaveLength(2);
  });

  it('sends a reply once: while it is under way no input opens and a second send is dropped', async () => {
    const vm = await opened(detail());
    await bench.script({ match: 'zlvComment', delayMs: 300 });
    vm.showCommentDialog();
    // `comment` runs up to its first await inside this call, so `canReply` is already false on the
    // next line without any waiting.
    inputs[0]!.onSend('谢谢分享');
    expect(vm.canReply).toBe(false);
    vm.showCommentDialog();
    expect(inputs).toHaveLength(1);
    expect(await vm.comment('谢谢分享')).toBe(false);
    await settle();
    // One request carries the text although it was submitted twice, and the count of two replies
    // after the reload agrees.
    expect((await wire('zlvComment')).filter((b) => b.includes('谢谢分享'))).toHaveLength(1);
    expect(vm.canReply).toBe(true);
    expect(vm.replyCommentList).toHaveLength(2);
  });

  it('opens the next input with the text of a reply that failed', async () => {
    const vm = await opened(detail());
    // The answer carries a reason in place of a success; that reason becomes the toast, and the
    // text sent is kept as the draft.
    await bench.script({ match: 'zlvComment', body: { result: 300001, reason: '回复失败' } });
    vm.showCommentDialog();
    inputs[0]!.onSend('周末去试试');
    await settle();
    expect(bench.toasts).toEqual(['回复失败']);
    vm.showCommentDialog();
    expect(inputs[1]!.initialText).toBe('周末去试试');
  });
});

describe('my comments', () => {
  const mine = (arg: string) => opened(new MyCommentViewModel({ context: bench.page('MyCommentPage'), arg }));

  it('sends the argument as senderId and keyId, twenty a page', async () => {
    // An empty argument still goes out as empty `senderId` and `keyId`, unlike the product list
    // above, which drops an empty `keyId`.
    await mine('');
    await mine('2001');
    const [all, one] = (await bench.sent('myCommentList')).map((r) => r.query);
    expect(all).toEqual({ current: '1', size: '20', senderId: '', keyId: '' });
    expect(one).toEqual({ current: '1', size: '20', senderId: '2001', keyId: '2001' });
  });

  it('keeps a short page open for more and stops at an empty one', async () => {
    const vm = await mine('');
    // The pages bring 20, 12 and 0 rows. Twelve is less than a full page and still leaves
    // `enableLoad` on; only the empty page turns it off.
    expect([vm.list.length, vm.enableLoad]).toEqual([20, true]);
    await vm.loadDatasNxt();
    expect([vm.list.length, vm.enableLoad]).toEqual([32, true]);
    await vm.loadDatasNxt();
    expect([vm.list.length, vm.enableLoad]).toEqual([32, false]);
  });

  it('an answer without data is one failure and the list stays', async () => {
    await bench.script({ match: 'myCommentList', body: { result: 300000 } });
    const vm = await mine('');
    expect([vm.list.length, vm.firstLoad]).toEqual([0, 'failed']);
    // Exactly one toast: the missing data must not be reported once by the request and again by
    // the list.
    expect(bench.toasts).toEqual(['与服务器链接失败']);
  });
});

describe('applicable stores', () => {
  it("sends the caller's keys, then the position, then the token", async () => {
    const vm = await opened(
      new ApplyMerchantListViewModel({
        context: bench.page('ApplyMerchantListWidget'),
        map: { providerId: 11, servicesId: 2001 },
      }),
    );
    // The pattern is anchored at the start, so it fixes the order of the keys as well as their
    // values; the token is matched only up to its opening quote.
    expect((await wire('homeNearbyStoreId'))[0]).toMatch(
      /^\{"providerId":11,"servicesId":2001,"lat":22.55,"lng":114.06,"token":"/,
    );
    // Three stores cover the three forms of a distance: metres, kilometres with one decimal, and
    // an empty text.
    expect(vm.holder.data?.map((s) => vm.getDistance(s.dis))).toEqual(['350m', '1.5km', '']);
  });

  it('an empty answer is the empty state, a failed one the failure', async () => {
    await bench.script({ match: 'homeNearbyStoreId', body: { result: 300000, data: [] } });
    // An empty array is a valid answer: the state is loaded with nothing to show, while the 502
    // further down must end as failed.
    const empty = await opened(
      new ApplyMerchantListViewModel({ context: bench.page('ApplyMerchantListWidget'), map: {} }),
    );
    expect([empty.holder.data, empty.loadState]).toEqual([[], 'loaded']);
    await bench.script({ match: 'homeNearbyStoreId', status: 502, body: { reason: '服务不可用' } });
    const failed = await opened(
      new ApplyMerchantListViewModel({ context: bench.page('ApplyMerchantListWidget'), map: {} }),
    );
    expect(failed.loadState).toBe('failed');
  });
});
