/**
 * Every key of the event bus and what its posts carry. A feature that posts or listens names its key here,
 * so no feature imports another to reach a key.
 */
export interface EventPayloads {
  /** A tap on the main tab shell's home or life tab: the tab's index. */
  MainTabViewModel: number;
  /** The vehicles or the sign-in changed: the home reloads its lists. */
  update_home_car_plate_finish_list: undefined;
  /** The wallet changed (a recharge's outcome, the withdrawal page left): the profile reloads the member. */
  update_mine: undefined;
  /** The withdrawal audit history was left: the withdrawal page reloads its totals and recharges. */
  update_refund: undefined;
  /** A payment of parking orders or a permit completed: every live order list reloads its first page. */
  update_car_pay_order_all_list: undefined;
  /** A charging payment or a charge's outcome was dealt with: charging records and order details reload. */
  update_battery_pay: undefined;
  /** A market order was paid: the cart reloads its first page (bought lines have left it). */
  after_pay: undefined;
  /** The market orders changed: each order-list tab reloads its first page. */
  update_my_order: undefined;
  /** An invoice title was changed: the titles list reloads. */
  update_invoice_title_list: undefined;
}

export type EventKey = keyof EventPayloads;

export const MAIN_TAB_EVENT = 'MainTabViewModel' satisfies EventKey;
export const UPDATE_HOME_CAR_PLATE_FINISH_LIST = 'update_home_car_plate_finish_list' satisfies EventKey;
export const UPDATE_MINE = 'update_mine' satisfies EventKey;
export const UPDATE_REFUND = 'update_refund' satisfies EventKey;
export const UPDATE_CAR_PAY_ORDER_ALL_LIST = 'update_car_pay_order_all_list' satisfies EventKey;
export const UPDATE_BATTERY_PAY = 'update_battery_pay' satisfies EventKey;
export const AFTER_PAY = 'after_pay' satisfies EventKey;
export const UPDATE_MY_ORDER = 'update_my_order' satisfies EventKey;
export const UPDATE_INVOICE_TITLE_LIST = 'update_invoice_title_list' satisfies EventKey;
