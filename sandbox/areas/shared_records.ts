// What several screens read: the published app version, the platform notices, the hot-topic articles and
// the weather.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { App } from '../app';
import { html } from '../http';
import type { SamplePicture } from '../sample_pictures';
import { externalRoute, fail, originOf, parkingOk, resultOk } from './backends';
import { publishedVersion, UPDATE_PACKAGE_PATH } from './version';
import { coverSvg } from './article_covers';
import { timeText } from './ledger';
import { daysAgo, now, nowMs } from '../clock';

// The published version is the module's own, so that a fresh sandbox offers no update.
const MODULE_VERSION = (
  JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../package.json'), 'utf8')) as {
    version: string;
  }
).version;

/**
 * What is stored of an article. Fields that depend on the request's origin, such as the cover and
 * page links, are left to articleJson.
 */
interface Article {
  id: string;
  title: string;
  summary: string;
  browse: number;
  createtime: string;
  isStick: number;
}

/**
 * These three hold the area's state. They are empty until seed() runs, and each seed() replaces
 * them whole, so no change made through a route outlives a reset.
 */
let version: Record<string, unknown> = {};
let platform: Record<string, unknown> = {};
let articles: Article[] = [];

export function seed(): void {
  version = {
    version: MODULE_VERSION,
    downloadLink: UPDATE_PACKAGE_PATH,
    versionDescribe: '1.优化停车缴费流程|2.修复已知问题',
    iosversion: MODULE_VERSION,
    iosdownloadLink: '',
    iosversionDescribe: '优化体验',
    versionType: '1',
    iosversionswtich: false,
    cancelSwitch: true,
  };
  platform = {
    params: '系统维护通知|服务暂停期间无法缴费，给您带来不便敬请谅解',
    stopStatus: false,
    aftermarket: true,
    appswitchstatus: false,
    wxappurlstatus: false,
    wxappurl: '',
    appnoticeswitch: false,
    appnoticeInfo: '平台公告|节假日期间部分停车场收费标准调整，请以现场公示为准',
    appsavageswitch: false,
    iosnoticeswitch: false,
    imgnotice: '',
  };
  articles = sampleArticles();
}

/**
 * Builds new objects on each call, so raising a view count in the stored list can't leak into the
 * next seed, and pictures() can call it whether or not seed() has run. The dates follow from the
 * position in the list: 5 + i * 14 gives 5, 19, 33, 47, 61 and 75 days ago, so inserting an
 * article shifts the dates of those after it.
 */
function sampleArticles(): Article[] {
  return [
    {
      id: '101',
      title: '城市停车新规解读：夜间泊位更优惠',
      summary: '夜间停车半价',
      browse: 2310,
      isStick: 1,
    },
    { id: '102', title: '新能源车充电指南', summary: '扫码即可充电，按度计费', browse: 1288, isStick: 0 },
    {
      id: '103',
      title: '长租证办理流程一图看懂',
      summary: '线上申请，审核后即可使用',
      browse: 960,
      isStick: 0,
    },
    { id: '104', title: '欠费补缴与申诉说明', summary: '补缴前可在线申诉', browse: 742, isStick: 0 },
    {
      id: '105',
      title: '电子发票开具常见问题',
      summary: '停车、长租、充电订单均可开票',
      browse: 515,
      isStick: 0,
    },
    { id: '106', title: '绑定车牌享受无感支付', summary: '出场自动扣费', browse: 433, isStick: 0 },
    // a fortnight apart, the first the newest
  ].map((a, i) => ({ ...a, createtime: timeText(daysAgo(5 + i * 14, 9, 30)) }));
}

/**
 * Both pictures() and articleJson() take the path from here, which keeps the served picture and
 * the link to it the same.
 */
const coverPicture = (id: string) => `/article/${id}.webp`;

export function pictures(): SamplePicture[] {
  return sampleArticles().map((a) => ({ path: coverPicture(a.id), svg: coverSvg(a.id) }));
}

/**
 * Turns a stored article into the shape the client reads. The origin comes from the request,
 * because the links must be absolute and the port can differ from run to run.
 */
function articleJson(a: Article, origin: string) {
  return {
    id: a.id,
    title: a.title,
    coverpic: `${origin}${coverPicture(a.id)}`,
    summary: a.summary,
    browse: a.browse,
    createtime: a.createtime,
    creator: 'admin',
    status: 1,
    articleUrl: `${origin}/article/${a.id}.html`,
    slidebind: null,
    isStick: a.isStick,
    articleDetail: '',
    company: 'Zelvaro',
  };
}

/**
 * Sunday comes first because getDay() counts from 0 for Sunday.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Today's weather, updated ten minutes ago, with the air reading of that hour. */
function weather(city: string) {
  const today = now();
  const date = timeText(today.getTime()).slice(0, 10);
  const week = WEEKDAYS[today.getDay()]!;
  // 600000 ms are ten minutes; dividing by 60000, flooring and multiplying back drops the seconds.
  // At 10:05:42 this gives 09:55:00, and the air reading's timepoint, cut to the hour, becomes
  // 09:00:00.
  const observed = timeText(Math.floor((nowMs() - 600000) / 60000) * 60000);
  return {
    date,
    templow: '16',
    temp: '22',
    img: '1',
    week,
    city,
    windpower: '3级',
    index: [{ ivalue: '较舒适', detail: '白天天气晴好，早晚偏凉', iname: '穿衣指数' }],
    cityid: 101280601,
    pressure: '1008',
    temphigh: '27',
    citycode: '101280601',
    winddirect: '东南风',
    daily: [
      {
        date,
        sunrise: '05:45',
        week,
        sunset: '18:55',
        night: { templow: '16', img: '1', winddirect: '东风', windpower: '2级', weather: '多云' },
        day: { img: '0', winddirect: '东南风', windpower: '3级', weather: '晴', temphigh: '27' },
      },
    ],
    weather: '多云',
    aqi: {
      quality: '优',
      aqi: '35',
      pm2_5: '24',
      pm10: '41',
      primarypollutant: '',
      timepoint: `${observed.slice(0, 13)}:00:00`,
      aqiinfo: { measure: '可正常活动', color: '#00e400', level: '一级', affect: '空气质量令人满意' },
    },
    humidity: '68',
    windspeed: '3.4',
    hourly: [
      { temp: '22', img: '1', weather: '多云', time: '10:00' },
      { temp: '24', img: '0', weather: '晴', time: '11:00' },
    ],
    updatetime: observed,
  };
}

export function register(app: App): void {
  app.parking('order', 'getAppVersion', (_body, req) => {
    // Fields published through the version control override the seeded ones key by key; those it
    // doesn't name keep their seeded value.
    const published = { ...version, ...publishedVersion() };
    const link = String(published.downloadLink ?? '');
    // A link starting with a slash is relative to the sandbox and gets the request's origin in
    // front. An absolute link, or an empty one, passes unchanged.
    return resultOk({
      app: { ...published, downloadLink: link.startsWith('/') ? originOf(req) + link : link },
    });
  });

  app.parking('order', 'getStatusMessage', () => parkingOk({ list: platform }, '查询成功'));

  app.parking('order', 'getAppArticle', (body: { pageno?: unknown; limit?: unknown }, req) => {
    // A missing, non-numeric or zero page number falls back to 1, a fraction is cut (2.7 becomes
    // 2) and a negative number is raised to 1. The limit below follows the same steps with 50 as
    // its default.
    const pageno = Math.max(1, Math.trunc(Number(body.pageno) || 1));
    const limit = Math.max(1, Math.trunc(Number(body.limit) || 50));
    // Pages count from 1, so page 2 with a limit of 5 takes indexes 5 to 9. A page past the end is
    // an empty list, still answered as a success.
    const page = articles.slice((pageno - 1) * limit, pageno * limit);
    return parkingOk(
      page.map((a) => articleJson(a, originOf(req))),
      '查询成功',
    );
  });

  app.parking('order', 'updateAppArticle', (body: { id?: unknown }) => {
    // The id is compared as a string, so the number 102 finds article '102'. A missing id becomes
    // 'undefined', which matches none.
    const article = articles.find((a) => a.id === String(body.id));
    if (!article) return fail(300001, '文章不存在');
    // Changes the stored article in place, so the next getAppArticle shows the new count. Opening
    // the HTML page below doesn't add a view.
    article.browse += 1;
    return parkingOk({ message: '更新成功' });
  });

  // The pattern takes digits alone as the id and hands them on as the first capture group.
  app.get(/^\/article\/(\d+)\.html$/, (req) => {
    const article = articles.find((a) => a.id === req.params[0]);
    if (!article) return html('<h1>文章不存在</h1>', 404);
    return html(
      `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${article.title}</title><body style="font-family:sans-serif;padding:16px;color:#333">` +
        `<h2>${article.title}</h2><p>${article.summary}。</p><p>本文为演示内容。</p></body></html>`,
    );
  });

  externalRoute(app, 'GET', 'weather/getWeather', (req) => {
    // A query without a city is treated like an empty one and gets code 201. There is no list of
    // known cities: any other text is echoed back with the same sample weather.
    const city = req.query.city ?? '';
    if (city === '') return { code: 201, msg: '城市不能为空' };
    return { data: weather(city), code: 200, msg: 'ok' };
  });
}
