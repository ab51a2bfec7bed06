// Record conversion against plain JSON.parse of the same answer: a 500-row parking order list and a
// 500-article list through the registry.
// Run: npx tsx scripts/bench-records.ts

import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import { ArticleListResponseEntity } from '../src/json_model/article_list_response_entity';
import { QueryOrderListEntity } from '../src/json_model/query_order_list_entity';

const ROWS = 500;
const LIMIT = 3;

function orderListText(): string {
  const orderlist = Array.from({ length: ROWS }, (_, i) => ({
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
  return JSON.stringify({
    ackmsg: '成功',
    ackmsgid: '0',
    result: 300000,
    reason: '',
    data: { orderlist },
  });
}

function articleListText(): string {
  const data = Array.from({ length: ROWS }, (_, i) => ({
    id: String(i + 1),
    title: `车主热点第${i + 1}期：城市停车新规解读`,
    coverpic: `https://cdn.example.invalid/article/${i}.jpg`,
    summary: '停车收费标准调整，夜间停车更优惠',
    browse: 1000 + i,
    createtime: '2024-04-30 12:00:00',
    creator: 'admin',
    status: 1,
    articleUrl: `https://www.example.invalid/article/${i}.html`,
    slidebind: i % 10 === 0 ? { slide: i } : null,
    isStick: i < 3 ? 1 : 0,
    articleDetail: '<p>正文</p>',
    company: 'Zelvaro',
  }));
  return JSON.stringify({ ackmsg: '成功', ackmsgid: '0', result: 300000, reason: '', data });
}

/** Median time of one call, in milliseconds. */
function timeOf(run: () => unknown): number {
  for (let i = 0; i < 200; i++) run();
  const samples: number[] = [];
  for (let round = 0; round < 25; round++) {
    const start = performance.now();
    for (let i = 0; i < 20; i++) run();
    samples.push((performance.now() - start) / 20);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

function bench(label: string, text: string, convert: (json: unknown) => unknown): boolean {
  const json: unknown = JSON.parse(text);
  const parse = timeOf(() => JSON.parse(text));
  const conversion = timeOf(() => convert(json));
  const ratio = conversion / parse;
  const verdict = ratio <= LIMIT ? 'ok' : `over ${LIMIT}x`;
  console.log(
    `${label.padEnd(34)} parse ${parse.toFixed(3)} ms   convert ${conversion.toFixed(3)} ms   ` +
      `${ratio.toFixed(2)}x  ${verdict}`,
  );
  return ratio <= LIMIT;
}

const results = [
  bench(`order list, ${ROWS} rows`, orderListText(), (json) =>
    new QueryOrderListEntity().fromJson(json as never),
  ),
  bench(`article list, ${ROWS} rows (registry)`, articleListText(), (json) =>
    JsonConvert.fromJsonAsT(json, ArticleListResponseEntity),
  ),
];
if (results.includes(false)) process.exitCode = 1;
