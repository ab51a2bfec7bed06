/*
 * Feeds the "我的" tab and routes its taps. Start-up launches three independent loads: member data
 * from the server, the market flag from the preferences, and the platform switch that decides the
 * tools. Each fills its own fields and notifies, so the page can draw in stages, with lists empty
 * until their load ends. Member data is loaded again on an UPDATE_MINE event and after some pages
 * return. Navigation through openRoute passes through one private helper that checks the context
 * and handles the result.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_MINE } from '../../../bus/event_keys';
import { Constant } from '../../../constant/constant';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { GetPlatformInformationEntity } from '../../../json_model/get_platform_information_entity';
import { PlatformUtils } from '../../../platform_utils/platform_utils';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { MineModel } from '../model/mine_model';
import { orderEntries, serviceEntries, showNameOf, toolEntries, type MineEntry } from './mine_entries';

export const HELP_PAGE = 'globalStatic/webview/helpMenu.html';
export const NOT_OPEN = '此功能尚未开通，敬请期待！';

/** The "我的" tab: member header and balance, tools, orders and services. */
export class MineViewModel extends BaseViewModle {
  model!: MineModel;
  balance: number | null = null;
  showName = '';
  phone = '';
  photo = '';
  orderList: MineEntry[] = [];
  serviceList: MineEntry[] = [];
  backMarket = '0';
  toolList: MineEntry[] = [];
  memberId = '';

  constructor({ context }: { context: BuildContext }) {
    super({ context });
  }

  override initViewModel(): void {
    this.model = new MineModel(this);
    this.getMemberInfo();
    // The event lets other code refresh the header without holding a reference to this view model.
    this.own(EventBus.getInstance().register(UPDATE_MINE, () => this.getMemberInfo()));
    this.showLifeStore();
    this.getPlatform();
  }

  /**
   * Every field is overwritten, not merged: a reply without data sets the balance to null, empties
   * phone, photo and member id, and shows the bare name "车主".
   */
  getMemberInfo(): void {
    void this.model.getMemberInformation(GetMemberInformationEntity, (entity) => {
      const data = entity.data;
      this.balance = data?.balance ?? null;
      this.showName = showNameOf(data?.nickname, data?.msisdn);
      this.phone = data?.msisdn ?? '';
      this.photo = data?.photo ?? '';
      this.memberId = data?.memberid ?? '';
      SpHelper.getInstance().setMemberid(data?.memberid);
      this.notifyListeners();
    });
  }

  async showLifeStore(): Promise<void> {
    // A failed read gives an empty flag, which is not "0", so the market entries are shown.
    const flag = await SpHelper.getInstance()
      .getBackMarket()
      .catch(() => '');
    // The page may have been closed while the preference was being read.
    if (this.disposed) return;
    this.orderList = orderEntries(flag);
    this.serviceList = serviceEntries(flag);
    this.backMarket = flag;
    this.notifyListeners();
  }

  getPlatform(): void {
    void this.model.getPlatformInformation(GetPlatformInformationEntity, (entity) => {
      // The tool list stays empty until this reply; a reply without the switch gives all four
      // tools, on iOS too.
      this.toolList = toolEntries(PlatformUtils.isIOS, entity.data?.list?.appsavageswitch);
      this.notifyListeners();
    });
  }

  /**
   * Does nothing without a context. `then` runs once the opened page's promise resolves, and only
   * if this view model is still alive; an opener that returns no promise never triggers it.
   */
  private open(open: (c: BuildContext) => Promise<unknown> | void, then?: (result: unknown) => void): void {
    if (!this.context) return;
    openRoute(this.context, (c) => {
      const opened = open(c);
      if (then && opened) void opened.then((r) => !this.disposed && then(r));
      return opened;
    });
  }

  toPersonInfo(): void {
    // The member data is fetched again only when the page reports true, that is, when it returned
    // with a result and not by a plain back.
    this.open(RouteUtils.toPersonInfo, (r) => r === true && this.getMemberInfo());
  }

  toRecharge(): void {
    // Unlike the personal page, any return reloads the member data, whatever the result, so the
    // balance is fetched anew.
    this.open(RouteUtils.toRecharge, () => this.getMemberInfo());
  }

  toWithdraw(): void {
    this.open(RouteUtils.toRefundApllyPage);
  }

  toBilling(): void {
    this.open(RouteUtils.toNewBillingDetailPage);
  }

  /** Tools go by position. */
  onTool(index: number): void {
    if (index === 0) this.open(RouteUtils.toLongRentList);
    else if (index === 1) void HybridRouteUtils.getInstance().open(NativeScreens.BatteryChargingMap, {});
    else this.showToast(NOT_OPEN);
  }

  /** Orders go by position; the market orders are the third. */
  onOrder(index: number): void {
    // Position 2 exists only when the market flag is not "0", and it comes last, so hiding it does
    // not shift the other two.
    if (index === 0) this.open((c) => RouteUtils.toCarParkOrderListPage(c, { index: 0 }));
    else if (index === 1) this.open(RouteUtils.toBatteryListPage);
    else if (index === 2) this.open(RouteUtils.toMyOrderListWidget);
  }

  /** Services go by name. */
  onService(name: string): void {
    // Position would not work here, because the comment entry sits in the middle: "发票" is at index
    // 2 when the market is hidden and at index 3 when it is shown. The labels must match those in
    // serviceEntries; an unknown one does nothing.
    switch (name) {
      case '车辆':
        return this.open(RouteUtils.toCarMngListPage);
      case '收藏':
        return this.open((c) => RouteUtils.toParkCollectionPage(c, this.backMarket));
      case '评论':
        return this.open((c) => RouteUtils.toMyCommentPage(c, ''));
      case '发票':
        return this.open(RouteUtils.toInvoiceOptionsPage);
      case '消息':
        return this.open(RouteUtils.toMessage);
      case '设置':
        return this.open(RouteUtils.toSetting, (r) => r === true && this.getMemberInfo());
      case '帮助':
        return this.open((c) => RouteUtils.toPublicWebView(c, '帮助中心', Constant.getStaticUrl(HELP_PAGE)));
      case '在线客服':
        return this.open((c) => RouteUtils.toOnLineService(c, this.memberId));
    }
  }
}
