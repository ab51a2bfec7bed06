import type { RecordInstance } from '../generated/json/base/json_field';
import type { BuildContext } from '../toolkit/build_context';
import { SpHelper } from '../util/sp_helper';
import { Toast } from '../view/toast';
import type { RouteName } from './route_names';

type Json = Record<string, unknown>;
type Result = Promise<unknown>;
/** A record of a feature's tree; the route's builder checks its class by name. */
type Rec = RecordInstance | null;

// The three ways an opener moves: on top; closing the calling page first; on top, then dropping the caller.
const push = (c: BuildContext, name: RouteName, args?: unknown): Result =>
  c.navigator.pushNamed(name, { arguments: args });
const popAndPush = (c: BuildContext, name: RouteName, args?: unknown): Result =>
  c.navigator.popAndPushNamed(name, { arguments: args });
const replace = (c: BuildContext, name: RouteName, args?: unknown): Result =>
  c.navigator.pushReplacementNamed(name, { arguments: args });

/**
 * One opener per named route; pages never push route names themselves. The openers need only the
 * navigator and the names: the table of pages is installed at start-up (application/route_install.ts).
 */
export class RouteUtils {
  private constructor() {}

  /** Closes the calling page with `res`, or, when it is the last one, puts the main tab in its place. */
  static pop(context: BuildContext, { res = null }: { res?: unknown; realColse?: unknown } = {}): void {
    if (context.navigator.canPop()) context.navigator.pop(res);
    else void RouteUtils.toMain(context, true);
    Toast._isShow = false;
  }

  static async toMain(context: BuildContext, replace: boolean): Promise<void> {
    const haveBackMarket = await SpHelper.getInstance().getBackMarket();
    if (replace == null) throw new TypeError('toMain: replace must be given');
    if (replace) void popAndPush(context, 'MainTabPage', haveBackMarket);
    else void push(context, 'MainTabPage', haveBackMarket);
  }

  static async toLifeStyleTab(context: BuildContext, _replace?: boolean): Promise<void> {
    void push(context, 'LifeStylePageTab');
  }

  static toAllProducts = (c: BuildContext, storeId: string) => push(c, 'AllProducts', storeId);
  static toAnnouncementDetailPage = (c: BuildContext, map: Json) => push(c, 'AnnouncementDetailPage', map);
  static toAnnouncementPage = (c: BuildContext) => push(c, 'AnnouncementPage');
  static toApplyLongRent = (c: BuildContext) => push(c, 'ApplyLongRent');
  static toApplyMerchantList = (c: BuildContext, map: Json) => push(c, 'ApplyMerchantListWidget', map);
  static toApplyWithDrawDefinePage = (c: BuildContext) => push(c, 'ApplyWithDrawDefinePage');
  static toApplyWithDrawPage = (c: BuildContext) => push(c, 'ApplyWithDrawPage');
  static toApplyWithDrawSuccessPage = (c: BuildContext) => push(c, 'ApplyWithDrawSuccessPage');
  static toAppointmentListPage_Pop = (c: BuildContext) => replace(c, 'AppointmentListPage');
  static toArticleList = (c: BuildContext) => push(c, 'ArticleListPage');
  static toBatteryAdvancePayPage = (c: BuildContext, data: Rec) => push(c, 'BatteryAdvancePayPage', data);
  static toBatteryChargingStatePage = (
    c: BuildContext,
    pkConnectorId: string,
    { show = false, id = null }: { show?: boolean; id?: string | null } = {},
  ) => push(c, 'BatteryChargingStatePage', { pkConnectorId, show, id });
  static toBatteryChooseCarPage = (c: BuildContext, data: Rec) => push(c, 'BatteryChooseCarPage', data);
  static toBatteryDetailPage = (c: BuildContext, chargeOrderInfoId: string) =>
    push(c, 'BatteryDetailPage', chargeOrderInfoId);
  static toBatteryInvoiceListPage = (c: BuildContext, _options: { popSelf?: unknown } = {}) =>
    push(c, 'BatteryInvoiceListPage');
  static toBatteryInvoicePage = (c: BuildContext, _type: string, list: Rec[]) =>
    push(c, 'BatteryOpenInvoicePage', { type: 'rent', list });
  static toBatteryListPage = (c: BuildContext) => push(c, 'MyBatteryListPage');
  static toBatteryPayPage = (c: BuildContext, map: Json) => push(c, 'BatteryPayPage', map);
  static toBatteryPrepaidResultPage = (c: BuildContext, info: string, succ: boolean, title: string) =>
    push(c, 'BatteryPrepaidResultPage', { succ, title, info });
  static toBatteryPriceListPage = (c: BuildContext, stationId: string) =>
    push(c, 'BatteryPriceListPage', stationId);
  static toBatterySuccResultPage = (c: BuildContext) => push(c, 'BatterySuccResultPage');
  static toBindTelSmsWidget = (c: BuildContext, phone: string, unionid: string) =>
    push(c, 'BindTelSmsWidget', { phone, unionid });
  static toBindTelWidget = (c: BuildContext, unionid: string) => push(c, 'BindTelWidget', unionid);
  static toCarBoutique = (c: BuildContext) => push(c, 'CarBoutiquePage');
  static toCarMngAddFirstPage = (c: BuildContext) => push(c, 'CarMngAddFirstPage');
  static toCarMngListPage = (c: BuildContext) => push(c, 'CarMngListPage');
  static toCarMngUpdatePage = (c: BuildContext, plate: Rec) => push(c, 'CarMngUpdatePage', plate);
  static toCarParkOrderListPage = (c: BuildContext, { index = 0 }: { index?: number } = {}) =>
    push(c, 'CarParkOrderListPage', index);
  static toCarProductDetailPage = (c: BuildContext, map: Json) => push(c, 'CarProductDetailPage', map);
  static toCarShopDetailPage = (c: BuildContext, map: Json) => push(c, 'CarShopDetailPage', map);
  static toCertification = (c: BuildContext) => push(c, 'Certification');
  static toCertificationCamera = (c: BuildContext, camera: unknown, imageName: string, isFront: boolean) =>
    push(c, 'CertificationCamera', { camera, imageName, isFront });
  static toChargeMessage = (c: BuildContext) => push(c, 'ChargeMessage');
  static toCommentDetailPage = (c: BuildContext, map: Json) => push(c, 'CommentDetailPage', map);
  static toCommentMarketOrder = (
    c: BuildContext,
    orderItems: Rec[],
    orderID: number,
    storeID: number,
    amount: number,
    orderPrice: number,
  ) => push(c, 'CommentMarketOrderPage', { orderItems, orderID, storeID, amount, orderPrice });
  static toComplainSuccessPage = (c: BuildContext) => push(c, 'ComplainSuccessPage');
  static toCreateInvoiceTitlePage = (c: BuildContext) => push(c, 'CreateInvoiceTitlePage');
  static toEnterpriseInvoiceTitleDetailPage = (c: BuildContext, map: Json) =>
    push(c, 'EnterpriseInvoiceTitleDetailPage', map);
  static toFastPayOrderListPage = (c: BuildContext, plate: string, platecolor: string) =>
    push(c, 'FastPayOrderListPage', { plate, platecolor });
  static toFastPayPage = (c: BuildContext) => push(c, 'FastPayPage');
  static toHireInvoiceListPage = (c: BuildContext) => push(c, 'HireInvoiceListPage');
  static toInvoiceHistoryPage = (c: BuildContext) => push(c, 'InvoiceHistoryPage');
  static toInvoiceOptionsPage = (c: BuildContext) => push(c, 'InvoiceOptionsPage');
  static toInvoiceRulePage = (c: BuildContext) => push(c, 'InvoiceRulePage');
  static toInvoiceTitleListPage = (c: BuildContext) => push(c, 'InvoiceTitleListPage');
  static toLogin = (c: BuildContext, _flag?: unknown) => popAndPush(c, 'LoginWidget');
  static toLoginSmsWidget = (
    c: BuildContext,
    phone: string,
    { withDraw = false }: { withDraw?: boolean } = {},
  ) => push(c, 'LoginSmsWidget', { phone, withDraw });
  static toLongRentInfo = (c: BuildContext, permit: Rec) => push(c, 'LongRentInfo', permit);
  static toLongRentList = (c: BuildContext): void => void push(c, 'LongRentList');
  static toLongRentMessage = (c: BuildContext) => push(c, 'LongRentMessage');
  static toMessage = (c: BuildContext): void => void push(c, 'MessageAll');
  static toMyCommentPage = (c: BuildContext, servicesId: string) => push(c, 'MyCommentPage', servicesId);
  static toMyOrderListWidget = (c: BuildContext) => push(c, 'MyOrderListWidget');
  static toMyOrderInfo = (c: BuildContext, orderId: number) => push(c, 'MyOrderInfoWidget', orderId);
  static toMyOrderRefundInfo = (c: BuildContext, refundId: number) =>
    push(c, 'MyOrderRefundInfoWidget', refundId);
  static toMyReserveBatteryListPage = (c: BuildContext) => push(c, 'MyReserveBatteryListPage');
  static toNewBillingDetailPage = (c: BuildContext) => push(c, 'NewBillingDetailPage');
  static toOfficialCarList = (c: BuildContext): void => void push(c, 'OfficialOrderListPage');
  static toOfficialDetail = (c: BuildContext, orderId: string) => push(c, 'OfficialDetailPage', orderId);
  static toOnLineService = (c: BuildContext, memberId: string): void =>
    void push(c, 'OnlineService', memberId);
  static toOpenInvoicePage = (c: BuildContext, type: string, list: Rec[]) =>
    push(c, 'OpenInvoicePage', { type, list });
  static toOpenInvoiceSuccPage = (c: BuildContext) => replace(c, 'OpenInvoiceSuccPage');
  static toOrderCommentDetailPage = (c: BuildContext, map: Json) => push(c, 'OrderCommentDetailPage', map);
  static toOrderCommentSuccessPage = (c: BuildContext, map: Json) => push(c, 'OrderCommentSuccess', map);
  static toOrderSubmitPage = (c: BuildContext, map: Json) => push(c, 'OrderSubmitPage', map);
  static toParkCollectionPage = (c: BuildContext, haveBackMarket: string) =>
    push(c, 'ParkCollectionPage', haveBackMarket);
  static toParkList = (c: BuildContext) => push(c, 'ParkListPage');
  static toParkMessage = (c: BuildContext): void => void push(c, 'ParkMessage');
  static toPayMessage = (c: BuildContext): void => void push(c, 'PayMessage');
  static toPayOrder = (c: BuildContext, map: Json) => push(c, 'PayOrder', map);
  static toPaySuccessPage = (c: BuildContext) => push(c, 'pageSuccess');
  static toPDFScreenWidget = (c: BuildContext, path: string, url: string) =>
    push(c, 'PDFScreenWidget', { path, url });
  static toPersonInfo = (c: BuildContext) => push(c, 'PersonInfo');
  static toPersonInvoiceTitleDetailPage = (c: BuildContext, map: Json) =>
    push(c, 'PersonInvoiceTitleDetailPage', map);
  static toPowerQrPage = (c: BuildContext, sid: string) => push(c, 'PowerBankQrCodePage', sid);
  static toPublicWebView = (c: BuildContext, title: string, url: string) =>
    push(c, 'PublicWebView', { title, url });
  static toRecharge = (c: BuildContext) => push(c, 'Recharge');
  static toRechargeMessage = (c: BuildContext): void => void push(c, 'RechargeMessage');
  static toRechargeRecordPage = (c: BuildContext) => push(c, 'RechargeRecordPage');
  static toRefundAHistoryPage = (c: BuildContext) => push(c, 'RefundHistory');
  static toRefundApllyPage = (c: BuildContext) => push(c, 'RefundApplyPage');
  static toRefundDetailPage = (c: BuildContext, data: unknown, canRefund: unknown, balance: unknown) =>
    push(c, 'RefundDetailPage', { data, canRefund, balance });
  static toRenewal = (c: BuildContext, permit: Rec) => push(c, 'RenewalWidget', permit);
  static toRequestRefundOrder = (
    c: BuildContext,
    responseData: Rec,
    {
      orderID = null,
      updateID = null,
    }: { orderID?: number | null; updateID?: number | null; popSelf?: unknown } = {},
  ) => push(c, 'RequestRefundOrderWidget', { updateID, orderID, responseData });
  static toRequestRefundOrderSuccess = (c: BuildContext, refundId: number) =>
    push(c, 'RequestRefundOrderSuccess', refundId);
  static toReserveBatteryPage = (c: BuildContext, stationId: string) =>
    push(c, 'ReserveBatteryPage', stationId);
  static toSetting = (c: BuildContext) => push(c, 'Setting');
  static toShareParkMessage = (c: BuildContext): void => void push(c, 'ShareParkMessage');
  static toStationDetailPage = (c: BuildContext, map: Json) => push(c, 'StationDetailPage', map);
  static toStationSearchPage = (c: BuildContext) => push(c, 'StationSearchPage', 1);
  static toStopInvoiceListPage = (c: BuildContext) => push(c, 'StopInvoiceListPage');
  static toTotalCommentPage = (c: BuildContext, map: Json) => push(c, 'TotalCommentPage', map);
  static toUpdateInvoiceTitleEnterprisePage = (c: BuildContext, map: Json) =>
    popAndPush(c, 'UpdateInvoiceTitleEnterprisePage', map);
  static toUpdateInvoiceTitlePersonPage = (c: BuildContext, map: Json) =>
    popAndPush(c, 'UpdateInvoiceTitlePersonPage', map);
  static toUpdateLongRentInfo = (c: BuildContext, permit: Rec) => push(c, 'UpdateLongRentInfo', permit);
  static toUpdatePhoneDefinePage = (c: BuildContext, phone: string) =>
    push(c, 'UpdatePhoneDefinePage', phone);
  static toUpdatePhonePage = (c: BuildContext, phone: string) => push(c, 'UpdatePhonePage', phone);
}
