// @vitest-environment node
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import { ArticleListResponseEntity } from '../../src/json_model/article_list_response_entity';
import { CityWeatherDetailEntity } from '../../src/json_model/city_weather_detail_entity';
import { GetPlatformInformationEntity } from '../../src/json_model/get_platform_information_entity';
import { GetVersionResponseEntity } from '../../src/json_model/get_version_response_entity';
import { UpdateAppArticleEntity } from '../../src/json_model/update_app_article_entity';
import { startSandbox, type Sandbox } from '../server';
import * as sharedRecords from './shared_records';
import { PACKAGE_SHA256 } from './version';

/**
 * One server serves the whole file, so the articles and their view counts are state the tests
 * share between resets.
 */
let sb: Sandbox;
beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why each request below is
  // built from sb.url.
  sb = await startSandbox({ port: 0, areas: [sharedRecords] });
});
afterAll(() => sb.close());
// The view count test changes an article in the module's memory, so the state is reset before each
// test and their order doesn't matter.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The empty token is spread in last and wins over one in the body; the routes called here don't
 * look at it. The answer stays unknown until an entity class parses it, so each test also checks
 * that the client's model can read the reply.
 */
const parking = async (msg: string, body: object = {}) =>
  (await fetch(`${sb.url}/smartparking/order?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ ...body, token: '' }),
  }).then((r) => r.json())) as unknown;

describe('shared records in the sandbox', () => {
  it("publishes the module's own version with an absolute package link", async () => {
    const v = JsonConvert.fromJsonAsT(await parking('getAppVersion'), GetVersionResponseEntity)!;
    expect(v.result).toBe(300000);
    expect(v.data?.app?.version).toMatch(/^\d+\.\d+\.\d+$/);
    // The seeded link is a bare path. The route puts the request's origin before it, and the
    // checksum fragment has to survive that step.
    expect(v.data?.app?.downloadLink).toBe(
      `${sb.url}/static/update/parking_update.apk#sha256=${PACKAGE_SHA256}`,
    );
  });

  it('answers the platform notices with the switches as booleans', async () => {
    const p = JsonConvert.fromJsonAsT(await parking('getStatusMessage'), GetPlatformInformationEntity)!;
    expect(p.data?.list?.appnoticeInfo).toContain('|');
    expect(p.data?.list?.appswitchstatus).toBe(false);
  });

  it('pages the articles and counts a view', async () => {
    const first = JsonConvert.fromJsonAsT(
      await parking('getAppArticle', { pageno: 1, limit: 3 }),
      ArticleListResponseEntity,
    )!;
    // Page 1 with a limit of 3 is slice(0, 3) of the six seeded articles.
    expect(first.data?.map((a) => a.id)).toEqual(['101', '102', '103']);
    expect(first.data?.[0]?.isStick).toBe(1);
    const second = JsonConvert.fromJsonAsT(
      await parking('getAppArticle', { pageno: 2, limit: 5 }),
      ArticleListResponseEntity,
    )!;
    // Page 2 with a limit of 5 is slice(5, 10), and of six articles that leaves just the last.
    expect(second.data?.map((a) => a.id)).toEqual(['106']);

    const seen = JsonConvert.fromJsonAsT(
      await parking('updateAppArticle', { id: '102' }),
      UpdateAppArticleEntity,
    )!;
    expect(seen.result).toBe(300000);
    const again = JsonConvert.fromJsonAsT(
      await parking('getAppArticle', { pageno: 1, limit: 3 }),
      ArticleListResponseEntity,
    )!;
    // Article 102 is second on the page. The first answer was parsed before the update, so it
    // still holds the old count: 1288 then, 1289 now.
    expect(again.data?.[1]?.browse).toBe((first.data?.[1]?.browse ?? 0) + 1);
    expect(await parking('updateAppArticle', { id: 'nope' })).toMatchObject({ result: 300001 });

    const page = await fetch(first.data![0]!.articleUrl!);
    expect(await page.text()).toContain(first.data![0]!.title!);
    expect((await fetch(first.data![0]!.coverpic!)).headers.get('content-type')).toBe('image/webp');
  });

  it('answers the weather of any city named', async () => {
    const answer = await fetch(`${sb.url}/zlv_api/weather/getWeather?city=${encodeURIComponent('深圳')}`);
    const w = JsonConvert.fromJsonAsT(await answer.json(), CityWeatherDetailEntity)!;
    expect(w.code).toBe(200);
    // The city is echoed from the query, while the other three values are constants of the sample.
    expect([w.data?.city, w.data?.weather, w.data?.templow, w.data?.temphigh]).toEqual([
      '深圳',
      '多云',
      '16',
      '27',
    ]);
  });
});
