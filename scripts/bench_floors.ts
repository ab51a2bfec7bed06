// The page bench's two floors, built by the same Vite set-up as the module: the one-button page (the least React
// page) and the peer home (an ordinary React home with photos and ten news requests). Each is served by its own
// sandbox server, which serves a built module as the bench serves dist/; the peer's sandbox also answers its
// news after about 50 ms, as a back end on a good network would.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import type { Area } from '../sandbox/areas';
import { json } from '../sandbox/http';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { drawPictures, type PictureSpec } from './bench_pictures';

export const NEWS_DELAY_MS = 50;
const NEWS_COUNT = 10;

const here = dirname(fileURLToPath(import.meta.url));
const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

const PLACES = ['人民广场', '徐家汇', '陆家嘴', '静安寺', '五角场', '中山公园', '虹桥枢纽', '世纪大道'];
const TOPICS = [
  ['错峰停车', '周边写字楼夜间开放车位，居民凭月卡可在晚七点至早八点停放，每月可省下近一半的停车费用。'],
  ['新增充电桩', '地下二层新装快充桩二十个，三十分钟可充至八成，高峰时段支持在线预约并按分钟计费。'],
  ['道路施工提示', '下周起主干道半幅封闭施工，建议从辅路绕行，停车场出入口临时调整，请留意现场指示牌。'],
  ['无感支付上线', '绑定车牌后离场自动扣费，无需扫码排队，发票可在订单页一键开具并发送到邮箱。'],
  ['节假日收费调整', '节日期间首小时免费，之后每小时五元，全天封顶三十元，商场会员另享积分抵扣。'],
] as const;

/** One news card of the peer home: the same id always reads the same. */
export function newsItem(id: number) {
  const [topic, summary] = TOPICS[(id - 1) % TOPICS.length]!;
  const place = PLACES[(id * 3) % PLACES.length]!;
  return {
    id,
    title: `${place}${topic}：车主出行指南第${id}期`,
    summary: `${place}停车场消息：${summary}`,
    source: '城市交通',
    time: `${(id % 12) + 1}小时前`,
    picture: `/pics/news-${id}.jpg`,
  };
}

/** The peer home's back end: GET /api/news/<1..10>, each answered after `wait(NEWS_DELAY_MS)`. */
export function peerNewsArea(wait: (ms: number) => Promise<void> = sleep): Area {
  return {
    register(app) {
      app.get(/^\/api\/news\/(\d+)$/, async (req) => {
        const id = Number(req.params[0]);
        await wait(NEWS_DELAY_MS);
        return id >= 1 && id <= NEWS_COUNT ? newsItem(id) : json({ error: `no news ${id}` }, 404);
      });
    },
  };
}

export const PEER_PICTURES: PictureSpec[] = [
  ...[1, 2, 3].map((n) => ({ name: `banner-${n}.jpg`, width: 750, height: 320, seed: n, bytes: 40_000 })),
  ...Array.from({ length: NEWS_COUNT }, (_, i) => ({
    name: `news-${i + 1}.jpg`,
    width: 192,
    height: 144,
    seed: 100 + i,
    bytes: 8_000,
  })),
];

/** A built page in `dir` at "/", its other paths answered with its index.html, and the areas' routes. */
export const serveFloor = (dir: string, areas: Area[] = []): Promise<Sandbox> =>
  startSandbox({ port: 0, areas, appDir: dir });

async function buildFloor(folder: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${folder}-`));
  await build({
    root: join(here, folder),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

export interface Floors {
  /** The one-button page. */
  floor: string;
  /** The peer home. */
  peer: string;
  /** The peer home's pictures, bytes each. */
  pictures: Map<string, number>;
  close(): Promise<void>;
}

export async function startFloors(browser: Browser): Promise<Floors> {
  const floorDir = await buildFloor('bench_floor');
  const peerDir = await buildFloor('bench_peer');
  const drawn = await drawPictures(browser, PEER_PICTURES);
  mkdirSync(join(peerDir, 'pics'));
  for (const [name, bytes] of drawn) writeFileSync(join(peerDir, 'pics', name), bytes);
  const floor = await serveFloor(floorDir);
  const peer = await serveFloor(peerDir, [peerNewsArea()]);
  return {
    floor: `${floor.url}/`,
    peer: `${peer.url}/`,
    pictures: new Map([...drawn].map(([name, b]) => [name, b.length])),
    async close() {
      await Promise.all([floor.close(), peer.close()]);
      rmSync(floorDir, { recursive: true, force: true });
      rmSync(peerDir, { recursive: true, force: true });
    },
  };
}
