/*
 * Runs the update check and the package download through the real view models, dialogs and
 * navigator, with the native host, the installed version and fetch replaced. Each test starts from
 * a fresh navigator holding one page, feeds a version record to the check, and then reads the
 * screen, the route stack, the fetched addresses and the host's calls. The package arrives in two
 * halves, the second held until release is called, so a test can look at the dialog in
 * mid-download.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createViewModel } from '../base/base_view_model';
import { Constant } from '../constant/constant';
import { GetVersionResponseDataApp } from '../json_model/get_version_response_entity';
import type { MethodCall, MethodChannel } from '../methodchannel/method_channel';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpManager } from '../net/http_manager';
import { PlatformUtils } from '../platform_utils/platform_utils';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator_view';
import { pageRoute } from '../toolkit/route';
import { Toast } from '../view/toast';
import { AppVersion } from './app_version';
import { sha256Hex } from './update_package';
import { UpdateViewModel } from './update_view_model';
import { updateDialogs } from './update_dialogs_view';

/**
 * Plain http passes packageRefusal only for a loopback name. The host is compared with its port,
 * so the configured package host has to match both for the download tests to get as far as
 * fetching.
 */
const LINK = 'http://localhost:8787/static/update/parking_update.apk';
/**
 * The period of 251 does not divide 512, so the halves differ: the second starts with byte 10, not
 * 0. Lost or swapped halves would therefore change the checksum.
 */
const PACKAGE = Uint8Array.from({ length: 1024 }, (_, i) => i % 251);

/** The host: permission answers and the install requests it received. */
class Host implements MethodChannel {
  readonly name = 'host';
  /**
   * What the host answers to the permission check and to the permission request; tests set them
   * apart to play a refusal or a permission that is lost again.
   */
  write = true;
  request = true;
  readonly calls: MethodCall[] = [];
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    // Recorded before answering, so the list also shows calls that are refused or throw.
    this.calls.push({ method, arguments: args ?? null });
    if (method === 'checkWritePermission') return this.write;
    if (method === 'requestWritePermission') return this.request;
    if (method === 'installApk') return 'ok';
    // An unexpected method rejects instead of answering undefined, which keeps a new host call
    // from passing unnoticed as a refusal.
    throw new Error(method);
  }
  setMethodCallHandler(): void {}
  installs(): unknown[] {
    return this.calls.filter((c) => c.method === 'installApk').map((c) => c.arguments);
  }
}

let host: Host;
let nav: Navigator;
let fetched: string[];
/** Pushes the package in two halves; the second waits for `release`. */
let release: () => void;
/**
 * The flavor is a shared constant that the tests overwrite; this copy lets afterEach put it back.
 */
const flavor = Constant.FLAVOR;

/**
 * An empty async act lets pending promise callbacks and the React updates they cause finish before
 * the next assertion.
 */
const flush = () => act(async () => {});

function app(fields: Partial<Record<keyof GetVersionResponseDataApp, unknown>>): GetVersionResponseDataApp {
  return Object.assign(new GetVersionResponseDataApp(), fields);
}

beforeEach(() => {
  // Offered versions live in a module-level set. Without the reset, a version prompted in one test
  // would stay silent in the next.
  UpdateViewModel.resetOffersForTests();
  Toast._isShow = false;
  host = new Host();
  NativeChannel.connect(host);
  HttpManager.resetForTests();
  // The version each record is compared with: 2.0.2 is newer, 2.0.1 equal and 2.0.0 older.
  vi.spyOn(AppVersion, 'installed').mockResolvedValue('2.0.1');
  PlatformUtils.setPlatform('android');
  // Any flavor but the parking one keeps a new view model from fetching by itself, so tests can
  // pass their own record to checkUpdate.
  Constant.FLAVOR = 'BACK_MARKET';
  fetched = [];
  let go: () => void = () => {};
  // The promise's executor runs at once and replaces go. release looks go up when called, and
  // calling it before the download starts also works, because the promise is then already
  // resolved.
  const second = new Promise<void>((r) => (go = r));
  release = () => go();
  vi.stubGlobal('fetch', async (input: string | Request) => {
    const url = typeof input === 'string' ? input : input.url;
    fetched.push(url);
    if (url.includes('getAppVersion')) {
      return new Response(
        JSON.stringify({
          result: 300000,
          reason: '',
          data: { app: { version: '2.0.2', downloadLink: LINK } },
        }),
      );
    }
    // The first 512 bytes are available at once and the rest only after release. With the content
    // length of 1024, the progress rests at 512 / 1024, shown as 50 %.
    const body = new ReadableStream<Uint8Array>({
      async start(c) {
        c.enqueue(PACKAGE.slice(0, 512));
        await second;
        c.enqueue(PACKAGE.slice(512));
        c.close();
      },
    });
    return new Response(body, { headers: { 'content-length': '1024' } });
  });
  // A single page lies at the bottom, so a stack of just one page later proves that the dialogs
  // closed and that the page survived.
  nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  PlatformUtils.setPlatform(null);
  Constant.FLAVOR = flavor;
});

async function check(record: GetVersionResponseDataApp): Promise<UpdateViewModel> {
  // The context is taken from the top route at this moment, which is the page as long as no dialog
  // is open.
  const vm = createViewModel(
    () => new UpdateViewModel({ context: nav.top!.context, dialogs: updateDialogs }),
  );
  await act(async () => void (await vm.checkUpdate(record)));
  await flush();
  return vm;
}

const prompt = () => screen.queryByTestId('update-dialog');

describe('the update check', () => {
  // Parts are compared as numbers: for 2.0.10 against 2.0.1 the last part gives 10 - 1 = 9, so it
  // counts as newer. Equal versions give 0, which is not an update.
  it.each([
    ['newer', '2.0.2', true],
    ['newer by a two-digit part', '2.0.10', true],
    ['equal', '2.0.1', false],
    ['older', '2.0.0', false],
  ])('on Android a %s version (%s) prompts: %s', async (_, version, prompted) => {
    await check(app({ version, downloadLink: LINK, versionDescribe: '修复已知问题' }));
    expect(!!prompt()).toBe(prompted);
    if (prompted) expect(screen.getByTestId('update-dialog-message')).toHaveTextContent('修复已知问题');
  });

  // The version itself is newer here; showUpdateDialog turns these links away because they are
  // empty or do not start with http.
  it.each([
    ['an ftp link', 'ftp://localhost/x.apk'],
    ['an empty link', ''],
  ])('on Android %s prompts nothing', async (_, downloadLink) => {
    await check(app({ version: '2.0.2', downloadLink }));
    expect(prompt()).toBeNull();
  });

  // In order: equal once the blanks are trimmed, newer with the switch off, newer with it on, and
  // no version at all. Only the third meets both conditions.
  it.each([
    [' 2.0.1 ', true, false],
    ['2.0.2', false, false],
    ['2.0.2', true, true],
    [null, true, false],
  ])('on iOS version %j with the switch %s prompts: %s', async (iosversion, iosversionswtich, prompted) => {
    PlatformUtils.setPlatform('ios');
    await check(app({ iosversion, iosversionswtich, versionDescribe: '优化体验' }));
    expect(!!prompt()).toBe(prompted);
  });

  it('offers a version once per run, whichever page checks again; a newer one is offered again', async () => {
    // Every call builds a new view model, so only the module-level set can remember an earlier
    // offer. The prompt is cancelled each time, or the next call would find the old one still on
    // screen.
    const offers = async (version: string) => {
      await check(app({ version, downloadLink: LINK }));
      const shown = !!prompt();
      if (shown) fireEvent.click(screen.getByTestId('update-dialog-cancel'));
      await flush();
      return shown;
    };
    expect([await offers('2.0.2'), await offers('2.0.2'), await offers('2.0.3')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('shows the standard question for an empty description', async () => {
    await check(app({ version: '2.0.2', downloadLink: LINK, versionDescribe: '' }));
    expect(screen.getByTestId('update-dialog-message')).toHaveTextContent('发现新版本，是否更新？');
  });

  it('asks the parking back end in the parking edition only', async () => {
    // Creation alone must not fetch in this edition. After the switch below, creation sends the
    // request, and the stubbed answer of 2.0.2 brings up the prompt.
    Constant.FLAVOR = 'BACK_MARKET';
    createViewModel(() => new UpdateViewModel({ context: nav.top!.context, dialogs: updateDialogs }));
    await flush();
    expect(fetched).toEqual([]);
    Constant.FLAVOR = 'AUTO_PARKING';
    createViewModel(() => new UpdateViewModel({ context: nav.top!.context, dialogs: updateDialogs }));
    await waitFor(() => expect(prompt()).not.toBeNull());
    expect(fetched[0]).toMatch(/\/smartparking\/order\?channelid=1&msgid=\d+&sign=&msg=getAppVersion$/);
  });
});

describe('the download', () => {
  // Goes through the prompt as a driver would. The progress dialog's code is imported on demand,
  // so it may appear after this returns and tests wait for what follows.
  async function update(link: string) {
    await check(app({ version: '2.0.2', downloadLink: link, versionDescribe: 'x' }));
    fireEvent.click(screen.getByTestId('update-dialog-update'));
    await flush();
  }

  it('"取消" closes only the prompt', async () => {
    await check(app({ version: '2.0.2', downloadLink: LINK }));
    fireEvent.click(screen.getByTestId('update-dialog-cancel'));
    await flush();
    expect(nav.stack.map((r) => r.kind)).toEqual(['page']);
    // The check itself needs nothing from the host; the permission is first asked for by the
    // update button's action.
    expect(host.calls).toEqual([]);
  });

  it('shows the progress, then closes only its dialog and installs the checked package', async () => {
    await update(`${LINK}#sha256=${await sha256Hex(PACKAGE)}`);
    // The second half is still held back, so this state is stable until release.
    await waitFor(() => expect(screen.getByTestId('update-progress-text')).toHaveTextContent('50 %'));
    release();
    await waitFor(() =>
      expect(host.installs()).toEqual([{ path: '/storage/emulated/0/parking_update.apk' }]),
    );
    await flush();
    expect(nav.stack.map((r) => r.kind)).toEqual(['page']);
  });

  // Both links start with http and so reach the prompt; the progress view model refuses them
  // before downloading. The first has https but the wrong host, the second fails already at the
  // scheme.
  it.each([
    ['another host', 'https://downloads.example.test/parking_update.apk', '更新包地址不可信，已取消更新'],
    ['plain http from afar', 'http://192.0.2.7:8787/parking_update.apk', '更新包地址不可信，已取消更新'],
  ])('refuses a package from %s without downloading it', async (_, link, toast) => {
    await update(link);
    await waitFor(() => expect(screen.getByText(toast)).toBeInTheDocument());
    expect(fetched).toEqual([]);
    expect(host.installs()).toEqual([]);
    expect(nav.stack.map((r) => r.kind)).toEqual(['page']);
  });

  it('does not install a package whose checksum differs', async () => {
    // Released ahead of time, so the download runs through without a stop at half.
    release();
    // Sixty-four hex digits are a well-formed checksum, so it is compared with the digest; a
    // malformed one would count as no checksum and let the bytes pass.
    await update(`${LINK}#sha256=${'0'.repeat(64)}`);
    await waitFor(() => expect(screen.getByText('更新包校验失败，已取消安装')).toBeInTheDocument());
    expect(host.installs()).toEqual([]);
    expect(nav.stack.map((r) => r.kind)).toEqual(['page']);
  });

  it('asks for the write permission and stops quietly when refused', async () => {
    host.write = false;
    host.request = false;
    await update(LINK);
    // The request follows only because the check said no; its refusal returns before the progress
    // dialog is created.
    expect(host.calls.map((c) => c.method)).toEqual(['checkWritePermission', 'requestWritePermission']);
    expect(screen.queryByTestId('update-progress-dialog')).toBeNull();
    expect(nav.stack.map((r) => r.kind)).toEqual(['page']);
  });

  it('closes with a toast when the permission is gone by the time the download starts', async () => {
    // The request is granted, so the progress dialog opens, but its view model checks again, still
    // gets false, and ends with the toast before fetching.
    host.request = true;
    host.write = false;
    await update(LINK);
    await waitFor(() =>
      expect(screen.getByText('应用未获取读写文件权限，请到设置中授权。')).toBeInTheDocument(),
    );
    expect(fetched).toEqual([]);
    expect(nav.stack.map((r) => r.kind)).toEqual(['page']);
  });
});
