import type { PageLoader } from '../toolkit/lazy_page';
import type { RouteName } from './route_names';

/**
 * Where the pages the host may open live: the named routes' pages the host opens by their own names, and
 * the pages only the host opens. A chunk of its own (hybrid_pages.ts loads it when the host opens a page, a
 * native host's start-up at once): the page the address names comes without it. The other named routes' pages
 * are in route_pages.ts, which loads at the first named push.
 */
export const hybridRoutePages = {
  MainTabPage: () => import('./main_tab_shell'),
  LoginWidget: () => import('../pages/login/page/login_widget'),
  AppointmentDetailPage: () => import('../pages/appointment/page/appointment_detail_page'),
  AppointmentListPage: () => import('../pages/appointment/page/appointment_list_page'),
  Recharge: () => import('../pages/recharge/page/recharge_widget'),
  RefundApplyPage: () => import('../pages/refundApply/page/refund_apply_page'),
  RefundHistory: () => import('../pages/refundApply/refundHistory/page/refund_history_page'),
  CarMngListPage: () => import('../pages/car_mng/page/car_mng_list_page'),
  CarMngAddPage: () => import('../pages/car_mng/page/car_mng_add_page'),
  PayOrder: () => import('../pages/payOrder/page/pay_order'),
  OrderCommentDetailPage: () => import('../pages/mine/orderComment/orderCommentDetail/order_comment_detail'),
  EvaluatePage: () => import('../pages/car_park_order/evaluate/evaluate_page'),
  FastPayPage: () => import('../pages/fastPay/page/fast_pay_page'),
  PersonInfo: () => import('../pages/mine/personInfo/page/person_info'),
  Setting: () => import('../pages/mine/setting/page/setting'),
  Certification: () => import('../pages/mine/certification/page/certification'),
  BatteryChargingStatePage: () => import('../pages/battery/page/battery_charging_state_page'),
  BatteryPayPage: () => import('../pages/battery/page/battery_pay_page'),
  PowerBankQrCodePage: () => import('../pages/battery/power_bank_qr/page/power_bank_qr_code_page'),
  StationDetailPage: () => import('../pages/battery/station_detail/page/station_detail_page'),
  StationSearchPage: () => import('../pages/battery/search_station/page/station_search_page'),
  BatteryDetailPage: () => import('../pages/battery/battery_detail/page/battery_detail_page'),
  LongRentAgreement: () => import('../pages/longrent/agreement/long_rent_agreement_widget'),
  MessageCenter: () => import('../pages/mine/messageCenter/page/message_center'),
  InvoiceOptionsPage: () => import('../pages/invoice/page/invoice_options_page'),
  StopInvoiceListPage: () => import('../pages/invoice/page/stop_invoice_list_page'),
  HireInvoiceListPage: () => import('../pages/invoice/page/hire_invoice_list_page'),
  OpenInvoiceSuccPage: () => import('../pages/invoice/page/open_invoice_succ_page'),
  InvoiceHistoryPage: () => import('../pages/invoice/page/invoice_history_page'),
  InvoiceRulePage: () => import('../pages/invoice/page/invoice_rule_page'),
  InvoiceTitleListPage: () => import('../pages/invoice/title/page/invoice_title_list_page'),
  CreateInvoiceTitlePage: () => import('../pages/invoice/title/page/create_invoice_title_page'),
  LifeStylePageTab: () => import('./life_style_tab_shell'),
} satisfies Partial<Record<RouteName, PageLoader>>;

/**
 * Pages the host may open that are not (or not the same class as) a named route's page:
 * "CheckComplaintPage", "ComplainPage", "OrderCommentPage", and the container's own "StationFilterPage".
 */
export const hybridOnlyPages: Partial<
  Record<'CheckComplaintPage' | 'ComplainPage' | 'OrderCommentPage' | 'StationFilterPage', PageLoader>
> = {
  CheckComplaintPage: () => import('../pages/complain/check_complaint/page/check_complaint_page'),
  ComplainPage: () => import('../pages/complain/page/complain_page'),
  OrderCommentPage: () => import('../pages/mine/orderComment/order_comment'),
  // the host's page and the named route share the one page class
  StationFilterPage: () => import('../pages/battery/station_filter/page/station_filter_page'),
};
