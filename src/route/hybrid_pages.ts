import type { ReactNode } from 'react';
import { Session } from '../session/session';
import { loadModule, pageElement, preloadPage, type PageLoader } from '../toolkit/lazy_page';
import { RouteNotBuiltError } from '../toolkit/navigator';
import { SpHelper } from '../util/sp_helper';
import type { HybridPageBuilder, HybridParams } from './hybrid_container';
import { optionalOf, RouteArgumentError, describe, type ValueKind } from './route_arguments';
import { firstPageLoad } from './first_page';
import type { hybridOnlyPages, hybridRoutePages } from './hybrid_page_loaders';

type Props = Record<string, unknown>;

/** A host parameter: absent or null reads as nothing, any other kind than the page reads is the host's error. */
const read = (page: string, params: HybridParams, key: string, kind: ValueKind = 'text') =>
  optionalOf(page, `"${key}"`, params[key], kind);

const readText = (page: string, params: HybridParams, key: string) =>
  read(page, params, key) as string | null;

/** The host hands in the signed-in state: a non-empty token goes to the preferences, then to the requests. */
function takeToken(page: string, params: HybridParams): void {
  Session.getInstance().takeHostToken(readText(page, params, 'token'));
}

function takeBackMarket(page: string, params: HybridParams): string | null {
  const flag = readText(page, params, 'HaveBackMarket');
  if (flag != null) SpHelper.getInstance().setBackMarket(flag);
  return flag;
}

const copy = (params: HybridParams): HybridParams => ({ ...params });

type HybridOnly = keyof typeof hybridOnlyPages;
/** A named route's page, or (`{ only }`) a page only the container builds. */
type Source = keyof typeof hybridRoutePages | { only: HybridOnly };

type Loaders = typeof import('./hybrid_page_loaders');

// The table of the host's pages is a chunk of its own: the page the address names comes without it, and a
// native host's start-up asks for it at once (`loadHybridPageTable`).
/** The table of the host's pages; asked for again after a failure (a load under way or done is kept). */
export const loadHybridPageTable = (): Promise<Loaders> => import('./hybrid_page_loaders');

const keyOf = (source: Source) => (typeof source === 'string' ? source : `only ${source.only}`);

/** Per page, its load: the table, then the page's module. One loader per page, so its module is loaded once. */
const loaders = new Map<string, PageLoader>();
/** The first page's load from the chunk index.html names, used by its first build only. */
const firstLoads = new Map<string, PageLoader>();

function loaderOf(source: Source): PageLoader {
  const key = keyOf(source);
  let load = loaders.get(key);
  if (!load) {
    const ordinary = async () => {
      const pages = await loadHybridPageTable();
      const own =
        typeof source === 'string' ? pages.hybridRoutePages[source] : pages.hybridOnlyPages[source.only];
      if (!own) throw new RouteNotBuiltError(key);
      return own();
    };
    load = () => {
      const first = firstLoads.get(key);
      firstLoads.delete(key);
      return (first ?? ordinary)();
    };
    loaders.set(key, load);
  }
  return load;
}

function page(source: Source, props: Props): ReactNode {
  return pageElement(loaderOf(source), props);
}

/** The builders know their page's module, so that it can be fetched before the page is built. */
const sources = new WeakMap<HybridPageBuilder, Source>();
const withSource = (source: Source, builder: HybridPageBuilder): HybridPageBuilder => {
  sources.set(builder, source);
  return builder;
};

/** A page built with no input. */
const plain = (source: Source): HybridPageBuilder => withSource(source, () => page(source, {}));

/** A page given inputs taken from the host's parameters (read before the page is looked up). */
const reading = (
  source: Source,
  props: (pageName: string, params: HybridParams) => Props,
): HybridPageBuilder => withSource(source, (pageName, params) => page(source, props(pageName, params)));

/**
 * Starts loading the module of the host page `pageName` (nothing for a name without a built page), so that
 * it arrives while start-up runs instead of after it. Settles (never fails) once the module has arrived or
 * failed to.
 */
export function preloadHybridPage(pageName: string): Promise<void> {
  const builders = hybridPageBuilders();
  const builder = Object.hasOwn(builders, pageName) ? builders[pageName] : undefined;
  const source = builder && sources.get(builder);
  if (!source) return Promise.resolve();
  const load = loaderOf(source);
  const first = firstPageLoad(pageName, load, loadModule);
  if (first) firstLoads.set(keyOf(source), first);
  return preloadPage(load);
}

/**
 * The 37 pages the host may open, in registration order, each reading the host's map as its page needs:
 * some get a copy, some the very map, some one entry; the entry pages also take the signed-in state.
 */
export function hybridPageBuilders(): Record<string, HybridPageBuilder> {
  return {
    loginPage: reading('LoginWidget', (name, params) => {
      takeBackMarket(name, params);
      const relogin = Object.hasOwn(params, 'relogin') ? params.relogin : 0;
      if (typeof relogin !== 'number' || !Number.isInteger(relogin)) {
        throw new RouteArgumentError(name, `"relogin" must be an integer, got ${describe(relogin)}`);
      }
      return { relogin };
    }),
    mainPage: reading('MainTabPage', (name, params) => {
      const haveBackMarket = takeBackMarket(name, params);
      takeToken(name, params);
      return { haveBackMarket };
    }),
    lifeStyle: reading('LifeStylePageTab', (name, params) => {
      takeToken(name, params);
      return {};
    }),
    PayOrder: reading('PayOrder', (_, params) => ({ data: copy(params) })),
    LongRentAgreement: plain('LongRentAgreement'),
    HireInvoiceListPage: plain('HireInvoiceListPage'),
    InvoiceHistoryPage: plain('InvoiceHistoryPage'),
    InvoiceRulePage: plain('InvoiceRulePage'),
    CreateInvoiceTitlePage: plain('CreateInvoiceTitlePage'),
    Recharge: plain('Recharge'),
    PersonInfo: plain('PersonInfo'),
    MessageCenter: plain('MessageCenter'),
    StopInvoiceListPage: plain('StopInvoiceListPage'),
    InvoiceTitleListPage: plain('InvoiceTitleListPage'),
    InvoiceOptionsPage: plain('InvoiceOptionsPage'),
    FastPayPage: plain('FastPayPage'),
    Certification: plain('Certification'),
    OpenInvoiceSuccPage: plain('OpenInvoiceSuccPage'),
    CarMngListPage: plain('CarMngListPage'),
    RefundApplyPage: plain('RefundApplyPage'),
    RefundHistory: plain('RefundHistory'),
    CarMngAddPage: plain('CarMngAddPage'),
    Setting: plain('Setting'),
    AppointmentListPage: plain('AppointmentListPage'),
    AppointmentDetailPage: reading('AppointmentDetailPage', (_, params) => ({ data: copy(params) })),
    EvaluatePage: reading('EvaluatePage', (_, params) => ({ data: copy(params) })),
    PowerBankQrCodePage: reading('PowerBankQrCodePage', (name, params) => ({
      sid: readText(name, params, 'sid'),
    })),
    // the container's search hands its choice back by closing the container page
    StationSearchPage: reading('StationSearchPage', () => ({ mode: 0 })),
    StationFilterPage: plain({ only: 'StationFilterPage' }),
    BatteryPayPage: reading('BatteryPayPage', (_, params) => ({ data: params })),
    BatteryChargingStatePage: reading('BatteryChargingStatePage', (name, params) => ({
      pkConnectorId: readText(name, params, 'pkConnectorId'),
      show: false,
      id: null,
    })),
    BatteryDetailPage: reading('BatteryDetailPage', (name, params) => ({
      chargeOrderInfoId: readText(name, params, 'chargeOrderInfoId'),
    })),
    StationDetailPage: reading('StationDetailPage', (_, params) => ({ data: copy(params) })),
    CheckComplaintPage: reading({ only: 'CheckComplaintPage' }, (name, params) => ({
      orderId: readText(name, params, 'orderId'),
    })),
    ComplainPage: reading({ only: 'ComplainPage' }, (_, params) => ({ data: params })),
    OrderCommentPage: reading({ only: 'OrderCommentPage' }, (_, params) => ({ data: params })),
    OrderCommentDetailPage: reading('OrderCommentDetailPage', (_, params) => ({ data: params })),
  };
}
