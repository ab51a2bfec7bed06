/*
 * Maps route names to functions that import a page's module when called, so listing a page here
 * does not load it. route_builders.ts looks a name up, then either builds the element with props
 * made from the route's argument or loads the page ahead of use. The map is partial, so a lookup
 * may give undefined; buildRoute then throws RouteNotBuiltError and loadRoutePage rejects with it.
 * A loader must resolve to a module-like object whose default is the page component.
 */
import type { PageLoader } from '../toolkit/lazy_page';
import { hybridRoutePages } from './hybrid_page_loaders';
import type { RouteName } from './route_names';

/**
 * Lets users of this table take the loader type from here too; being a type, it leaves nothing at
 * run time.
 */
export type { PageLoader };

/**
 * Where each named route's page lives, loaded with the routes' table at the first named push. A feature adds one
 * line per page it builds:
 *   ArticleListPage: () => import('../pages/article/page/article_list'),
 * The pages the host may open have their lines in hybrid_page_loaders.ts instead. Every name of route_names.ts
 * has its line (a unit test checks); a push of any other name fails with "route X is not built".
 */
export const routePages: Partial<Record<RouteName, PageLoader>> = {
  ...hybridRoutePages,
  // The lines from here on follow the spread, so a name present in both places would take the
  // loader written here. The host's container reads hybridRoutePages directly, so such a line
  // would change named pushes while the container kept the other loader.
  PublicWebView: () => import('../pages/publicWebview/public_web_view'),
  // Traced for this name: buildRoute takes this function, works out the props from the argument,
  // and passes both to pageElement. The path stays a literal string so that the bundler can find
  // the module and give it a chunk of its own.
  ArticleListPage: () => import('../pages/article/page/article_list'),
  SplashPage: () => import('../pages/splash/page/splash_page'),
  LoginSmsWidget: () => import('../pages/login_sms/page/login_sms_widget'),
  BindTelWidget: () => import('../pages/bind_tel/page/bind_tel_widget'),
  BindTelSmsWidget: () => import('../pages/bind_tel_sms/page/bind_tel_sms_widget'),
  UpdatePhoneDefinePage: () => import('../pages/update_phone/page/update_phone_define_page'),
  UpdatePhonePage: () => import('../pages/update_phone/page/update_phone_page'),
  ApplyWithDrawPage: () => import('../pages/apply_withdraw/page/apply_with_draw_page'),
  ApplyWithDrawDefinePage: () => import('../pages/apply_withdraw/page/apply_with_draw_define_page'),
  ApplyWithDrawSuccessPage: () => import('../pages/apply_withdraw/page/apply_with_draw_success_page'),
  RechargeRecordPage: () => import('../pages/recharge/page/recharge_record_page'),
  RefundDetailPage: () => import('../pages/refundApply/refundDetail/page/refund_detail_page'),
  // A different route from CarMngAddPage, which the host may open too and which comes in with the
  // spread.
  CarMngAddFirstPage: () => import('../pages/car_mng/page/car_mng_add_first_page'),
  CarMngUpdatePage: () => import('../pages/car_mng/page/car_mng_update_page'),
  // Names are matched exactly, so the lower-case first letter is part of the route name and must
  // agree with route_names.ts.
  pageSuccess: () => import('../pages/pay_success/page/pay_success_page'),
  ComplainSuccessPage: () => import('../pages/complain/complain_success/page/complain_success_page'),
  OrderCommentSuccess: () => import('../pages/mine/orderComment/orderCommentSuccess/order_comment_success'),
  FastPayOrderListPage: () => import('../pages/fastPayOrderList/page/fast_pay_order_list_page'),
  CarParkOrderListPage: () => import('../pages/car_park_order/list/page/car_park_order_list_page'),
  // The module sits under widgets, not pages; the table needs no particular folder, just a default
  // export.
  CertificationCamera: () => import('../widgets/camera/certification_camera'),
  IntegrationDetail: () => import('../pages/mine/integrationDetail/page/integration_detail'),
  ParkCollectionPage: () => import('../pages/my_collection/page/my_collection_page'),
  // This name and BillingDetailPage lead to separate modules in separate folders, and neither
  // stands in for the other.
  NewBillingDetailPage: () => import('../pages/mine/newBillingDetails/page/new_billing_detail_page'),
  BillingDetailPage: () => import('../pages/mine/billingDetails/page/billing_detail_page'),
  BatteryAdvancePayPage: () => import('../pages/battery/page/battery_advance_pay_page'),
  BatteryPrepaidResultPage: () => import('../pages/battery/page/battery_prepaid_result_page'),
  BatterySuccResultPage: () => import('../pages/battery/page/battery_succ_result_page'),
  // The container builds its own StationFilterPage from hybridOnlyPages, so a change to this line
  // reaches named pushes alone.
  StationFilterPage: () => import('../pages/battery/station_filter/page/station_filter_page'),
  BatteryPriceListPage: () => import('../pages/battery/price_list/page/battery_price_list_page'),
  BatteryChooseCarPage: () => import('../pages/battery/choose_car/page/battery_choose_car_page'),
  MyBatteryListPage: () => import('../pages/battery/my_battery_list/page/my_battery_list_page'),
  OfficialOrderListPage: () => import('../pages/battery/official_order_list/page/official_order_list_page'),
  OfficialDetailPage: () => import('../pages/battery/official_detail/page/official_detail_page'),
  ReserveBatteryPage: () => import('../pages/battery/reserve_battery/page/reserve_battery_page'),
  MyReserveBatteryListPage: () =>
    import('../pages/battery/my_reserve_battery_list/page/my_reserve_battery_list_page'),
  LongRentList: () => import('../pages/longrent/list/long_rent_list_widget'),
  LongRentInfo: () => import('../pages/longrent/info/long_rent_info_widget'),
  ApplyLongRent: () => import('../pages/longrent/apply/apply_long_rent_widget'),
  RenewalWidget: () => import('../pages/longrent/renewal/renewal_widget'),
  UpdateLongRentInfo: () => import('../pages/longrent/update/update_long_rent_info_widget'),
  // The key is what a push names and need not resemble the file: MessageAll loads the module
  // called message.
  MessageAll: () => import('../pages/mine/messageCenter/page/message'),
  RechargeMessage: () => import('../pages/mine/messageCenter/page/recharge_message'),
  PayMessage: () => import('../pages/mine/messageCenter/page/pay_message'),
  ShareParkMessage: () => import('../pages/mine/messageCenter/page/share_park_message'),
  ParkMessage: () => import('../pages/mine/messageCenter/page/park_message'),
  ChargeMessage: () => import('../pages/mine/messageCenter/page/charge_message'),
  LongRentMessage: () => import('../pages/mine/messageCenter/page/long_rent_message'),
  AnnouncementPage: () => import('../pages/mine/messageCenter/announcement/announcement'),
  AnnouncementDetailPage: () => import('../pages/mine/messageCenter/announcementDetail/announcement_detail'),
  OnlineService: () => import('../pages/mine/onlineService/page/online_service'),
  FeedbackWidget: () => import('../pages/mine/feedback/page/feedback_widget'),
  ShoppingCarPage: () => import('../pages/shopping_car/page/shopping_car_page'),
  OrderSubmitPage: () => import('../pages/order_submit/page/order_submit_page'),
  // life_style_tab_shell.ts imports the same module for its order tab, so a change to that
  // module's default export shows in the pushed page and in the tab.
  MyOrderListWidget: () => import('../pages/my_market_order/list/page/my_order_list_widget'),
  CarProductDetailPage: () => import('../pages/car_product_detail/page/car_product_detail_page'),
  CarShopDetailPage: () => import('../pages/car_shop_detail/page/car_shop_detail_page'),
  ApplyMerchantListWidget: () => import('../pages/apply_merchant/page/apply_merchant_list_widget'),
  TotalCommentPage: () => import('../pages/comment/total_comment/page/total_comment_page'),
  CommentDetailPage: () => import('../pages/comment/comment_detail/page/comment_detail_page'),
  MyCommentPage: () => import('../pages/comment/my_comment/page/my_comment_page'),
  CommentMarketOrderPage: () => import('../pages/my_market_order/comment/page/comment_market_order_page'),
  OpenInvoicePage: () => import('../pages/invoice/page/open_invoice_page'),
  BatteryInvoiceListPage: () => import('../pages/invoice/page/battery_invoice_list_page'),
  // The file name has its words in another order than the route name; open_invoice_page, two lines
  // up, belongs to OpenInvoicePage.
  BatteryOpenInvoicePage: () => import('../pages/invoice/page/open_battery_invoice_page'),
  PDFScreenWidget: () => import('../pages/invoice/page/pdf_screen_widget'),
  // One module holds two pages as named exports, while a loader must give its page as default, so
  // the wanted export is wrapped in a new object. A failed import skips the then callback and
  // rejects the loader's promise unchanged.
  EnterpriseInvoiceTitleDetailPage: () =>
    import('../pages/invoice/title/page/invoice_title_detail_pages').then((m) => ({
      default: m.EnterpriseInvoiceTitleDetailPage,
    })),
  // Imports the same module as the entry above and picks the other export. Once either page has
  // loaded, opening the other reuses the loaded module.
  PersonInvoiceTitleDetailPage: () =>
    import('../pages/invoice/title/page/invoice_title_detail_pages').then((m) => ({
      default: m.PersonInvoiceTitleDetailPage,
    })),
  // The two update pages share a module as well, separate from the one with the detail pages, so
  // opening a detail page through its loader does not by itself request this import.
  UpdateInvoiceTitleEnterprisePage: () =>
    import('../pages/invoice/title/page/update_invoice_title_pages').then((m) => ({
      default: m.UpdateInvoiceTitleEnterprisePage,
    })),
  // Swapping the export here with the one above would still compile if both components fit the
  // loader type, and would open the wrong form; keep key and export name the same.
  UpdateInvoiceTitlePersonPage: () =>
    import('../pages/invoice/title/page/update_invoice_title_pages').then((m) => ({
      default: m.UpdateInvoiceTitlePersonPage,
    })),
  // The host's lifeStyle entry does not come here: its builder uses LifeStylePageTab from the host
  // pages' table.
  LifeStylePage: () => import('../pages/life_style/page/life_style_page'),
  ParkListPage: () => import('../pages/life_style/park_list/page/park_list_page'),
  CarFlashPage: () => import('../pages/life_style/car_flash/car_flash_page'),
  CarFlashDetailPage: () => import('../pages/life_style/car_flash/car_flash_detail_page'),
  MyOrderInfoWidget: () => import('../pages/my_market_order/info/page/my_order_info_widget'),
  MyOrderRefundInfoWidget: () => import('../pages/my_market_order/refund/page/my_order_refund_info'),
  RequestRefundOrderWidget: () => import('../pages/my_market_order/request_refund/page/request_refund_order'),
  // Success screens have route names of their own, so the page that finishes a request can push
  // this one by name like any other.
  RequestRefundOrderSuccess: () =>
    import('../pages/my_market_order/request_refund/page/request_refund_order_success'),
  CarBoutiquePage: () => import('../pages/life_style/car_boutique/page/car_boutique_page'),
  NearbyDiscountsPage: () => import('../pages/life_style/nearby_discounts/page/nearby_discounts_page'),
  AllProducts: () => import('../pages/life_style/all_products/page/all_products_page'),
};
