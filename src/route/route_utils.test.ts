/*
 * These tests check what each opener of RouteUtils asks of the navigator, without building a page.
 * A fake context records each named push as mode, name and argument, and a table gives the
 * expected record for each opener. One parameterised test runs the whole table, and a second one
 * compares the table with the members of RouteUtils, so a new opener without a row is noticed.
 * toMain, toLifeStyleTab and pop are tested apart, because they involve the stored market flag,
 * the toast flag or a choice made from canPop. Those tests share the browser's storage, which is
 * cleared before each one.
 */
import type { BuildContext } from '../toolkit/build_context';
import { SpHelper } from '../util/sp_helper';
import { Toast } from '../view/toast';
import { RouteUtils } from './route_utils';

/**
 * The three modes match the three navigator methods the fake offers: pushNamed, popAndPushNamed
 * and pushReplacementNamed. They differ in what becomes of the page that makes the call, so a row
 * with the wrong mode is a real difference in behaviour.
 */
type Mode = 'push' | 'pop-and-push' | 'replace';

/** A navigator that records the one call an opener makes. */
function fakeContext() {
  // Made inside the function, so each test gets its own list and can check its exact length
  // without seeing the calls of an earlier test.
  const calls: { mode: Mode; name: string; args: unknown }[] = [];
  // A function that makes functions: the mode is fixed when the fake is built, and the name and
  // options arrive when the opener calls. The options default to an empty object, so an opener
  // that passes none is recorded with undefined as its argument instead of failing.
  const record =
    (mode: Mode) =>
    (name: string, options: { arguments?: unknown } = {}) => {
      // The argument is stored as the very object received and not copied. The identity check of
      // the `same` rows depends on this.
      calls.push({ mode, name, args: options.arguments });
      return Promise.resolve(`result of ${name}`);
    };
  // Just the five members that the openers and pop are expected to use. An opener that reaches for
  // any other navigator method fails with a TypeError, which also shows up a change of mode to one
  // not listed here.
  const navigator = {
    pushNamed: record('push'),
    popAndPushNamed: record('pop-and-push'),
    pushReplacementNamed: record('replace'),
    // Says there is a page to go back to, so pop closes the page by default. The test of the last
    // page swaps this for one that answers false.
    canPop: () => true,
    pop: vi.fn(),
  };
  // The cast goes through unknown because the fake has only a navigator. An opener that starts to
  // read another field of the context would get undefined here and need the fake extended.
  return { context: { navigator } as unknown as BuildContext, calls };
}

/**
 * A record with the static name and the two JSON methods, enough to be passed where an opener
 * wants a record. The openers under test only hand it on, so fromJson and toJson do no real work.
 */
class FakeRecord {
  static recordName = 'AnyRecord';
  fromJson() {
    return this;
  }
  toJson() {
    return {};
  }
}

/**
 * These values are shared by all the rows, which is fine as long as no opener changes what it is
 * given. Sharing them also makes the identity check possible: the row's call and its expected
 * value name the same object.
 */
const map = { id: '7', storeId: '9' };
const rec = new FakeRecord();
const list = [new FakeRecord()];
const camera = { lens: 'back' };
/**
 * Wraps a value to say that the argument must be this very object. Without the wrapper, an
 * expected `map` would be taken for the content of a new map, and an opener that copied its
 * argument would pass unnoticed.
 */
const same = <T>(value: T) => ({ same: value });
/**
 * A row's expected argument takes one of three forms: `same(x)` for identity, a plain object for a
 * map the opener builds itself, and a text, number or undefined for a bare value. The test below
 * tells them apart in that order.
 */
type Expected = { same: unknown } | Record<string, unknown> | string | number | undefined;

// opener call, route pushed, mode, argument: `same(x)` is the caller's own value; an object is a new map
// compared with its key order.
const rows: [string, (c: BuildContext) => unknown, string, Mode, Expected][] = [
  ['toAllProducts', (c) => RouteUtils.toAllProducts(c, 's1'), 'AllProducts', 'push', 's1'],
  [
    'toAnnouncementDetailPage',
    (c) => RouteUtils.toAnnouncementDetailPage(c, map),
    'AnnouncementDetailPage',
    'push',
    same(map),
  ],
  ['toAnnouncementPage', (c) => RouteUtils.toAnnouncementPage(c), 'AnnouncementPage', 'push', undefined],
  ['toApplyLongRent', (c) => RouteUtils.toApplyLongRent(c), 'ApplyLongRent', 'push', undefined],
  [
    'toApplyMerchantList',
    (c) => RouteUtils.toApplyMerchantList(c, map),
    'ApplyMerchantListWidget',
    'push',
    same(map),
  ],
  [
    'toApplyWithDrawDefinePage',
    (c) => RouteUtils.toApplyWithDrawDefinePage(c),
    'ApplyWithDrawDefinePage',
    'push',
    undefined,
  ],
  ['toApplyWithDrawPage', (c) => RouteUtils.toApplyWithDrawPage(c), 'ApplyWithDrawPage', 'push', undefined],
  [
    'toApplyWithDrawSuccessPage',
    (c) => RouteUtils.toApplyWithDrawSuccessPage(c),
    'ApplyWithDrawSuccessPage',
    'push',
    undefined,
  ],
  [
    'toAppointmentListPage_Pop',
    (c) => RouteUtils.toAppointmentListPage_Pop(c),
    'AppointmentListPage',
    'replace',
    undefined,
  ],
  ['toArticleList', (c) => RouteUtils.toArticleList(c), 'ArticleListPage', 'push', undefined],
  [
    'toBatteryAdvancePayPage',
    (c) => RouteUtils.toBatteryAdvancePayPage(c, rec),
    'BatteryAdvancePayPage',
    'push',
    same(rec),
  ],
  [
    'toBatteryChargingStatePage',
    (c) => RouteUtils.toBatteryChargingStatePage(c, 'k1'),
    'BatteryChargingStatePage',
    'push',
    { pkConnectorId: 'k1', show: false, id: null },
  ],
  [
    'toBatteryChargingStatePage with show and id',
    (c) => RouteUtils.toBatteryChargingStatePage(c, 'k1', { show: true, id: 'o2' }),
    'BatteryChargingStatePage',
    'push',
    { pkConnectorId: 'k1', show: true, id: 'o2' },
  ],
  [
    'toBatteryChooseCarPage',
    (c) => RouteUtils.toBatteryChooseCarPage(c, rec),
    'BatteryChooseCarPage',
    'push',
    same(rec),
  ],
  ['toBatteryDetailPage', (c) => RouteUtils.toBatteryDetailPage(c, 'c9'), 'BatteryDetailPage', 'push', 'c9'],
  [
    'toBatteryInvoiceListPage',
    (c) => RouteUtils.toBatteryInvoiceListPage(c, { popSelf: true }),
    'BatteryInvoiceListPage',
    'push',
    undefined,
  ],
  [
    'toBatteryInvoicePage',
    (c) => RouteUtils.toBatteryInvoicePage(c, 'ignored', list),
    'BatteryOpenInvoicePage',
    'push',
    { type: 'rent', list },
  ],
  ['toBatteryListPage', (c) => RouteUtils.toBatteryListPage(c), 'MyBatteryListPage', 'push', undefined],
  ['toBatteryPayPage', (c) => RouteUtils.toBatteryPayPage(c, map), 'BatteryPayPage', 'push', same(map)],
  [
    'toBatteryPrepaidResultPage',
    (c) => RouteUtils.toBatteryPrepaidResultPage(c, 'i', true, 't'),
    'BatteryPrepaidResultPage',
    'push',
    { succ: true, title: 't', info: 'i' },
  ],
  [
    'toBatteryPriceListPage',
    (c) => RouteUtils.toBatteryPriceListPage(c, 'st'),
    'BatteryPriceListPage',
    'push',
    'st',
  ],
  [
    'toBatterySuccResultPage',
    (c) => RouteUtils.toBatterySuccResultPage(c),
    'BatterySuccResultPage',
    'push',
    undefined,
  ],
  [
    'toBindTelSmsWidget',
    (c) => RouteUtils.toBindTelSmsWidget(c, '138', 'u1'),
    'BindTelSmsWidget',
    'push',
    { phone: '138', unionid: 'u1' },
  ],
  ['toBindTelWidget', (c) => RouteUtils.toBindTelWidget(c, 'u1'), 'BindTelWidget', 'push', 'u1'],
  ['toCarBoutique', (c) => RouteUtils.toCarBoutique(c), 'CarBoutiquePage', 'push', undefined],
  [
    'toCarMngAddFirstPage',
    (c) => RouteUtils.toCarMngAddFirstPage(c),
    'CarMngAddFirstPage',
    'push',
    undefined,
  ],
  ['toCarMngListPage', (c) => RouteUtils.toCarMngListPage(c), 'CarMngListPage', 'push', undefined],
  ['toCarMngUpdatePage', (c) => RouteUtils.toCarMngUpdatePage(c, rec), 'CarMngUpdatePage', 'push', same(rec)],
  ['toCarParkOrderListPage', (c) => RouteUtils.toCarParkOrderListPage(c), 'CarParkOrderListPage', 'push', 0],
  [
    'toCarParkOrderListPage index 1',
    (c) => RouteUtils.toCarParkOrderListPage(c, { index: 1 }),
    'CarParkOrderListPage',
    'push',
    1,
  ],
  [
    'toCarProductDetailPage',
    (c) => RouteUtils.toCarProductDetailPage(c, map),
    'CarProductDetailPage',
    'push',
    same(map),
  ],
  [
    'toCarShopDetailPage',
    (c) => RouteUtils.toCarShopDetailPage(c, map),
    'CarShopDetailPage',
    'push',
    same(map),
  ],
  ['toCertification', (c) => RouteUtils.toCertification(c), 'Certification', 'push', undefined],
  [
    'toCertificationCamera',
    (c) => RouteUtils.toCertificationCamera(c, camera, 'a.jpg', true),
    'CertificationCamera',
    'push',
    { camera, imageName: 'a.jpg', isFront: true },
  ],
  ['toChargeMessage', (c) => RouteUtils.toChargeMessage(c), 'ChargeMessage', 'push', undefined],
  [
    'toCommentDetailPage',
    (c) => RouteUtils.toCommentDetailPage(c, map),
    'CommentDetailPage',
    'push',
    same(map),
  ],
  [
    'toCommentMarketOrder',
    (c) => RouteUtils.toCommentMarketOrder(c, list, 1, 2, 3, 4.5),
    'CommentMarketOrderPage',
    'push',
    { orderItems: list, orderID: 1, storeID: 2, amount: 3, orderPrice: 4.5 },
  ],
  [
    'toComplainSuccessPage',
    (c) => RouteUtils.toComplainSuccessPage(c),
    'ComplainSuccessPage',
    'push',
    undefined,
  ],
  [
    'toCreateInvoiceTitlePage',
    (c) => RouteUtils.toCreateInvoiceTitlePage(c),
    'CreateInvoiceTitlePage',
    'push',
    undefined,
  ],
  [
    'toEnterpriseInvoiceTitleDetailPage',
    (c) => RouteUtils.toEnterpriseInvoiceTitleDetailPage(c, map),
    'EnterpriseInvoiceTitleDetailPage',
    'push',
    same(map),
  ],
  [
    'toFastPayOrderListPage',
    (c) => RouteUtils.toFastPayOrderListPage(c, '粤B1', 'blue'),
    'FastPayOrderListPage',
    'push',
    { plate: '粤B1', platecolor: 'blue' },
  ],
  ['toFastPayPage', (c) => RouteUtils.toFastPayPage(c), 'FastPayPage', 'push', undefined],
  [
    'toHireInvoiceListPage',
    (c) => RouteUtils.toHireInvoiceListPage(c),
    'HireInvoiceListPage',
    'push',
    undefined,
  ],
  [
    'toInvoiceHistoryPage',
    (c) => RouteUtils.toInvoiceHistoryPage(c),
    'InvoiceHistoryPage',
    'push',
    undefined,
  ],
  [
    'toInvoiceOptionsPage',
    (c) => RouteUtils.toInvoiceOptionsPage(c),
    'InvoiceOptionsPage',
    'push',
    undefined,
  ],
  ['toInvoiceRulePage', (c) => RouteUtils.toInvoiceRulePage(c), 'InvoiceRulePage', 'push', undefined],
  [
    'toInvoiceTitleListPage',
    (c) => RouteUtils.toInvoiceTitleListPage(c),
    'InvoiceTitleListPage',
    'push',
    undefined,
  ],
  ['toLogin', (c) => RouteUtils.toLogin(c, true), 'LoginWidget', 'pop-and-push', undefined],
  [
    'toLoginSmsWidget',
    (c) => RouteUtils.toLoginSmsWidget(c, '138'),
    'LoginSmsWidget',
    'push',
    { phone: '138', withDraw: false },
  ],
  [
    'toLoginSmsWidget withDraw',
    (c) => RouteUtils.toLoginSmsWidget(c, '138', { withDraw: true }),
    'LoginSmsWidget',
    'push',
    { phone: '138', withDraw: true },
  ],
  ['toLongRentInfo', (c) => RouteUtils.toLongRentInfo(c, rec), 'LongRentInfo', 'push', same(rec)],
  ['toLongRentList', (c) => RouteUtils.toLongRentList(c), 'LongRentList', 'push', undefined],
  ['toLongRentMessage', (c) => RouteUtils.toLongRentMessage(c), 'LongRentMessage', 'push', undefined],
  ['toMessage', (c) => RouteUtils.toMessage(c), 'MessageAll', 'push', undefined],
  ['toMyCommentPage', (c) => RouteUtils.toMyCommentPage(c, ''), 'MyCommentPage', 'push', ''],
  ['toMyOrderInfo', (c) => RouteUtils.toMyOrderInfo(c, 11), 'MyOrderInfoWidget', 'push', 11],
  // the market orders of the "我的" tab's third order entry
  ['toMyOrderListWidget', (c) => RouteUtils.toMyOrderListWidget(c), 'MyOrderListWidget', 'push', undefined],
  [
    'toMyOrderRefundInfo',
    (c) => RouteUtils.toMyOrderRefundInfo(c, 12),
    'MyOrderRefundInfoWidget',
    'push',
    12,
  ],
  [
    'toMyReserveBatteryListPage',
    (c) => RouteUtils.toMyReserveBatteryListPage(c),
    'MyReserveBatteryListPage',
    'push',
    undefined,
  ],
  [
    'toNewBillingDetailPage',
    (c) => RouteUtils.toNewBillingDetailPage(c),
    'NewBillingDetailPage',
    'push',
    undefined,
  ],
  ['toOfficialCarList', (c) => RouteUtils.toOfficialCarList(c), 'OfficialOrderListPage', 'push', undefined],
  ['toOfficialDetail', (c) => RouteUtils.toOfficialDetail(c, 'o1'), 'OfficialDetailPage', 'push', 'o1'],
  ['toOnLineService', (c) => RouteUtils.toOnLineService(c, 'm1'), 'OnlineService', 'push', 'm1'],
  [
    'toOpenInvoicePage',
    (c) => RouteUtils.toOpenInvoicePage(c, 'stop', list),
    'OpenInvoicePage',
    'push',
    { type: 'stop', list },
  ],
  [
    'toOpenInvoiceSuccPage',
    (c) => RouteUtils.toOpenInvoiceSuccPage(c),
    'OpenInvoiceSuccPage',
    'replace',
    undefined,
  ],
  [
    'toOrderCommentDetailPage',
    (c) => RouteUtils.toOrderCommentDetailPage(c, map),
    'OrderCommentDetailPage',
    'push',
    same(map),
  ],
  [
    'toOrderCommentSuccessPage',
    (c) => RouteUtils.toOrderCommentSuccessPage(c, map),
    'OrderCommentSuccess',
    'push',
    same(map),
  ],
  ['toOrderSubmitPage', (c) => RouteUtils.toOrderSubmitPage(c, map), 'OrderSubmitPage', 'push', same(map)],
  ['toParkCollectionPage', (c) => RouteUtils.toParkCollectionPage(c, '0'), 'ParkCollectionPage', 'push', '0'],
  ['toParkList', (c) => RouteUtils.toParkList(c), 'ParkListPage', 'push', undefined],
  ['toParkMessage', (c) => RouteUtils.toParkMessage(c), 'ParkMessage', 'push', undefined],
  ['toPayMessage', (c) => RouteUtils.toPayMessage(c), 'PayMessage', 'push', undefined],
  ['toPayOrder', (c) => RouteUtils.toPayOrder(c, map), 'PayOrder', 'push', same(map)],
  ['toPaySuccessPage', (c) => RouteUtils.toPaySuccessPage(c), 'pageSuccess', 'push', undefined],
  [
    'toPDFScreenWidget',
    (c) => RouteUtils.toPDFScreenWidget(c, '/f.pdf', 'http://x/f.pdf'),
    'PDFScreenWidget',
    'push',
    { path: '/f.pdf', url: 'http://x/f.pdf' },
  ],
  ['toPersonInfo', (c) => RouteUtils.toPersonInfo(c), 'PersonInfo', 'push', undefined],
  [
    'toPersonInvoiceTitleDetailPage',
    (c) => RouteUtils.toPersonInvoiceTitleDetailPage(c, map),
    'PersonInvoiceTitleDetailPage',
    'push',
    same(map),
  ],
  ['toPowerQrPage', (c) => RouteUtils.toPowerQrPage(c, 'sid1'), 'PowerBankQrCodePage', 'push', 'sid1'],
  [
    'toPublicWebView',
    (c) => RouteUtils.toPublicWebView(c, '帮助', 'https://x/'),
    'PublicWebView',
    'push',
    { title: '帮助', url: 'https://x/' },
  ],
  ['toRecharge', (c) => RouteUtils.toRecharge(c), 'Recharge', 'push', undefined],
  ['toRechargeMessage', (c) => RouteUtils.toRechargeMessage(c), 'RechargeMessage', 'push', undefined],
  [
    'toRechargeRecordPage',
    (c) => RouteUtils.toRechargeRecordPage(c),
    'RechargeRecordPage',
    'push',
    undefined,
  ],
  ['toRefundAHistoryPage', (c) => RouteUtils.toRefundAHistoryPage(c), 'RefundHistory', 'push', undefined],
  ['toRefundApllyPage', (c) => RouteUtils.toRefundApllyPage(c), 'RefundApplyPage', 'push', undefined],
  [
    'toRefundDetailPage',
    (c) => RouteUtils.toRefundDetailPage(c, rec, 5, 10),
    'RefundDetailPage',
    'push',
    { data: rec, canRefund: 5, balance: 10 },
  ],
  ['toRenewal', (c) => RouteUtils.toRenewal(c, rec), 'RenewalWidget', 'push', same(rec)],
  [
    'toRequestRefundOrder',
    (c) => RouteUtils.toRequestRefundOrder(c, rec),
    'RequestRefundOrderWidget',
    'push',
    { updateID: null, orderID: null, responseData: rec },
  ],
  [
    'toRequestRefundOrder with ids',
    (c) => RouteUtils.toRequestRefundOrder(c, rec, { orderID: 3, updateID: 4, popSelf: true }),
    'RequestRefundOrderWidget',
    'push',
    { updateID: 4, orderID: 3, responseData: rec },
  ],
  [
    'toRequestRefundOrderSuccess',
    (c) => RouteUtils.toRequestRefundOrderSuccess(c, 13),
    'RequestRefundOrderSuccess',
    'push',
    13,
  ],
  [
    'toReserveBatteryPage',
    (c) => RouteUtils.toReserveBatteryPage(c, 'st'),
    'ReserveBatteryPage',
    'push',
    'st',
  ],
  ['toSetting', (c) => RouteUtils.toSetting(c), 'Setting', 'push', undefined],
  ['toShareParkMessage', (c) => RouteUtils.toShareParkMessage(c), 'ShareParkMessage', 'push', undefined],
  [
    'toStationDetailPage',
    (c) => RouteUtils.toStationDetailPage(c, map),
    'StationDetailPage',
    'push',
    same(map),
  ],
  ['toStationSearchPage', (c) => RouteUtils.toStationSearchPage(c), 'StationSearchPage', 'push', 1],
  [
    'toStopInvoiceListPage',
    (c) => RouteUtils.toStopInvoiceListPage(c),
    'StopInvoiceListPage',
    'push',
    undefined,
  ],
  ['toTotalCommentPage', (c) => RouteUtils.toTotalCommentPage(c, map), 'TotalCommentPage', 'push', same(map)],
  [
    'toUpdateInvoiceTitleEnterprisePage',
    (c) => RouteUtils.toUpdateInvoiceTitleEnterprisePage(c, map),
    'UpdateInvoiceTitleEnterprisePage',
    'pop-and-push',
    same(map),
  ],
  [
    'toUpdateInvoiceTitlePersonPage',
    (c) => RouteUtils.toUpdateInvoiceTitlePersonPage(c, map),
    'UpdateInvoiceTitlePersonPage',
    'pop-and-push',
    same(map),
  ],
  [
    'toUpdateLongRentInfo',
    (c) => RouteUtils.toUpdateLongRentInfo(c, rec),
    'UpdateLongRentInfo',
    'push',
    same(rec),
  ],
  [
    'toUpdatePhoneDefinePage',
    (c) => RouteUtils.toUpdatePhoneDefinePage(c, '138'),
    'UpdatePhoneDefinePage',
    'push',
    '138',
  ],
  ['toUpdatePhonePage', (c) => RouteUtils.toUpdatePhonePage(c, '138'), 'UpdatePhonePage', 'push', '138'],
];

/**
 * Labels of the openers that return nothing even though their push gives a promise. They are
 * compared with the full label of a row, so a second row for one of these, such as "toMessage with
 * x", would need its own entry here.
 */
const NOTHING = new Set([
  'toLongRentList',
  'toMessage',
  'toOfficialCarList',
  'toOnLineService',
  'toParkMessage',
  'toPayMessage',
  'toRechargeMessage',
  'toShareParkMessage',
]);

describe('route openers', () => {
  // The row is taken apart into parameters, and `open` is the arrow function that calls the opener
  // with sample arguments. Nothing runs while the table is being built; each call happens in its
  // own test with its own fake context.
  it.each(rows)('%s pushes its route in its mode with its argument', (label, open, route, mode, expected) => {
    const { context, calls } = fakeContext();
    const returned = open(context);
    // Exactly one navigation for each opener, whatever its options. The rows that pass popSelf:
    // true, as for toBatteryInvoiceListPage, still expect one plain push and no pop-and-push or
    // replacement.
    expect(calls).toHaveLength(1);
    const [call] = calls;
    // Only the name and mode are matched here, since how the argument is compared depends on the
    // form of the expected value.
    expect(call).toMatchObject({ name: route, mode });
    // The leading test for a truthy value is needed because `in` fails on undefined, a text or a
    // number. It also means that a plain expected map must not have a key called "same", or it
    // would be read as the wrapper.
    if (expected && typeof expected === 'object' && 'same' in expected) {
      // toBe accepts only the caller's own object: { id: '7', storeId: '9' } built anew would be
      // refused, although it reads the same.
      expect(call!.args).toBe(expected.same);
    } else if (expected && typeof expected === 'object') {
      // The strict comparison sees keys that are present but undefined. For toRequestRefundOrder
      // without ids, the argument must hold updateID: null and orderID: null; leaving them out or
      // setting them to undefined fails. Values the opener fixes itself show up here as well:
      // toBatteryInvoicePage is given 'ignored' and still has to send type 'rent'.
      expect(call!.args).toStrictEqual(expected);
      // Equality pays no heed to the order of keys, so the order is compared on its own. For
      // toBatteryPrepaidResultPage it is succ, title, info, although the opener takes info first.
      expect(Object.keys(call!.args as object)).toEqual(Object.keys(expected));
    } else {
      // Bare values end up here, the falsy ones included: the 0 of toCarParkOrderListPage, the
      // empty text of toMyCommentPage and undefined for the openers without an argument. toBe
      // keeps these three apart, so an opener that turned '' into undefined would fail.
      expect(call!.args).toBe(expected);
    }
    // the route's result, or nothing for the eight that drop it
    if (NOTHING.has(label)) expect(returned).toBeUndefined();
    else expect(returned).toBeInstanceOf(Promise);
  });

  it('every opener is in the table', () => {
    // getOwnPropertyNames also lists members that are not enumerable, as the static methods of a
    // class are, where Object.keys would skip them. Inherited functions such as toString are not
    // own members and so do not add to the 99.
    const openers = Object.getOwnPropertyNames(RouteUtils).filter((n) => n.startsWith('to'));
    expect(openers).toHaveLength(99);
    // An opener may have several rows, told apart by words after its name. "toCarParkOrderListPage
    // index 1" is cut at the first space, so both of its rows count for the one opener. A label
    // therefore has to begin with the exact name of the member.
    const tabled = new Set(rows.map(([label]) => label.split(' ')[0]));
    // The two left over are the ones tested below, so the table covers the other 97. The list is
    // sorted to keep the comparison free of the order in which the members are declared.
    expect(openers.filter((n) => !tabled.has(n)).sort()).toEqual(['toLifeStyleTab', 'toMain']);
  });
});

describe('toMain, toLifeStyleTab and pop', () => {
  // The market flag is kept between calls, so a '0' stored by one test would otherwise reach the
  // next, and the test that expects the empty text would fail.
  beforeEach(() => localStorage.clear());

  // The constant assertion keeps each mode as its literal, so it can be compared with a Mode
  // instead of being widened to any text.
  it.each([
    [true, 'pop-and-push'],
    [false, 'push'],
  ] as const)('toMain(replace %s) sends the stored market flag by %s', async (replace, mode) => {
    SpHelper.getInstance().setBackMarket('0');
    const { context, calls } = fakeContext();
    // toMain gives no result of its own. The fake's push answers "result of MainTabPage", and the
    // check for undefined shows that this text is not passed on.
    await expect(RouteUtils.toMain(context, replace)).resolves.toBeUndefined();
    // The whole list is compared, so this also proves there was a single navigation. The flag
    // arrives as the text '0' and is not turned into a number.
    expect(calls).toEqual([{ mode, name: 'MainTabPage', args: '0' }]);
  });

  it('toMain sends the empty text when no flag was stored', async () => {
    const { context, calls } = fakeContext();
    // Awaited before the calls are read, because toMain is asynchronous and its push may not have
    // happened yet when it returns its promise.
    await RouteUtils.toMain(context, false);
    expect(calls[0]!.args).toBe('');
  });

  // The double cast gets null past the type checker. The failure must arrive as a rejected
  // promise, since an error thrown straight from the call would escape `rejects`, and it must come
  // before any navigation, which the empty list shows.
  it('toMain without a replace flag pushes nothing and fails', async () => {
    const { context, calls } = fakeContext();
    await expect(RouteUtils.toMain(context, null as unknown as boolean)).rejects.toThrow();
    expect(calls).toEqual([]);
  });

  // Unlike toMain, this one sends no stored flag: the argument stays undefined. With false for its
  // second parameter the mode is a plain push, as it is for toMain.
  it('toLifeStyleTab pushes the life-style tab with no argument and completes at once', async () => {
    const { context, calls } = fakeContext();
    await RouteUtils.toLifeStyleTab(context, false);
    expect(calls).toEqual([{ mode: 'push', name: 'LifeStylePageTab', args: undefined }]);
  });

  it('pop closes the page with res (null without) and clears the toast flag', () => {
    const { context, calls } = fakeContext();
    // The typed context does not show that pop is a mock, so the same cast as in fakeContext is
    // undone here to reach its recorded calls.
    const pop = (context.navigator as unknown as { pop: ReturnType<typeof vi.fn> }).pop;
    Toast._isShow = true;
    RouteUtils.pop(context, { res: true });
    RouteUtils.pop(context);
    // Each inner list holds the arguments of one call. The first pop passes on res itself, true,
    // and not the object around it. The second has no options and must pass an explicit null, as
    // an empty argument list would not be equal to [null].
    expect(pop.mock.calls).toEqual([[true], [null]]);
    expect(Toast._isShow).toBe(false);
    // With a page to go back to, pop must not open anything, so none of the three push methods was
    // used.
    expect(calls).toEqual([]);
  });

  // The other branch of pop: with nothing beneath the page, closing it would leave the app without
  // one, so the main tab is opened by a pop-and-push, the mode toMain uses when its replace flag
  // is true.
  it('pop of the last page puts the main tab in its place; the toast flag is clear before', async () => {
    SpHelper.getInstance().setBackMarket('1');
    const { context, calls } = fakeContext();
    // Replaced on the fake before pop is called, since that is when pop has to find out whether
    // there is a page to go back to.
    (context.navigator as unknown as { canPop: () => boolean }).canPop = () => false;
    Toast._isShow = true;
    RouteUtils.pop(context, { res: 'x' });
    // Read straight after the call, with no await between: the flag must be cleared synchronously,
    // while the navigation has not started. A page opened afterwards thus never meets the old
    // flag.
    expect(Toast._isShow).toBe(false);
    expect(calls).toEqual([]);
    // pop gives the test no promise to wait for, so the check is repeated until the call turns up
    // or the wait runs out. The argument '1' is the flag stored above, which shows that this path
    // reads the storage just as toMain does.
    await vi.waitFor(() => expect(calls).toEqual([{ mode: 'pop-and-push', name: 'MainTabPage', args: '1' }]));
  });
});
