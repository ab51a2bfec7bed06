/*
 * Drives the form's submit against scripted answers and checks toasts, sent bodies, open routes
 * and keyboard closings. A fresh view model is built before each test on the context of a pushed
 * FeedbackWidget route, so closing the page shows up as a change in the route names.
 */
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { FeedbackViewModel } from './feedback_view_model';

const bench = testBench({ signedIn: MEMBER, standIns: ['FeedbackWidget'] });
let vm: FeedbackViewModel;
let keyboard: number;

beforeEach(async () => {
  // The counter stands in for the keyboard callback: one call to hideKeyboard adds one.
  keyboard = 0;
  bench.page('Mine');
  void bench.nav.pushNamed('FeedbackWidget');
  await settle();
  vm = new FeedbackViewModel({ context: bench.top().context }, () => keyboard++).ensureInit();
});
afterEach(() => vm.dispose());

describe('feedback', () => {
  it.each([
    ['both empty', '', '', '请填写内容描述'],
    ['no contact', '慢', '', '请填写联系方式'],
  ])('%s: only "%s"… is shown and nothing is sent', async (_, content, contact, toast) => {
    vm.contentController.text = content;
    vm.contactController.text = contact;
    await vm.submit();
    // The count stays 0 because both text checks return before hideKeyboard runs. With both texts
    // empty, the content check returns first, hence one toast and not two.
    expect([bench.toasts, await bench.sent('complaintsubmit'), keyboard]).toEqual([[toast], [], 0]);
  });

  it('sends the texts as typed, once however often "保存" is tapped, then thanks and closes', async () => {
    // Two spaces have length 2, so they pass the empty check and go out untrimmed.
    vm.contentController.text = '  ';
    vm.contactController.text = ' qq ';
    await bench.script({ match: 'complaintsubmit', delayMs: 100 });
    const first = vm.submit();
    // The first call has already set its flag when this one starts, so it returns at once: one
    // body sent, one keyboard closing.
    void vm.submit();
    await first;
    await settle();
    const sent = await bench.sent('complaintsubmit');
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ content: '  ', contact: ' qq ' })]);
    expect([bench.toasts, bench.names(), keyboard]).toEqual([['已提交，多谢您的宝贵意见'], ['Mine'], 1]);
  });

  it.each([
    ['a text in "data"', { result: 300000, reason: '', data: '已受理' }, ['已提交，多谢您的宝贵意见']],
    ['an object in "data"', { result: 300000, reason: '', data: { id: 1 } }, ['已提交，多谢您的宝贵意见']],
    ['a refusal', { result: 300001, reason: '内容过长' }, ['内容过长']],
  ])('an answer with %s', async (_, body, toasts) => {
    vm.contentController.text = 'a';
    vm.contactController.text = 'b';
    await bench.script({ match: 'complaintsubmit', body });
    await vm.submit();
    await settle();
    expect(bench.toasts).toEqual(toasts);
    // a refused send keeps the form and its texts
    if (toasts[0] === '内容过长')
      expect([bench.names(), vm.contentController.text]).toEqual([['Mine', 'FeedbackWidget'], 'a']);
  });
});
