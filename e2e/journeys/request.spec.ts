/*
 * Drives the app's own BaseModel and HttpManager inside the page and checks the exchange from both
 * ends: the outcomes gathered in the page, and the requests recorded by the sandbox. Each scripted
 * reply is queued just before the ask it is meant for, and every ask is awaited, so the outcomes
 * line up with the replies in order.
 */
import { expect, test } from '../fixtures';

// A model in the browser sends parking requests to the sandbox across origins (the custom headers need the
// CORS pre-flight) and gets a typed record, an error callback or the exact failure text.
test('parking requests cross origins and end in a record, an error callback or the failure text', async ({
  page,
  baseUrl,
  sandbox,
  sandboxUrl,
}) => {
  await page.goto(baseUrl + '/');
  await page.waitForLoadState('load');

  // Sent as text: the journey's own compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(async () => {
    const load = (path) => import(path);
    const { BaseModel } = await load('/src/base/base_model.ts');
    const { errorMessage } = await load('/src/base/error_util.ts');
    const { HttpManager } = await load('/src/net/http_manager.ts');
    const { Constant } = await load('/src/constant/constant.ts');
    const { GetPlatformInformationEntity } = await load('/src/json_model/get_platform_information_entity.ts');
    const { CityWeatherDetailEntity } = await load('/src/json_model/city_weather_detail_entity.ts');
    const outcomes = [];
    const model = new BaseModel({ disposed: false, setError: (e) => outcomes.push('toast:' + errorMessage(e)) });
    const http = HttpManager.getInstance();
    http.setToken('journey-token');
    window.__outcomes = outcomes;
    window.__ask = async () => {
      const body = await model.toJsonString({});
      await model.capture(
        GetPlatformInformationEntity,
        http.post('order' + model.getPublicParameter('getStatusMessage'), body),
        (r) => outcomes.push('success:' + r.data.list.appnoticeInfo),
        (code, r) => outcomes.push('error:' + code + ':' + r.reason),
      );
    };
    window.__weather = async (city) => {
      const res = await http.get(Constant.GET_WEATHER_HOST_URL + model.getBackMarketParameter({ map: { city } }));
      const record = model.fromJsonAsT(CityWeatherDetailEntity, JSON.parse(res.body));
      outcomes.push('weather:' + record.data.city + ':' + record.data.weather);
    };
  })()`);
  const ask = () => page.evaluate('window.__ask()');

  // Nothing is scripted yet, so this ask gets the sandbox's default answer and takes the success
  // path.
  await ask();
  await sandbox.script({ match: 'getStatusMessage', body: { result: 300001, reason: '查询失败' } });
  await ask();
  await sandbox.script({
    match: 'getStatusMessage',
    status: 502,
    html: '<html><body>Bad Gateway</body></html>',
  });
  await ask();
  await sandbox.script({ match: 'getStatusMessage', status: 500, body: { reason: '服务器繁忙' } });
  await ask();
  // a redirect to another host name would take the tokens along: the browser must not follow it
  const elsewhere = new URL('/collect', sandboxUrl);
  elsewhere.hostname = elsewhere.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  await sandbox.script({ match: 'getStatusMessage', status: 307, redirect: elsewhere.href });
  await ask();
  await page.evaluate("window.__weather('深圳 南山')");

  // The comparison is exact and ordered. The 502 HTML page and the unfollowed redirect give the
  // same connection text, while the 500 with a JSON reason shows that reason.
  expect(await page.evaluate<string[]>('window.__outcomes')).toEqual([
    'success:平台公告|节假日期间部分停车场收费标准调整，请以现场公示为准',
    'error:300001:查询失败',
    'toast:与服务器链接失败',
    'toast:服务器繁忙',
    'toast:与服务器链接失败',
    'weather:深圳 南山:多云',
  ]);

  const sent = await sandbox.requests();
  const parking = sent.filter((r) => r.query.msg === 'getStatusMessage');
  // Five asks make five requests, so a silent retry would fail here. The redirected one counts
  // too, since it reached the sandbox before being answered with 307.
  expect(parking, 'parking requests that reached the sandbox').toHaveLength(5);
  expect(
    sent.filter((r) => r.path === '/collect'),
    'requests that followed the redirect',
  ).toEqual([]);
  for (const r of parking) {
    expect(r.headers.token, 'token header').toBe('journey-token');
    expect(r.headers, 'noticeToken header').toHaveProperty('noticetoken');
    expect((r.body as { token?: unknown }).token, 'the body carries the stored token ""').toBe('');
  }
  // The city holds a space and Chinese characters, so equality here shows that it survived the
  // query string's encoding and decoding.
  const weather = sent.find((r) => r.path === '/zlv_api/weather/getWeather');
  expect(weather?.query.city, 'weather city').toBe('深圳 南山');
});
