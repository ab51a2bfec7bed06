/*
 * Calls the host page builders directly and checks three things: the props each page element gets,
 * the arguments that are refused, and the token and market flag that some builders store. Page
 * loaders are swapped for stubs that draw their own name, so no real page is loaded. Session's
 * useToken is mocked, while preferences go through the real SpHelper, whose one instance the tests
 * share.
 */
import type { ReactElement } from 'react';
import { HYBRID_PAGE_NAMES } from '../host/browser/hybrid_page_names';
import { Session } from '../session/session';
import { SpHelper } from '../util/sp_helper';
import { hybridPageBuilders } from './hybrid_pages';
import { RouteArgumentError } from './route_arguments';
import { cleanup, render, screen } from '@testing-library/react';
import { hybridOnlyPages, hybridRoutePages } from './hybrid_page_loaders';
import type { PageLoader } from './route_pages';

const loaders = new Map<string, PageLoader>();
/**
 * Makes one stub loader per name and hands the same function back on later calls. The page it
 * resolves to renders only that name, which lets a test find by text which loader was used.
 */
const loader = (name: string): PageLoader => {
  let l = loaders.get(name);
  if (!l) loaders.set(name, (l = () => Promise.resolve({ default: () => name })));
  return l;
};
const routesUsed: (keyof typeof hybridRoutePages)[] = [
  'LoginWidget',
  'MainTabPage',
  'PayOrder',
  'Setting',
  'AppointmentDetailPage',
  'EvaluatePage',
  'PowerBankQrCodePage',
  'StationSearchPage',
  'BatteryPayPage',
  'BatteryChargingStatePage',
  'BatteryDetailPage',
  'StationDetailPage',
  'OrderCommentDetailPage',
];
const onlyUsed = ['CheckComplaintPage', 'ComplainPage', 'OrderCommentPage', 'StationFilterPage'] as const;

/**
 * Returns the element without rendering it, so its props can be read directly. Calling the builder
 * is also enough to trigger the storing of token and market flag, which is why the sign-in tests
 * never render.
 */
const build = (name: string, params: Record<string, unknown>) => {
  const builder = hybridPageBuilders()[name];
  if (!builder) throw new Error(`no builder ${name}`);
  return builder(name, params, 'c1') as ReactElement<Record<string, unknown>>;
};

let setToken: ReturnType<typeof vi.spyOn>;
/**
 * The same object as hybridRoutePages under a looser type, so the stubs written here are seen by
 * the code under test.
 */
const routeLoaders: Partial<Record<string, PageLoader>> = hybridRoutePages;
/**
 * Copied while the module is evaluated, before beforeAll puts in the stubs; a copy made later
 * would hold the stubs instead.
 */
const realLoaders = { ...hybridRoutePages };
beforeAll(() => {
  for (const r of routesUsed) routeLoaders[r] = loader(r);
  for (const p of onlyUsed) hybridOnlyPages[p] = loader(`only ${p}`);
});
afterAll(() => {
  Object.assign(routeLoaders, realLoaders);
  for (const p of onlyUsed) delete hybridOnlyPages[p];
});
beforeEach(() => {
  localStorage.clear();
  // Spying on the prototype catches the call whichever Session instance the builder uses, and the
  // empty implementation keeps the token from going further.
  setToken = vi.spyOn(Session.prototype, 'useToken').mockImplementation(() => {});
});
afterEach(() => setToken.mockRestore());

const sp = SpHelper.getInstance();

describe('hybrid page registry', () => {
  it('registers the 37 host pages in their order', () => {
    expect(Object.keys(hybridPageBuilders())).toEqual([...HYBRID_PAGE_NAMES]);
  });

  // The rows also fix what is dropped: BatteryChargingStatePage gets `show: false` and `id: null`
  // although the host sent true and "o", and loginPage stores the market flag but does not pass it
  // on as a prop.
  const payData = { orderId: 'o1', money: 5 };
  // page name, the host's map, the props its page gets
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['loginPage', {}, { relogin: 0 }],
    ['loginPage', { relogin: 1, HaveBackMarket: '1' }, { relogin: 1 }],
    ['mainPage', { token: '', HaveBackMarket: '0' }, { haveBackMarket: '0' }],
    ['mainPage', {}, { haveBackMarket: null }],
    ['PowerBankQrCodePage', {}, { sid: null }],
    ['PowerBankQrCodePage', { sid: 's1', x: 1 }, { sid: 's1' }],
    ['StationSearchPage', { any: 1 }, { mode: 0 }],
    [
      'BatteryChargingStatePage',
      { pkConnectorId: 'k1', show: true, id: 'o' },
      { pkConnectorId: 'k1', show: false, id: null },
    ],
    ['BatteryDetailPage', { chargeOrderInfoId: 'c1' }, { chargeOrderInfoId: 'c1' }],
    ['CheckComplaintPage', { orderId: 'o1' }, { orderId: 'o1' }],
    ['Setting', { ignored: true }, {}],
    ['PayOrder', payData, { data: payData }],
  ])('%s with %j builds its page with %j', (name, params, props) => {
    // The strict comparison tells a prop that is undefined from one that is absent, so a missing
    // `sid` has to arrive as null.
    expect(build(name, params).props).toStrictEqual(props);
  });

  it.each(['PayOrder', 'AppointmentDetailPage', 'EvaluatePage', 'StationDetailPage'])(
    '%s gets a copy of the host map',
    (name) => {
      const params = { id: '1', lng: '2' };
      const data = build(name, params).props.data;
      expect(data).toEqual(params);
      // Equal content but a different object: a top-level change the page makes to its data does
      // not reach the host's map.
      expect(data).not.toBe(params);
    },
  );

  it.each(['BatteryPayPage', 'ComplainPage', 'OrderCommentPage', 'OrderCommentDetailPage'])(
    '%s gets the host map itself',
    (name) => {
      const params = { orderid: '9' };
      // Identity is checked here, not content: these pages share the map with the host, so a
      // change on either side is seen by the other.
      expect(build(name, params).props.data).toBe(params);
    },
  );

  // The stub from hybridOnlyPages draws its name with "only " in front, which tells it from a
  // route table stub. Both pages arrive through a promise, hence findByText, and cleanup removes
  // the first before the second is drawn.
  it("builds the container's own station filter page, not the named route's", async () => {
    render(build('StationFilterPage', {}));
    expect(await screen.findByText('only StationFilterPage')).toBeInTheDocument();
    cleanup();
    render(build('StationSearchPage', {}));
    expect(await screen.findByText('StationSearchPage')).toBeInTheDocument();
  });

  // Values are not converted: "1" is no integer. A key that is present with null is refused as
  // well, whereas a missing `relogin` becomes 0.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['loginPage', { relogin: '1' }, /"relogin" must be an integer, got a string/],
    ['loginPage', { relogin: null }, /"relogin" must be an integer, got null/],
    ['loginPage', { HaveBackMarket: 1 }, /"HaveBackMarket" must be a text/],
    ['mainPage', { token: 123 }, /"token" must be a text, got an integer/],
    ['PowerBankQrCodePage', { sid: 7 }, /"sid" must be a text/],
    ['BatteryDetailPage', { chargeOrderInfoId: 7 }, /"chargeOrderInfoId" must be a text/],
  ])('%s with %j is not built', (name, params, error) => {
    // The builder runs twice because one assertion checks the error's class and the other its
    // message.
    expect(() => build(name, params)).toThrow(RouteArgumentError);
    expect(() => build(name, params)).toThrow(error);
  });
});

describe('signed-in state from the host', () => {
  it('"mainPage" stores a token in the preferences, then in the requests, and the market flag', async () => {
    build('mainPage', { token: 'tk1', HaveBackMarket: '1' });
    expect(await sp.getToken()).toBe('tk1');
    expect(setToken).toHaveBeenCalledWith('tk1');
    expect(await sp.getBackMarket()).toBe('1');
  });

  // The old token is stored first so that "left alone" can be told from "cleared". The market flag
  // is handled separately from the token and is written even when the token is empty.
  it('"mainPage" with an empty token changes neither token; "0" is stored', async () => {
    sp.setToken('old');
    build('mainPage', { token: '', HaveBackMarket: '0' });
    expect(await sp.getToken()).toBe('old');
    expect(setToken).not.toHaveBeenCalled();
    expect(await sp.getBackMarket()).toBe('0');
  });

  it('"mainPage" without the market flag keeps the stored one', async () => {
    sp.setBackMarket('0');
    build('mainPage', { token: 't' });
    expect(await sp.getBackMarket()).toBe('0');
  });

  // The stored "0" and the sent "1" differ on purpose: reading "0" afterwards shows that this page
  // ignores the flag.
  it('"lifeStyle" stores the token and leaves the market flag alone', async () => {
    sp.setBackMarket('0');
    build('lifeStyle', { token: 'tk2', HaveBackMarket: '1' });
    expect(await sp.getToken()).toBe('tk2');
    expect(setToken).toHaveBeenCalledWith('tk2');
    expect(await sp.getBackMarket()).toBe('0');
  });

  it('"loginPage" stores the market flag but takes no token', async () => {
    build('loginPage', { token: 'tk3', HaveBackMarket: '0' });
    expect(await sp.getBackMarket()).toBe('0');
    expect(await sp.getToken()).toBe('');
    expect(setToken).not.toHaveBeenCalled();
  });

  // The refusal has to come before either write, so the preferences still give an empty token and
  // useToken is not reached.
  it('a token of the wrong kind stores nothing and reaches no request', async () => {
    expect(() => build('lifeStyle', { token: 42 })).toThrow(RouteArgumentError);
    expect(await sp.getToken()).toBe('');
    expect(setToken).not.toHaveBeenCalled();
  });
});
