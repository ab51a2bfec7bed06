/*
 * Checks how a scanned link becomes an id, which availability answers are accepted, and how the
 * scan guard keeps flows apart. The first two groups call the functions directly with tables of
 * cases. The guard group feeds codes to a real `ScannerController` while both model requests are
 * replaced, so a test decides when the availability check finishes and can act while it is
 * pending.
 */
import { HttpResponse } from '../../../../net/http_response';
import { ScannerController } from '../../../../widgets/scanner/scanner_controller';
import { QrCodeData, QrCodeEntity } from '../../../../json_model/qr_code_entity';
import { getUrlParams, scannedContent } from './get_url_params';
import { PowerBankQrCodeViewModel } from './power_bank_qr_code_view_model';

describe('the id of a pile link', () => {
  // The key must equal "id" exactly, so `pid=7` gives nothing, and the first match wins over a
  // later one. Splitting at "=" turns `id=12=3` into "id", "12" and "3", of which the second piece
  // is used.
  it.each([
    ['https://a.example/p?sn=3&id=1002', '1002'],
    ['https://a.example/p?a=1&id=2&id=3', '2'],
    ['https://a.example/p?id=12=3', '12'],
    ['https://a.example/p?pid=7', ''],
    ['https://a.example/p/id/7', ''],
    ['https://a.example/p?id', ''],
    ['https://a.example/p?id=', ''],
  ])('%s sends "%s"', (url, id) => expect(getUrlParams(url)).toBe(id));

  it('sends a text that is no link unchanged, even with id=5 in it', () => {
    expect(scannedContent('P-id=5')).toBe('P-id=5');
    expect(scannedContent('http://x?sn=1&id=9')).toBe('9');
    expect(scannedContent('https://x?sn=1')).toBe('https://x?sn=1');
  });
});

const reply = (status: number, body: unknown) =>
  new HttpResponse(status, new TextEncoder().encode(JSON.stringify(body)), {});

describe('the availability answer', () => {
  // A null context is enough here, because `getResponseMap` reads just the response and the
  // decoder.
  const vm = new PowerBankQrCodeViewModel({ context: null as never, dialogs: { message: async () => {} } });
  // A missing `code` passes, but one that is present must be the number 200; the text "200" fails
  // the strict comparison.
  it.each([
    ['status 500', reply(500, { result: 300000 }), null],
    ['code 500', reply(200, { code: 500, result: 300000 }), null],
    ['code as the text 200', reply(200, { code: '200', result: 300000 }), null],
    ['code 200', reply(200, { code: 200, result: 300000 }), { code: 200, result: 300000 }],
    ['no code', reply(200, { result: 300000 }), { result: 300000 }],
    ['not JSON', new HttpResponse(200, new TextEncoder().encode('<html>'), {}), null],
  ])('%s', (_what, response, map) => expect(vm.getResponseMap(response)).toEqual(map));
});

describe('the scan guard', () => {
  function setup() {
    const vm = new PowerBankQrCodeViewModel({ context: null as never, dialogs: { message: async () => {} } });
    // `initViewModel` creates `model`, so initialisation has to come before its methods are
    // replaced below.
    vm.ensureInit();
    const checks: (string | null)[] = [];
    let finishCheck: (r: HttpResponse) => void = () => {};
    // This look-up succeeds at once and returns the content as the connector id, so the entries in
    // `checks` show which input started a check.
    vm.model.qrCode = async (content, _type, ok) => {
      const entity = new QrCodeEntity();
      entity.data = new QrCodeData();
      entity.data.pkConnectorId = content;
      ok(entity);
      return entity;
    };
    vm.model.canCharge = (id) => {
      checks.push(id);
      // The check stays pending until a test calls `finish`, which looks up `finishCheck` at call
      // time and so reaches the resolver stored here.
      return new Promise((resolve) => (finishCheck = resolve));
    };
    const scanner = new ScannerController();
    vm.attachScanner(scanner);
    return { vm, checks, scanner, finish: (r: HttpResponse) => finishCheck(r) };
  }

  it('lets one flow run: a second scan or a typed number meanwhile starts no check', async () => {
    const { vm, checks, scanner } = setup();
    scanner.feed('https://x.example/p?sn=1&id=11');
    await vi.waitFor(() => expect(checks).toEqual(['11']));
    expect(scanner.paused).toBe(true);
    // The first scan paused the camera and its check is still pending, so the test resumes it by
    // hand before trying a second code.
    scanner.resumeCamera();
    scanner.feed('https://x.example/p?sn=1&id=12');
    await vm.qrCode('13', 1);
    // Each successful look-up adds one: the first scan moves the guard from 1 to 2, the second to
    // 3 and the typed number to 4. Waiting for 4 shows that both later answers arrived, though
    // `checks` still holds just "11".
    await vi.waitFor(() => expect(vm.scanGuard).toBe(4));
    expect(checks).toEqual(['11']);
  });

  it('frees the guard and resumes the camera when the connector cannot charge', async () => {
    const shown: string[] = [];
    const { vm, checks, scanner, finish } = setup();
    // With a null context the flow would stop right after the response and show no message, so
    // this test needs an object there.
    (vm as unknown as { context: object }).context = {};
    (vm as unknown as { dialogs: object }).dialogs = {
      message: async (_c: unknown, m: string) => void shown.push(m),
    };
    scanner.feed('https://x.example/p?id=11');
    await vi.waitFor(() => expect(checks).toHaveLength(1));
    // A result other than 300000 takes the message branch, which shows `reason` and then frees the
    // guard.
    finish(reply(200, { code: 200, result: 300001, reason: '该充电枪正在使用中' }));
    await vi.waitFor(() => expect(vm.scanGuard).toBe(1));
    expect(shown).toEqual(['该充电枪正在使用中']);
    expect(scanner.paused).toBe(false);
    (vm as unknown as { context: null }).context = null;
  });
});
