/*
 * Drives the invoice title list and the create and edit forms through a test bench that stands in
 * for the pages and the back end. A test builds a view model on a bench page, lets pending work
 * settle, then compares the requests sent, the toasts and the open pages. List and forms meet on
 * the shared event bus: a saved edit posts a change event there, and an open list answers that
 * event with a new load. A scripted answer has to be queued before the load or save that is to
 * receive it.
 */
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_INVOICE_TITLE_LIST } from '../../../../bus/event_keys';
import { testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { LoadingDialog } from '../../../../view/loading_dialog';
import {
  CreateInvoiceTitleEnterpriseViewModel,
  CreateInvoiceTitlePersonViewModel,
  UpdateInvoiceTitleEnterpriseViewModel,
} from './create_invoice_title_view_models';
import { InvoiceTitleListViewModel } from './invoice_title_list_view_model';
import type { TitleFormViewModel } from './title_form';

const TOKEN = 't-titles';
const bench = testBench({
  signedIn: { token: TOKEN, memberId: 'M10001' },
  standIns: [
    'InvoiceTitleListPage',
    'CreateInvoiceTitlePage',
    'EnterpriseInvoiceTitleDetailPage',
    'PersonInvoiceTitleDetailPage',
    'MainTabPage',
  ],
});
const confirm = { answer: false, asked: 0 };
const dialogs = {
  confirm: () => Promise.resolve(false),
  confirmDelete: () => {
    confirm.asked++;
    return Promise.resolve(confirm.answer);
  },
};
let made: { dispose(): void }[] = [];
// Disposing is what takes a list off the shared event bus; one left open would answer the events
// of later tests with requests of its own.
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
  confirm.asked = 0;
});

async function list() {
  const vm = new InvoiceTitleListViewModel({
    context: bench.page('InvoiceTitleListPage'),
    dialogs,
  }).ensureInit();
  made.push(vm);
  await settle();
  return vm;
}

function form<VM extends TitleFormViewModel>(vm: VM, texts: Partial<Record<string, string>>): VM {
  made.push(vm.ensureInit());
  // The texts go straight to the controllers after ensureInit, so they overwrite what an edit has
  // filled in, and no row filter or length limit runs on them.
  for (const [k, v] of Object.entries(texts)) vm.controller(k as never).text = v!;
  return vm;
}

describe('the titles list', () => {
  it('reads a numeric id as text and hands all eight keys in order to the detail page of its kind', async () => {
    const vm = await list();
    expect(vm.titles.map((t) => [t.id, t.usertype])).toEqual([
      ['1001', 'enterprise'],
      ['T1002', 'personal'],
    ]);
    vm.goInvoiceTitleDetail(vm.titles[1]!);
    await settle();
    expect(bench.names().at(-1)).toBe('PersonInvoiceTitleDetailPage');
    const map = bench.top().settings.arguments as Record<string, unknown>;
    // toEqual ignores key order on plain objects, so the map is compared as entries; fields the
    // title lacks must be present as null, not left out.
    expect(Object.entries(map)).toEqual([
      ['id', 'T1002'],
      ['usertype', 'personal'],
      ['name', '李明'],
      ['taxno', null],
      ['phone', null],
      ['address', null],
      ['bank', null],
      ['account', null],
    ]);
    bench.nav.pop();
    await settle();
    // One query on opening and one more on coming back from the detail page.
    expect(await bench.sent('queryinvoiceuser')).toHaveLength(2);
  });

  it('deletes only after "删除", by the id as text, then loads again', async () => {
    const vm = await list();
    await vm.delete('1001');
    expect(await bench.sent('deleteinvoiceuser')).toEqual([]);
    confirm.answer = true;
    await vm.delete('1001');
    await settle();
    expect((await bench.sent('deleteinvoiceuser'))[0]!.body).toEqual({ id: '1001', token: TOKEN });
    expect(vm.titles.map((t) => t.id)).toEqual(['T1002']);
    expect(bench.toasts).toEqual([]);
  });

  it('reloads on the change event while open, and hears nothing once closed', async () => {
    const vm = await list();
    eventBus.post(UPDATE_INVOICE_TITLE_LIST);
    await settle();
    expect(await bench.sent('queryinvoiceuser')).toHaveLength(2);
    // The afterEach hook disposes this view model a second time, so dispose has to stand a
    // repeated call.
    vm.dispose();
    eventBus.post(UPDATE_INVOICE_TITLE_LIST);
    await settle();
    expect(await bench.sent('queryinvoiceuser')).toHaveLength(2);
  });

  it('lets the last of two overlapping answers win', async () => {
    const vm = await list();
    // The first request is answered after 300 ms and the second after 100 ms, so 乙 is in place
    // first and 甲 then replaces it. The last answer to arrive wins, not the answer to the last
    // request; the application page does the opposite and keeps its first answer.
    await bench.script([
      {
        match: 'queryinvoiceuser',
        delayMs: 300,
        body: { result: 300000, data: { invoiceuserlist: [{ id: 1, name: '甲' }] } },
      },
      {
        match: 'queryinvoiceuser',
        delayMs: 100,
        body: { result: 300000, data: { invoiceuserlist: [{ id: 2, name: '乙' }] } },
      },
    ]);
    vm.loadDatasFst();
    vm.loadDatasFst();
    await settle();
    expect(vm.titles.map((t) => t.name)).toEqual(['甲']);
  });

  it('shows an answer without data as no titles, not as a failure', async () => {
    await bench.script({ match: 'queryinvoiceuser', body: { result: 300000 } });
    const vm = await list();
    expect([vm.firstState, vm.titles, bench.toasts]).toEqual(['loaded', [], []]);
  });
});

describe('saving a title', () => {
  // Each row holds a factory, so the view model and its page are built inside the running test and
  // not while the table is being read.
  it.each([
    [
      'company without name or tax number',
      () => new CreateInvoiceTitleEnterpriseViewModel({ context: bench.page() }),
      {},
      '请填写单位名称',
    ],
    [
      'company without tax number',
      () => new CreateInvoiceTitleEnterpriseViewModel({ context: bench.page() }),
      { name: '某公司' },
      '请填写税号',
    ],
    [
      'person without name',
      () => new CreateInvoiceTitlePersonViewModel({ context: bench.page() }),
      {},
      '请填写名称',
    ],
  ] as const)('%s: a toast, nothing sent', async (_name, make, texts, toast) => {
    // The name is checked before the tax number, so the first row, lacking both, gives a single
    // toast. submit returns before the loading dialog is shown and before anything is saved.
    await form(make(), texts).submit();
    expect([bench.toasts, await bench.sent('newinvoiceuser')]).toEqual([[toast], []]);
  });

  it('sends a company with empty optional fields as "", a person with its name only', async () => {
    bench.page('InvoiceTitleListPage');
    void bench.nav.pushNamed('CreateInvoiceTitlePage');
    await settle();
    const ctx = bench.nav.top!.context!;
    // The check compares with the empty string and nothing is trimmed, so a name of one space
    // passes and is sent as it is.
    await form(new CreateInvoiceTitleEnterpriseViewModel({ context: ctx }), {
      name: ' ',
      taxno: '91440300MA5F',
    }).submit();
    await form(new CreateInvoiceTitlePersonViewModel({ context: ctx }), { name: '王芳' }).submit();
    const bodies = (await bench.sent('newinvoiceuser')).map((r) => r.body);
    expect(bodies).toEqual([
      {
        usertype: 'enterprise',
        name: ' ',
        taxno: '91440300MA5F',
        phone: '',
        address: '',
        bank: '',
        account: '',
        token: TOKEN,
      },
      { usertype: 'personal', name: '王芳', token: TOKEN },
    ]);
    expect(bench.toasts).toEqual(['添加成功', '添加成功']);
    expect(LoadingDialog._isShow).toBe(false);
  });

  it('edits from the stored values, sends every field with the id, posts the change event; a refusal posts none', async () => {
    const heard = vi.fn();
    const off = eventBus.register(UPDATE_INVOICE_TITLE_LIST, heard);
    const titleMap = {
      id: '1001',
      usertype: 'enterprise',
      name: '公'.repeat(60),
      taxno: 'X1',
      phone: null,
      address: null,
      bank: null,
      account: null,
    };
    // Only the first save meets this refusal; the second submit gets the bench's ordinary answer.
    await bench.script({ match: 'modifyinvoiceuser', body: { result: 300001, reason: '税号格式错误' } });
    // 60 characters lie over the creation limit of 30 and under the edit limit of 100. The stored
    // name must arrive uncut, because filling writes to the controllers past the filters.
    const vm = form(new UpdateInvoiceTitleEnterpriseViewModel({ context: bench.page(), titleMap }), {});
    expect(vm.controller('name').text).toBe('公'.repeat(60));
    vm.controller('phone').text = '075512345678';
    await vm.submit();
    expect([bench.toasts, heard.mock.calls.length]).toEqual([['税号格式错误'], 0]);
    await vm.submit();
    const sent = (await bench.sent('modifyinvoiceuser')).map((r) => r.body);
    // The second attempt is at index 1. The stored nulls became empty strings when the form was
    // filled, so they go out as "".
    expect(sent[1]).toEqual({
      usertype: 'enterprise',
      name: '公'.repeat(60),
      taxno: 'X1',
      phone: '075512345678',
      address: '',
      bank: '',
      account: '',
      id: '1001',
      token: TOKEN,
    });
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });
});
