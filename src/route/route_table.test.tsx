import { act, render, screen } from '@testing-library/react';
import { HYBRID_PAGE_NAMES } from '../host/browser/hybrid_page_names';
import { useBuildContext } from '../toolkit/build_context_react';
import { Navigator, RouteNotBuiltError } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator_view';
import { pageRoute } from '../toolkit/route';
import { RouteArgumentError, type ArgSpec } from './route_arguments';
import { routeProps } from './route_props';
import { routePages } from './route_pages';
import { ROUTE_NAMES } from './route_names';
import { installRoutes } from '../application/route_install';
import { RouteUtils } from './route_utils';

/**
 * The record kinds go by the static recordName and not by the name of the class: an OtherRecord
 * given where a plate is wanted is reported as "got a QrCodeData".
 */
class PlateRecord {
  static recordName = 'GetMemberInformationDataPlatelist';
}
class OtherRecord {
  static recordName = 'QrCodeData';
}

describe('the route table', () => {
  // The set shrinks below 114 as soon as one name occurs twice, which the length alone would not
  // show. Adding or removing a route means changing both counts and, at the end of the list, the
  // index 113.
  it('holds the 114 names once each, from "SplashPage" to "OfficialDetailPage"', () => {
    const names: readonly string[] = ROUTE_NAMES;
    expect(names).toHaveLength(114);
    expect(new Set(names).size).toBe(114);
    expect(names[0]).toBe('SplashPage');
    expect(names[113]).toBe('OfficialDetailPage');
  });

  // The set is typed by plain strings so that a host name outside the route names can be looked up
  // too. The filter walks the host's list, so adding a shared name on either side changes the 31.
  it('shares 31 names with the host pages', () => {
    const routes = new Set<string>(ROUTE_NAMES);
    expect(HYBRID_PAGE_NAMES.filter((n) => routes.has(n))).toHaveLength(31);
  });
});

const plate = new PlateRecord();
const map = { id: 3 };

// spec, argument, the page's props or the error it fails with
const kinds: [string, ArgSpec, unknown, Record<string, unknown> | RegExp][] = [
  ['none ignores its argument', { kind: 'none', fixed: () => ({ relogin: 0 }) }, 'x', { relogin: 0 }],
  ['text', { kind: 'text', prop: 'phone' }, '138', { phone: '138' }],
  ['text absent', { kind: 'text', prop: 'phone' }, undefined, { phone: null }],
  ['text given an integer', { kind: 'text', prop: 'phone' }, 138, /must be a text, got an integer/],
  ['integer', { kind: 'integer', prop: 'index' }, 2, { index: 2 }],
  ['integer given a real', { kind: 'integer', prop: 'index' }, 2.5, /must be an integer, got a real/],
  ['integer given a text', { kind: 'integer', prop: 'index' }, '2', /must be an integer/],
  [
    'record',
    { kind: 'record', record: 'GetMemberInformationDataPlatelist', prop: 'data' },
    plate,
    { data: plate },
  ],
  [
    'record of another class',
    { kind: 'record', record: 'GetMemberInformationDataPlatelist', prop: 'data' },
    new OtherRecord(),
    /got a QrCodeData/,
  ],
  [
    'record given a map',
    { kind: 'record', record: 'GetMemberInformationDataPlatelist', prop: 'data' },
    map,
    /got a map/,
  ],
  ['whole map', { kind: 'wholeMap' }, map, { data: map }],
  ['whole map absent', { kind: 'wholeMap' }, undefined, { data: null }],
  ['whole map given a list', { kind: 'wholeMap' }, [1], /must be a map, got a list/],
  ['whole map given a record', { kind: 'wholeMap' }, plate, /must be a map/],
  ['any map takes a Map', { kind: 'anyMap' }, new Map([[1, 2]]), { data: new Map([[1, 2]]) }],
  [
    'map of texts',
    { kind: 'mapOfTexts', keys: ['path', 'url'] },
    { path: 'p', url: 'u' },
    { path: 'p', url: 'u' },
  ],
  [
    'map of texts with a number',
    { kind: 'mapOfTexts', keys: ['path', 'url'] },
    { path: 'p', url: 1 },
    /"url" must be a text/,
  ],
  [
    'map of texts absent',
    { kind: 'mapOfTexts', keys: ['path', 'url'] },
    undefined,
    /must be a map, got nothing/,
  ],
  [
    'keyed map',
    { kind: 'keyedMap', keys: { phone: 'text', withDraw: 'boolean' } },
    { phone: '1', withDraw: false },
    { phone: '1', withDraw: false },
  ],
  [
    'keyed map with null entry',
    { kind: 'keyedMap', keys: { id: 'text', show: 'boolean' } },
    { id: null, show: true },
    { id: null, show: true },
  ],
  [
    'keyed map of wrong kind',
    { kind: 'keyedMap', keys: { show: 'boolean' } },
    { show: 'true' },
    /"show" must be a boolean, got a string/,
  ],
  ['keyed map absent', { kind: 'keyedMap', keys: { show: 'boolean' } }, null, /must be a map, got null/],
  [
    'keyed list of records',
    { kind: 'keyedMap', keys: { list: { listOf: 'QrCodeData' } } },
    { list: [new OtherRecord()] },
    { list: [new OtherRecord()] },
  ],
  [
    'keyed list of other records',
    { kind: 'keyedMap', keys: { list: { listOf: 'QrCodeData' } } },
    { list: [plate] },
    /"list" must be a list of QrCodeData/,
  ],
];

describe('route arguments', () => {
  // The type of the last column picks the check: a RegExp means routeProps must fail, a plain
  // object means it must return those props. The label is only printed as the test's name.
  it.each(kinds)('%s', (_label, spec, arg, expected) => {
    if (expected instanceof RegExp) {
      // toThrow takes one criterion at a time, so the call is made twice, first for the class of
      // the error and then for its text. That works because routeProps keeps no state between
      // calls.
      expect(() => routeProps('R', spec, arg)).toThrow(RouteArgumentError);
      expect(() => routeProps('R', spec, arg)).toThrow(expected);
    } else {
      // The strict comparison tells null from undefined. For the absent text, routeProps gets
      // undefined and must give { phone: null }; a result of { phone: undefined } or {} would fail
      // here.
      expect(routeProps('R', spec, arg)).toStrictEqual(expected);
    }
  });
});

/** A stand-in page module that shows and keeps the props it was built with. */
const seen = new Map<string, Record<string, unknown>>();
/**
 * The result is a loader and not a component: calling it gives a promise of a module whose default
 * export is the page, the shape a dynamic import has. The button closes the page with a result
 * that carries its name, so a test can tell which page answered.
 */
function fakePage(name: string) {
  function Page(props: Record<string, unknown>) {
    // Written while rendering, so an entry in `seen` proves the page was really built, and a
    // missing one that it never got that far.
    seen.set(name, props);
    const context = useBuildContext();
    return (
      <div data-testid={`page-${name}`}>
        {name} {JSON.stringify(props)}
        <button onClick={() => RouteUtils.pop(context, { res: `${name} done` })}>back</button>
      </div>
    );
  }
  return () => Promise.resolve({ default: Page });
}

describe('pushing named routes', () => {
  let nav: Navigator;
  const names = [
    'StationSearchPage',
    'LoginWidget',
    'CarShopDetailPage',
    'PDFScreenWidget',
    'BatteryDetailPage',
    'InvoiceTitleListPage',
    'OpenInvoiceSuccPage',
    'UpdateInvoiceTitlePersonPage',
  ] as const;
  beforeAll(() => {
    for (const n of names) routePages[n] = fakePage(n);
    installRoutes();
  });
  afterAll(() => {
    for (const n of names) delete routePages[n];
  });
  beforeEach(() => {
    seen.clear();
    nav = new Navigator(pageRoute(() => <div data-testid="home">home</div>, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
  });
  // A function and not a value, because nav is replaced before each test and its top route changes
  // with each push. It gives the context of whichever page is on top at the moment of the call,
  // and needs that page to be mounted already.
  const ctx = () => nav.top!.context!;

  it('every named route has its page, and a name outside the table fails at once, naming it', () => {
    expect(ROUTE_NAMES.filter((n) => !(n in routePages))).toEqual([]);
    // The arrow functions matter: the error must come out of pushNamed itself. A promise that
    // rejects later would not satisfy toThrow.
    expect(() => ctx().navigator.pushNamed('NoSuchPage')).toThrow(RouteNotBuiltError);
    expect(() => ctx().navigator.pushNamed('NoSuchPage')).toThrow('route NoSuchPage is not built');
  });

  it.each([[1], [undefined]])('"StationSearchPage" with %s builds in-app mode 1', async (arg) => {
    // The promise of a push settles only when the page is closed, so it is dropped with void.
    // Returning it to act would leave the test waiting for a pop that never comes.
    await act(async () => void nav.pushNamed('StationSearchPage', { arguments: arg }));
    await screen.findByTestId('page-StationSearchPage');
    expect(seen.get('StationSearchPage')).toEqual({ mode: 1 });
  });

  it('"LoginWidget" is always a fresh sign-in', async () => {
    // The pushed 1 must leave no trace: the props hold the fixed relogin 0 and nothing taken from
    // the argument.
    await act(async () => void nav.pushNamed('LoginWidget', { arguments: 1 }));
    await screen.findByTestId('page-LoginWidget');
    expect(seen.get('LoginWidget')).toEqual({ relogin: 0 });
  });

  it("a whole map reaches the page as the caller's own object", async () => {
    const shop = { id: 5 };
    await act(async () => void RouteUtils.toCarShopDetailPage(ctx(), shop));
    await screen.findByTestId('page-CarShopDetailPage');
    // toBe compares identity. A copy { id: 5 } would pass an equality check but fail here.
    expect(seen.get('CarShopDetailPage')!.data).toBe(shop);
  });

  it('"PDFScreenWidget" takes its two texts', async () => {
    await act(async () => void RouteUtils.toPDFScreenWidget(ctx(), '/a.pdf', 'https://x/a.pdf'));
    await screen.findByTestId('page-PDFScreenWidget');
    expect(seen.get('PDFScreenWidget')).toEqual({ path: '/a.pdf', url: 'https://x/a.pdf' });
  });

  it('an argument of the wrong kind does not build the page, and says why on the console only', async () => {
    // The spy keeps the expected error out of the test output and also records it for the check
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => void nav.pushNamed('BatteryDetailPage', { arguments: 42 }));
    expect(await screen.findByTestId('page-failed')).toHaveTextContent('加载失败');
    const why = 'route BatteryDetailPage: the argument must be a text, got an integer';
    expect(screen.queryByText(why)).toBeNull();
    // Other things may be logged as well, so the arguments of all calls are flattened and
    // searched. An Error is matched by its message, any other value by its text.
    expect(logged.mock.calls.flat().some((a) => String((a as Error)?.message ?? a).includes(why))).toBe(true);
    expect(seen.has('BatteryDetailPage')).toBe(false);
  });

  it('pop hands res to the opener; the system back gives nothing', async () => {
    let result: Promise<unknown> | undefined;
    // The opener's promise is kept without being awaited, since it settles only once the page has
    // been closed by the button below.
    await act(async () => void (result = RouteUtils.toInvoiceTitleListPage(ctx())));
    (await screen.findByText('back')).click();
    await expect(result).resolves.toBe('InvoiceTitleListPage done');
    await act(async () => void (result = RouteUtils.toInvoiceTitleListPage(ctx())));
    // maybePop stands for the system back. It carries no result, so the opener gets undefined and
    // not the text of the button.
    await act(async () => void (await nav.maybePop()));
    await expect(result).resolves.toBeUndefined();
  });

  it('pop-and-push closes the caller first, replace shows the new page then drops the caller', async () => {
    let caller: Promise<unknown> | undefined;
    await act(async () => void (caller = RouteUtils.toInvoiceTitleListPage(ctx())));
    const seenBy: string[] = [];
    // The observer is added after the first push, so the log starts with the closing of
    // InvoiceTitleListPage and has no entry for its opening.
    nav.observers.push({
      didPop: (r) => seenBy.push(`pop ${r.settings.name}`),
      didPush: (r) => seenBy.push(`push ${r.settings.name}`),
      didReplace: (n, o) => seenBy.push(`replace ${o.settings.name} by ${n.settings.name}`),
    });
    await act(async () => void RouteUtils.toUpdateInvoiceTitlePersonPage(ctx(), {}));
    // The caller was closed to make room for the new page and not by its own button, so its opener
    // gets undefined.
    await expect(caller).resolves.toBeUndefined();
    await act(async () => void RouteUtils.toOpenInvoiceSuccPage(ctx()));
    expect(seenBy).toEqual([
      'pop InvoiceTitleListPage',
      'push UpdateInvoiceTitlePersonPage',
      'replace UpdateInvoiceTitlePersonPage by OpenInvoiceSuccPage',
    ]);
    // The stack goes from home and InvoiceTitleListPage to home and UpdateInvoiceTitlePersonPage,
    // then to home and OpenInvoiceSuccPage. Neither step makes it deeper than two.
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/', 'OpenInvoiceSuccPage']);
  });
});
