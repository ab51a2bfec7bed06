// Text → records against JSON.parse of the same text: a 1,000-row parking order list and a deep member
// record, each parsed and converted through the registry as the request layer does. The fixtures are
// timed in one process in interleaved rounds, so a busy moment of the machine weighs on both sides alike.
// Fails when either ratio passes the budget.
// Run: npx tsx scripts/bench-records.ts

import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import type { RecordClass } from '../src/generated/json/base/json_field';
import { GetMemberInformationEntity } from '../src/json_model/get_member_information_entity';
import { QueryOrderListEntity } from '../src/json_model/query_order_list_entity';
import { BudgetReport } from './bench_budget.mjs';

const BUDGET = 1.2;
const ROUNDS = 41;
const WARM_UP_MS = 1500;
/** Each timed batch runs about this long, so timer resolution does not matter. */
const BATCH_MS = 8;

function orderListText(): string {
  const orderlist = Array.from({ length: 1000 }, (_, i) => ({
    id: String(880000 + i),
    parksname: `城东停车场${i % 40}号`,
    plate: `沪A${String(10000 + i).slice(-5)}`,
    platecolor: String(i % 7),
    parkbegin: '2024-05-01 08:12:33',
    parkend: '2024-05-01 10:45:02',
    settlestate: i % 3 === 0 ? 'unpaid' : 'paid',
    invoiceno: i % 5 === 0 ? null : `INV${i}`,
    invoiceStr: '可开票',
    totalfee: 1200 + i,
    paidfee: i % 3 === 0 ? 0 : 1200 + i,
    discountenjoy: i % 2 === 0,
    hasInvoice: i % 4 === 0,
  }));
  return JSON.stringify({ ackmsg: '成功', ackmsgid: '0', result: 300000, reason: '', data: { orderlist } });
}

/** A member with many vehicles, each with its review history: every level of the tree is filled. */
function memberText(): string {
  const platelist = Array.from({ length: 60 }, (_, p) => ({
    id: String(5000 + p),
    plate: `沪B${String(20000 + p).slice(-5)}`,
    platecolor: String(p % 3),
    autopay: p % 2 === 0,
    vin: `LSVAU2180N${String(100000 + p)}`,
    license: `https://cdn.example.invalid/license/${p}.jpg`,
    sysrowid: String(p),
    approvalstatus: p % 4 === 0 ? '审核中' : '已通过',
    syshistory: Array.from({ length: 12 }, (_, h) => ({
      user: `审核员${h % 5}`,
      time: `2024-04-${String(1 + (h % 28)).padStart(2, '0')} 09:30:00`,
      type: h % 2 === 0 ? 'submit' : 'approve',
      remark: h % 3 === 0 ? null : '资料齐全，审核通过',
    })),
    brandmodel: '行远牌XY71617BM',
    engineno: `E${p}88231`,
    owner: '张三',
    registdate: '2019-06-18',
    cartype: '小型轿车',
    usecharacter: '非营运',
    approvememo: '',
    inspectionexpire: 1767196800 + p,
    edit: p % 5 !== 0,
  }));
  const data = {
    memberid: '10086',
    nickname: '车主10086',
    credit: 100,
    sex: 1,
    birthday: '1990-01-01',
    point: 2300,
    loginname: '13800000000',
    msisdn: '13800000000',
    realname: '张三',
    idnumber: '310101199001010000',
    identification_front: 'https://cdn.example.invalid/id/front.jpg',
    identification_back: 'https://cdn.example.invalid/id/back.jpg',
    token: 'tok',
    approvalstatus: '已认证',
    photo: 'https://cdn.example.invalid/photo.jpg',
    platelist,
    balance: 123456,
    score: 88,
    level: '黄金',
    upgrade: 1200,
  };
  return JSON.stringify({ ackmsg: '成功', ackmsgid: '0', result: 300000, reason: '', data });
}

interface Fixture {
  readonly label: string;
  readonly text: string;
  readonly cls: RecordClass;
  /** Calls per batch, found during warm-up. */
  calls: number;
  readonly ratios: number[];
  readonly parse: number[];
  readonly convert: number[];
}

let sink: unknown;

function batch(fixture: Fixture, convert: boolean): number {
  const { text, cls, calls } = fixture;
  const start = performance.now();
  for (let i = 0; i < calls; i++) {
    const json: unknown = JSON.parse(text);
    sink = convert ? JsonConvert.fromJsonAsT(json, cls) : json;
  }
  return (performance.now() - start) / calls;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const fixtures: Fixture[] = [
  { label: 'order list, 1,000 rows', text: orderListText(), cls: QueryOrderListEntity },
  { label: `member, ${60} vehicles × 12 reviews`, text: memberText(), cls: GetMemberInformationEntity },
].map((f) => ({ ...f, calls: 1, ratios: [], parse: [], convert: [] }));

// warm up both roads until the engine has optimised them, and size the batches
const warmUntil = performance.now() + WARM_UP_MS;
while (performance.now() < warmUntil) {
  for (const fixture of fixtures) {
    batch(fixture, false);
    batch(fixture, true);
  }
}
for (const fixture of fixtures) {
  fixture.calls = Math.max(1, Math.round(BATCH_MS / Math.max(batch(fixture, false), 1e-3)));
}

for (let round = 0; round < ROUNDS; round++) {
  for (const fixture of fixtures) {
    // alternate which side goes first, so neither always runs on a warmer cache
    const first = round % 2 === 0;
    const a = batch(fixture, !first);
    const b = batch(fixture, first);
    const [parse, convert] = first ? [a, b] : [b, a];
    fixture.parse.push(parse);
    fixture.convert.push(convert);
    fixture.ratios.push(convert / parse);
  }
}
void sink;

const budgets = new BudgetReport('bench-records');
for (const fixture of fixtures) {
  budgets.line(`text → records (${fixture.label})`, {
    value: median(fixture.ratios),
    budget: BUDGET,
    unit: 'ratio',
    measured: `${median(fixture.convert).toFixed(3)} ms`,
    against: `JSON.parse (${median(fixture.parse).toFixed(3)} ms)`,
  });
}
budgets.finish();
