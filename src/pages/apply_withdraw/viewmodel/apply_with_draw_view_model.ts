/*
 * Decides whether the account may be cancelled and keeps the state the page draws. A timer meets
 * condition 1 and starts the chain for condition 2, where each answer's callback either stops with
 * a prompt or sends the next request. A run number passed along the chain ties late answers to the
 * run that asked. `canNext` is derived from the consent and the property result, so a change to
 * either must go through `setClick` before listeners are told.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import {
  GetMemberInformationEntity,
  type GetMemberInformationData,
} from '../../../json_model/get_member_information_entity';
import type { QueryAuditRecordsResponseEntity } from '../../../json_model/query_audit_records_response_entity';
import { QueryOrderListEntity } from '../../../json_model/query_order_list_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { CarParkOrderListWaitPayModel } from '../../car_park_order/list/wait_pay/model/car_park_order_list_wait_pay_model';
import { MineModel } from '../../mine/model/mine_model';
import { ApplyWithDrawModel } from '../model/apply_with_draw_model';
import type { ApplyWithDrawDialogs } from './apply_with_draw_dialogs';

const SAFE_DELAY_MS = 2000;

/** A field the check reads is missing: the answer counts as a failed request. */
function required<T>(value: T | null | undefined, what: string): T {
  // Catches null and undefined only: a balance of 0 or an empty order list is a valid value and
  // passes.
  if (value == null) throw new TypeError(`the answer lacks ${what}`);
  return value;
}

/**
 * The conditions of the account cancellation: condition 1 is met two seconds after opening; condition 2
 * runs balance, unpaid orders, bound plates and the audit check in turn and stops at the first that fails.
 */
export class ApplyWithDrawViewModel extends BaseViewModle {
  /**
   * The three models are filled in by `initViewModel`, not by the constructor, so no check can run
   * before it.
   */
  model!: ApplyWithDrawModel;
  mineModel!: MineModel;
  orderModel!: CarParkOrderListWaitPayModel;
  isAgree = false;
  /** null: undecided. */
  propertyState: boolean | null = null;
  canNext: boolean | null = null;
  safeState: true | null = null;
  memberData: GetMemberInformationData | null = null;
  /** Each run of the chain counts; the answers of a superseded run are dropped. */
  private run = 0;

  readonly dialogs: ApplyWithDrawDialogs;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: ApplyWithDrawDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new ApplyWithDrawModel(this);
    this.mineModel = new MineModel(this);
    this.orderModel = new CarParkOrderListWaitPayModel(this);
    const timer = setTimeout(() => {
      this.safeState = true;
      this.notifyListeners();
      this.getMemberInfo();
    }, SAFE_DELAY_MS);
    // Ties the timer to this object's disposal, so closing the page within two seconds starts no
    // checks.
    this.own(() => clearTimeout(timer));
  }

  getMemberInfo(): void {
    // Starting a new run makes older ones stale. The previous result is not reset, so the page
    // keeps showing it until this run decides.
    const run = ++this.run;
    void this.mineModel.getMemberInformation(GetMemberInformationEntity, (entity) => {
      if (run !== this.run) return;
      const data = required(entity.data, 'data');
      const balance = required(data.balance, 'data.balance');
      // Stored before the next request because the plate check reads it after the orders have been
      // answered.
      this.memberData = data;
      if (balance > 0) return this.fail('账号有余额', '您的账号在Zelvaro账户有余额，请提现后再操作');
      this.queryOrderList(run);
    });
  }

  queryOrderList(run = this.run): void {
    // The first page is enough: one order on it already blocks.
    void this.orderModel.queryorderlist(QueryOrderListEntity, 1, (entity) => {
      if (run !== this.run) return;
      const orders = required(required(entity.data, 'data').orderlist, 'data.orderlist');
      if (orders.length > 0) return this.fail('账号有未支付订单', '您的账号有未支付订单，请结清后再操作');
      // A missing plate list counts as no plates, unlike a missing balance or order list, which
      // counts as a failed answer.
      const plates = this.memberData?.platelist;
      if (plates && plates.length > 0)
        return this.fail('账号有未解绑车辆', '您的账号有未解绑车辆，请解绑后再操作');
      this.queryAuditRecords(run);
    });
  }

  queryAuditRecords(run = this.run): void {
    void this.model.queryAuditRecords({
      responseCallback: () => {
        if (run !== this.run) return;
        this.decide(true);
      },
      errorCallback: (_code, entity: QueryAuditRecordsResponseEntity) => {
        if (run !== this.run) return;
        this.decide(false);
        // A refusal with data explains itself in a dialog; without data the answer's reason is
        // shown as a toast. The condition is unmet either way.
        if (entity.data) this.showPromptDialog(entity.data.title, entity.data.content);
        else this.showToast(entity.reason);
      },
    });
  }

  private decide(state: boolean): void {
    this.propertyState = state;
    this.setClick();
    this.notifyListeners();
  }

  private fail(title: string, content: string): void {
    this.propertyState = false;
    this.setClick();
    this.showPromptDialog(title, content);
    this.notifyListeners();
  }

  showPromptDialog(title: string | null | undefined, content: string | null | undefined): void {
    if (this.context) void this.dialogs.showPrompt(this.context, title, content);
  }

  setClick(): void {
    // While the check is undecided `canNext` keeps its value, null on a fresh page.
    if (this.propertyState === null) return;
    // With consent it equals the property result; without it, it is false even if that result is
    // true.
    this.canNext = this.isAgree ? this.propertyState : false;
  }

  setAgree(): void {
    this.isAgree = !this.isAgree;
    this.setClick();
    this.notifyListeners();
  }
}
