/*
 * Checks the outcomes of `BaseModel` requests and the exact bodies and queries they send, mostly
 * over real HTTP against a local sandbox server. A test scripts the sandbox's answer, runs a
 * request through a small model subclass, then compares the shared `events` list, into which
 * callbacks, the fake host and the stubbed toast and dialog write in order. Where needed it also
 * reads back the requests the sandbox logged. The sandbox, host address, HTTP manager and event
 * list are reset before every test, because they are shared by the whole file.
 */
import { createServer } from 'node:net';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { Constant } from '../constant/constant';
import { GetPlatformInformationEntity } from '../json_model/get_platform_information_entity';
import { CityWeatherDetailEntity } from '../json_model/city_weather_detail_entity';
import { CommonResponseEntity } from '../json_model/common_response_entity';
import type { MethodChannel } from '../methodchannel/method_channel';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpManager } from '../net/http_manager';
import { HttpResponse } from '../net/http_response';
import { Navigator } from '../toolkit/navigator';
import { pageRoute } from '../toolkit/route';
import { LoadingDialog, resetLoadingDialogForTests } from '../view/loading_dialog';
import { Toast } from '../view/toast';
import { BaseModel, REPORTED_READ, type ReadOptions } from './base_model';
import { BaseViewModle } from './base_view_model';
import { real } from './json_real';

/** What happened to one answer, in order. */
let events: string[] = [];

/**
 * Records the name of a host call and answers null, so a re-login shows up in `events` in its true
 * order among toasts and dismissals.
 */
class FakeHost implements MethodChannel {
  readonly name = 'fake';
  invokeMethod(method: string): Promise<unknown> {
    events.push(`host:${method}`);
    return Promise.resolve(null);
  }
  setMethodCallHandler(): void {}
}

/**
 * Sends one parking message and writes its outcome as text. The optional error callback matters:
 * without it, `judge` turns a failed result into a toast instead.
 */
class PlatformModel extends BaseModel {
  async getPlatformInformation(withErrorCallback: boolean): Promise<GetPlatformInformationEntity | null> {
    const body = await this.toJsonString({});
    return this.capture(
      GetPlatformInformationEntity,
      HttpManager.getInstance().post('order' + this.getPublicParameter('getStatusMessage'), body),
      (r) => events.push(`success:${r.data?.list?.params ?? ''}`),
      withErrorCallback ? (code, r) => events.push(`error:${code}:${r.reason ?? ''}`) : undefined,
    );
  }
}

function newViewModel(): BaseViewModle {
  const nav = new Navigator(pageRoute(() => null, { name: '/' }));
  return new BaseViewModle({ context: nav.top!.context });
}

let sb: Sandbox;
let closedPort: number;

beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
  // Listening on port 0 lets the system pick a free port; closing the server again leaves a number
  // where nothing listens, which the no-connection test uses to get a refused connection.
  const probe = createServer();
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', () => ok()));
  closedPort = (probe.address() as { port: number }).port;
  await new Promise((ok) => probe.close(ok));
});
afterAll(() => sb.close());

beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
  // Set again before every test because the no-connection test points it at the closed port.
  Constant.HOST_URL = `${sb.url}/smartparking/`;
  HttpManager.resetForTests();
  resetLoadingDialogForTests();
  Toast._isShow = false;
  events = [];
  NativeChannel.connect(new FakeHost());
  vi.spyOn(Toast, 'show').mockImplementation((_c, msg) => void events.push(`toast:${msg}`));
  vi.spyOn(LoadingDialog, 'dismiss').mockImplementation(() => void events.push('dismiss'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * `s` is spread after the default `match`, so a caller can aim the script at another request, as
 * `weatherScript` does.
 */
const script = (s: object) =>
  fetch(`${sb.url}/__sandbox/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: 'getStatusMessage', ...s }),
  });

describe('capture over HTTP', () => {
  const seededParams = '系统维护通知|服务暂停期间无法缴费，给您带来不便敬请谅解';

  // A row holds its name, the scripted answer (null keeps the seeded one), whether an error
  // callback is passed, and the expected events. The rows pin the order of checks in `judge`: the
  // HTTP 500 row carries result 300000 yet fails, because the status is judged first, and the
  // 300100 row has an error callback that stays unused, because an expired login is handled before
  // the callbacks. A missing "result" reaches the callback as code null.
  it.each([
    ['200/300000 gives the record of the whole envelope', null, true, [`success:${seededParams}`]],
    [
      '300001 with an error callback',
      { body: { result: 300001, reason: '车牌已绑定' } },
      true,
      ['error:300001:车牌已绑定'],
    ],
    [
      '300001 without one shows the reason',
      { body: { result: 300001, reason: '车牌已绑定' } },
      false,
      ['dismiss', 'toast:车牌已绑定'],
    ],
    [
      '300001 without a reason',
      { body: { result: 300001 } },
      false,
      ['dismiss', 'toast:连接超时,请检查网络'],
    ],
    [
      '300100 asks the host to sign in again',
      { body: { result: 300100, reason: '登录过期' } },
      true,
      ['dismiss', 'host:relogin'],
    ],
    [
      '300009 asks the host to sign in again',
      { body: { result: 300009, reason: '登录过期' } },
      false,
      ['dismiss', 'host:relogin'],
    ],
    ['a body without "result" fails', { body: { reason: '系统繁忙' } }, false, ['dismiss', 'toast:系统繁忙']],
    [
      'a body without "result" reaches the error callback',
      { body: { reason: '系统繁忙' } },
      true,
      ['error:null:系统繁忙'],
    ],
    [
      'HTTP 500 with a JSON reason',
      { status: 500, body: { result: 300000, reason: '服务器内部错误' } },
      true,
      ['dismiss', 'toast:服务器内部错误'],
    ],
    [
      'HTTP 502 with an HTML page',
      { status: 502, html: '<html><body>Bad Gateway</body></html>' },
      true,
      ['dismiss', 'toast:与服务器链接失败'],
    ],
    [
      'a "result" that is text',
      { body: { result: '300000', reason: '' } },
      true,
      ['dismiss', 'toast:与服务器链接失败'],
    ],
    [
      'a record value of the wrong kind',
      { body: { result: 300000, data: { list: [] } } },
      true,
      ['dismiss', 'toast:与服务器链接失败'],
    ],
  ])('%s', async (_name, answer, withErrorCallback, expected) => {
    if (answer) await script(answer);
    const model = new PlatformModel(newViewModel());
    const record = await model.getPlatformInformation(withErrorCallback);
    expect(events).toEqual(expected);
    // the Promise tells success from every other outcome
    expect(record === null).toBe(!expected[0]!.startsWith('success'));
  });

  it('a redirect is not followed and ends in the failure text', async () => {
    await script({ status: 307, redirect: `${sb.url}/smartparking/order?msg=getStatusMessage` });
    expect(await new PlatformModel(newViewModel()).getPlatformInformation(true)).toBeNull();
    expect(events).toEqual(['dismiss', 'toast:与服务器链接失败']);
  });

  it('no connection: "连接超时,请检查网络"', async () => {
    Constant.HOST_URL = `http://127.0.0.1:${closedPort}/smartparking/`;
    await new PlatformModel(newViewModel()).getPlatformInformation(true);
    expect(events).toEqual(['dismiss', 'toast:连接超时,请检查网络']);
  });

  it('sends the message-style query and the token in the body', async () => {
    // The stored value is itself JSON, so the token is written with its quotes.
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('tk-1'));
    await new PlatformModel(newViewModel()).getPlatformInformation(true);
    localStorage.clear();
    const [sent] = (await (await fetch(`${sb.url}/__sandbox/requests`)).json()) as any[];
    expect(sent.path).toBe('/smartparking/order');
    expect(sent.query).toMatchObject({ channelid: '1', sign: '', msg: 'getStatusMessage' });
    // The number is drawn from 0 to 9999 and written without leading zeros, hence a single 0 or up
    // to four digits.
    expect(sent.query.msgid).toMatch(/^(0|[1-9]\d{0,3})$/);
    expect(sent.body).toEqual({ token: 'tk-1' });
  });
});

const bytes = (text: string) => new TextEncoder().encode(text);
const answer = (body: Uint8Array | string, status = 200) =>
  Promise.resolve(new HttpResponse(status, typeof body === 'string' ? bytes(body) : body));

describe('capture of odd answers', () => {
  const ok = JSON.stringify({ result: 300000, reason: '', data: '12' });
  const failed = JSON.stringify({ result: 300001, reason: '操作失败' });

  // None of these answers gets as far as a result code. The byte 0xff cannot occur in UTF-8 and
  // makes the fatal decoder throw; an array and null parse but are no JSON object; the numeric
  // "reason" throws while the failure is being built. All of them land in the outer catch of
  // `judge`, which reports once.
  it.each([
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'toast:与服务器链接失败'],
    ['a JSON array', '[1,2]', 'toast:与服务器链接失败'],
    ['JSON null', 'null', 'toast:与服务器链接失败'],
    ['an empty body', '', 'toast:与服务器链接失败'],
    ['a "reason" that is a number', JSON.stringify({ result: 300001, reason: 5 }), 'toast:与服务器链接失败'],
    ['a fractional "result"', JSON.stringify({ result: 300000.5 }), 'toast:与服务器链接失败'],
  ])('%s ends in one toast', async (_name, body, toast) => {
    const model = new BaseModel(newViewModel());
    await model.capture(CommonResponseEntity, answer(body), () => events.push('success'));
    expect(events).toEqual(['dismiss', toast]);
  });

  // The two failures are caught in different places. An error from the success callback reaches
  // the outer catch of `judge` and is reported as it is, so the text is generic. One from the
  // error callback is caught right around the call and replaced by an `HttpException` that carries
  // the answer's own reason.
  it('a failing success callback ends in the generic toast; a failing error callback shows the reason', async () => {
    const model = new BaseModel(newViewModel());
    const boom = () => {
      throw new Error('boom');
    };
    await model.capture(CommonResponseEntity, answer(ok), boom);
    await model.capture(CommonResponseEntity, answer(failed), () => undefined, boom);
    expect(events).toEqual(['dismiss', 'toast:与服务器链接失败', 'dismiss', 'toast:操作失败']);
  });

  it('a disposed view model hears nothing, but an expired login still reaches the host', async () => {
    const vm = newViewModel();
    const model = new BaseModel(vm);
    vm.dispose();
    const cb = () => events.push('callback');
    await model.capture(CommonResponseEntity, answer(ok), cb, cb);
    await model.capture(CommonResponseEntity, answer(failed), cb, cb);
    await model.capture(CommonResponseEntity, answer(failed), cb);
    await model.capture(CommonResponseEntity, answer('<html>'), cb);
    expect(events).toEqual([]);
    // `judge` looks for an expired login before it asks whether the view model is still there, so
    // the host is called. The event list has no "dismiss", since `relogin` leaves the dialog alone
    // once the view model is disposed.
    await model.capture(CommonResponseEntity, answer(JSON.stringify({ result: 300100 })), cb);
    expect(events).toEqual(['host:relogin']);
  });

  it('does nothing without a response or a success callback', async () => {
    const model = new BaseModel(newViewModel());
    await model.capture(CommonResponseEntity, Promise.resolve(null), () => events.push('success'));
    // Without a success callback `judge` returns before it decodes the body, so passing an error
    // callback alone has no effect.
    await model.capture(CommonResponseEntity, answer(ok), null, () => events.push('error'));
    expect(events).toEqual([]);
  });
});

describe('request helpers', () => {
  const model = new BaseModel();

  it('toJsonString adds the stored token last, in place, and "" when none is stored', async () => {
    // `missing` has to come out as null: `JSON.stringify` by itself would drop an undefined
    // member, and the encoder's replacer turns it into null first.
    const map: Record<string, unknown> = { plate: '粤B12345', nested: { a: [1, 2] }, missing: undefined };
    expect(await model.toJsonString(map)).toBe(
      '{"plate":"粤B12345","nested":{"a":[1,2]},"missing":null,"token":""}',
    );
    // The token is written into the caller's own map. A new key goes last, while the `token:
    // 'old'` below is overwritten and keeps its first place.
    expect(map.token).toBe('');
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('abc'));
    expect(await model.toJsonString({ token: 'old', id: 1 })).toBe('{"token":"abc","id":1}');
    localStorage.clear();
  });

  // A plain number 5000 would be written as `5000`; wrapping it with `real` keeps the decimal
  // part, which the back end's body then shows as `5000.0`.
  it.each([
    [5000, '5000.0'],
    [100, '100.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('toJsonString writes the real %s as %s', async (value, text) => {
    expect(await model.toJsonString({ payamount: real(value), apptype: 'aliapp' })).toBe(
      `{"payamount":${text},"apptype":"aliapp","token":""}`,
    );
  });

  it("a text that looks like a real's placeholder stays a text", async () => {
    // The encoder first writes reals as marked texts and then swaps them for numbers. Its mark
    // contains random characters drawn for that body, so this fixed text does not match and must
    // survive unchanged beside real 1 and 2.25.
    const sly = '\u0001real:0';
    const body = await model.toJsonString({ a: real(1), note: sly, list: [real(2.25)] });
    expect(body).toBe(`{"a":1.0,"note":${JSON.stringify(sly)},"list":[2.25],"token":""}`);
    expect(() => real(Number.NaN)).toThrow(TypeError);
  });

  it('toJsonString writes records by their map and refuses values JSON cannot hold', async () => {
    // The nested record is written through its `toJson`, so fields that were never filled appear
    // as null instead of being left out.
    const record = new CommonResponseEntity().fromJson({ result: 300000, data: 'x' });
    expect(JSON.parse(await model.toJsonString({ record }))).toEqual({
      record: { ackmsg: null, ackmsgid: null, result: 300000, reason: null, data: 'x' },
      token: '',
    });
    // `toJsonString` is async, so the encoder's throw arrives as a rejection. Without the
    // encoder's check `JSON.stringify` would quietly write NaN as null.
    await expect(model.toJsonString({ amount: NaN })).rejects.toThrow(TypeError);
    await expect(model.toJsonString({ n: 1n })).rejects.toThrow(TypeError);
  });

  it("toJsonString with encrypt sends the host's cipher text", async () => {
    const host: MethodChannel = {
      name: 'fake',
      // Echoing the method name and its argument proves which host call was made and that the
      // token was already in the text when it was handed over for encryption.
      invokeMethod: (method, args) =>
        Promise.resolve(`${method}:${(args as { encryptData: string }).encryptData}`),
      setMethodCallHandler() {},
    };
    NativeChannel.connect(host);
    expect(await model.toJsonString({}, true)).toBe('encryptDataByPublicKey:{"token":""}');
  });

  it('getPublicParameter differs only in the random number', () => {
    const shape = /^\?channelid=1&msgid=(\d+)&sign=&msg=getmemberinfo$/;
    // The unchecked `!` makes a query of the wrong shape throw here. Two hundred draws from ten
    // thousand values are practically certain to differ, so the size check below does not fail by
    // chance.
    const numbers = Array.from({ length: 200 }, () =>
      Number(shape.exec(model.getPublicParameter('getmemberinfo'))![1]),
    );
    expect(numbers.every((n) => Number.isInteger(n) && n >= 0 && n <= 9999)).toBe(true);
    expect(new Set(numbers).size).toBeGreaterThan(1);
  });

  // An empty map gives no question mark at all, and an empty value still keeps its key, as in
  // `lng=`.
  it.each([
    [{}, ''],
    [{ id: 7 }, '?id=7'],
    [{ current: 1, size: 10 }, '?current=1&size=10'],
    [{ lat: 22.5, lng: '' }, '?lat=22.5&lng='],
    // ids come from servers: they must not add keys or change the path
    [{ id: 'a&admin=1', storeId: '../x?y#z' }, '?id=a%26admin%3D1&storeId=..%2Fx%3Fy%23z'],
  ])('getBackMarketParameter of %j is %s', (map, query) => {
    expect(model.getBackMarketParameter({ map })).toBe(query);
  });
});

describe('captureNode', () => {
  it('posts {method, url, content} and the token to the gateway and judges its envelope', async () => {
    const vm = newViewModel();
    class ChargeModel extends BaseModel {}
    sb.app.charging('POST', '/app/stopCharge', (content: { orderNo: string }) => ({
      result: 300000,
      reason: '',
      data: `stopped ${content.orderNo}`,
    }));
    // `captureNode` settles once the request is under way, not when it is answered, so awaiting it
    // would be too early. The success callback resolves this promise instead; with any other
    // outcome it stays pending and the test times out.
    const done = new Promise<CommonResponseEntity>(
      (resolve) =>
        void new ChargeModel(vm).captureNode(
          CommonResponseEntity,
          false,
          'app/stopCharge',
          { orderNo: 'C1' },
          resolve,
        ),
    );
    expect((await done).data).toBe('stopped C1');
    const [sent] = (await (await fetch(`${sb.url}/__sandbox/requests`)).json()) as any[];
    expect(sent.query.msg).toBe('queryJavaMethod');
    expect(sent.path).toBe('/smartparking/order');
    // The token belongs to the gateway's own envelope, beside `content` and not inside it.
    expect(sent.body).toEqual({
      method: 'POST',
      url: 'app/stopCharge',
      content: { orderNo: 'C1' },
      token: '',
    });
  });

  it('a failing body build ends in the error path instead of a silent stop', async () => {
    const vm = newViewModel();
    // The NaN sits one level down in `content`, and the replacer still meets it there. `jsonBody`
    // reports the failure before `captureNode` resolves, so the events can be read straight after
    // the await.
    await new BaseModel(vm).captureNode(CommonResponseEntity, true, '/app/getChargeStatus', { n: NaN }, () =>
      events.push('success'),
    );
    expect(events).toEqual(['dismiss', 'toast:与服务器链接失败']);
  });
});

describe('readDirect', () => {
  // `weather` reads into a record class and can only switch reporting on, while `plain` passes
  // null as the type, gets the decoded value itself and accepts the full set of options.
  class PlainModel extends BaseModel {
    weather(report = false) {
      const url = `${sb.url}/zlv_api/weather/getWeather?city=${encodeURIComponent('深圳')}`;
      return this.readDirect(CityWeatherDetailEntity, url, (r) => events.push(`weather:${r.data?.city}`), {
        report,
      });
    }
    plain(url: string | undefined, options?: ReadOptions) {
      return this.readDirect(null, url, (v) => events.push(`plain:${JSON.stringify(v)}`), options);
    }
  }
  const weatherScript = (s: object) => script({ match: 'weather/getWeather', ...s });

  it('converts the body directly, whatever the status and without an envelope', async () => {
    // Both the status and the code say 500, yet the record is handed on, because without
    // `requireOk` and `requireCode` neither is looked at.
    await weatherScript({ status: 500, body: { code: 500, data: { city: '深圳' } } });
    const record = await new PlainModel(newViewModel()).weather();
    expect(record).toBeInstanceOf(CityWeatherDetailEntity);
    expect(events).toEqual(['weather:深圳']);
  });

  it('hands a map on as decoded; no address sends nothing', async () => {
    const model = new PlainModel(newViewModel());
    await weatherScript({ body: { code: '200', data: null } });
    expect(await model.plain(`${sb.url}/zlv_api/weather/getWeather`)).toEqual({ code: '200', data: null });
    expect(await model.plain(undefined)).toBeNull();
    expect(events).toEqual(['plain:{"code":"200","data":null}']);
    // The single logged request is the first read; the undefined address returned null before
    // anything was sent.
    expect(await (await fetch(`${sb.url}/__sandbox/requests`)).json()).toHaveLength(1);
  });

  it.each([
    ['an HTML page', { status: 502, html: '<html>' }],
    ['a field of the wrong kind', { body: { code: 200, data: { cityid: 'x' } } }],
  ])('%s gives null, quietly unless asked to report', async (_name, answer) => {
    const model = new PlainModel(newViewModel());
    await weatherScript(answer);
    expect(await model.weather()).toBeNull();
    expect(events).toEqual([]);
    await weatherScript(answer);
    expect(await model.weather(true)).toBeNull();
    expect(events).toEqual(['dismiss', 'toast:与服务器链接失败']);
  });

  // The texts follow from where `readAnswer` stops. A refusal shows its "msg", and one without a
  // text falls back to the connection message. The 403 status is judged before code 200 is read,
  // and that body has no "reason", so it falls back too. The 502 page fails in `JSON.parse`,
  // before its status is considered, and so gets the generic text.
  it.each([
    ['a refusal with its text', { body: { code: 403, msg: '无权访问', data: [] } }, '无权访问'],
    ['a refusal without one', { body: { code: '500' } }, '连接超时,请检查网络'],
    ['an answer that is no envelope', { body: ['x'] }, '连接超时,请检查网络'],
    ['a refused status', { status: 403, body: { code: 200, msg: '' } }, '连接超时,请检查网络'],
    ['a 502 page', { status: 502, html: '<h1>Bad Gateway</h1>' }, '与服务器链接失败'],
  ])('a reported read: %s is one toast and hands nothing on', async (_name, answer, text) => {
    const model = new PlainModel(newViewModel());
    const url = `${sb.url}/zlv_api/weather/getWeather`;
    await weatherScript(answer);
    expect(await model.plain(url, REPORTED_READ)).toBeNull();
    expect(events).toEqual(['dismiss', `toast:${text}`]);
    // code 200, as a number or a text, is accepted
    events.length = 0;
    await weatherScript({ body: { code: '200', data: 1 } });
    expect(await model.plain(url, REPORTED_READ)).toEqual({ code: '200', data: 1 });
    expect(events).toEqual(['plain:{"code":"200","data":1}']);
  });

  it('a reported read takes, whatever its status and code, an answer that carries what the screen shows', async () => {
    const model = new PlainModel(newViewModel());
    const url = `${sb.url}/zlv_api/weather/getWeather`;
    // Spread into a new object because `REPORTED_READ` is a shared constant. With data 1 the
    // answer is taken despite status and code 500. With null data the usual checks apply again:
    // first status 500 refuses although the code is 200, then code 500 refuses under status 200
    // and shows its "msg".
    const options = { ...REPORTED_READ, carriesData: (body: Record<string, unknown>) => body.data != null };
    await weatherScript({ status: 500, body: { code: 500, data: 1 } });
    expect(await model.plain(url, options)).toEqual({ code: 500, data: 1 });
    await weatherScript({ status: 500, body: { code: 200, data: null } });
    expect(await model.plain(url, options)).toBeNull();
    await weatherScript({ body: { code: 500, msg: '系统繁忙', data: null } });
    expect(await model.plain(url, options)).toBeNull();
    expect(events).toEqual([
      'plain:{"code":500,"data":1}',
      'dismiss',
      'toast:连接超时,请检查网络',
      'dismiss',
      'toast:系统繁忙',
    ]);
  });

  it('a disposed view model is handed nothing', async () => {
    const vm = newViewModel();
    const model = new PlainModel(vm);
    vm.dispose();
    // The request still goes out; `readAnswer` checks the view model only after the answer has
    // been read, and then drops the value.
    expect(await model.weather()).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('captureParking', () => {
  // Makes the protected `captureParking` callable from a test and records only the code given to
  // the error callback.
  class ParkingModel extends BaseModel {
    send(map: Record<string, unknown>): Promise<CommonResponseEntity | null> {
      return this.captureParking(
        CommonResponseEntity,
        'security',
        'getmemberinfo',
        map,
        () => events.push('success'),
        (code) => events.push(`error:${code}`),
      );
    }
  }

  it('posts the map and the token under the service and message, and settles once the answer is handled', async () => {
    await script({ match: 'getmemberinfo', body: { result: 300001, reason: '' } });
    // Unlike `captureNode`, this promise settles after the answer has been handled, so the error
    // event is already in the list on the next line.
    await new ParkingModel(newViewModel()).send({ msisdn: '13800138000' });
    expect(events).toEqual(['error:300001']);
    const [sent] = (await (await fetch(`${sb.url}/__sandbox/requests`)).json()) as any[];
    expect([sent.path, sent.query.msg]).toEqual(['/smartparking/security', 'getmemberinfo']);
    expect(sent.body).toEqual({ msisdn: '13800138000', token: '' });
  });

  it('sends nothing when the body cannot be built, and reports it once', async () => {
    // JSON has no Infinity, so the body build throws and `captureJson` returns before it calls its
    // sender. The empty request log below confirms that nothing reached the server.
    await new ParkingModel(newViewModel()).send({ n: Infinity });
    expect(events).toEqual(['dismiss', 'toast:与服务器链接失败']);
    expect(await (await fetch(`${sb.url}/__sandbox/requests`)).json()).toEqual([]);
  });
});
