/*
 * Collects a prepay amount and hands it to the pay page together with the chosen car and
 * connector. Preset buttons and typing both end in prepayAmount, which confirm checks and
 * converts. The text and focus listeners are attached in initViewModel, so the amount does not
 * follow the field before that.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import type { SelectCarData } from '../../../json_model/select_car_entity';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { FocusNode, TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';

const MIN_YUAN = 5;

/** The prepay amount in whole yuan: a preset or a typed amount; focusing the field forgets the choice. */
export class BatteryAdvancePayViewModel extends BaseViewModle {
  readonly presetAmounts = [50, 100, 200] as const;
  /**
   * -1 means no preset is chosen; otherwise an index into presetAmounts.
   */
  presetIndex = -1;
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  prepayAmount = 0;
  readonly data: SelectCarData;
  private hadFocus = false;

  constructor({ context, data }: { context: BuildContext; data: SelectCarData }) {
    super({ context });
    this.data = data;
  }

  override initViewModel(): void {
    this.textSelectionPosition(this.amountController.text);
    const onText = () => {
      const text = this.amountController.text;
      // Leading digits count and anything unreadable becomes 0: "12a" gives 12, "abc" gives 0.
      this.prepayAmount = text === '' ? 0 : Number.parseInt(text, 10) || 0;
      this.notifyListeners();
    };
    const onFocus = () => {
      const focused = this.amountFocusNode.hasFocus;
      // Reacts only to the change from unfocused to focused. Without hadFocus, a further
      // notification while the field is focused would wipe the amount being typed.
      if (focused && !this.hadFocus) {
        this.presetIndex = -1;
        this.prepayAmount = 0;
        this.notifyListeners();
      }
      this.hadFocus = focused;
    };
    this.amountController.addListener(onText);
    this.amountFocusNode.addListener(onFocus);
    this.own(() => this.amountController.removeListener(onText));
    this.own(() => this.amountFocusNode.removeListener(onFocus));
  }

  /** The field's text; the view keeps the caret at its end. */
  textSelectionPosition(text: string): void {
    this.amountController.text = text;
  }

  setMoneySelected(index: number): void {
    const amount = this.presetAmounts[index];
    if (amount === undefined) return;
    // Focus is dropped before the preset is stored, so tapping the field later counts as a new
    // focus and clears the choice again.
    this.amountFocusNode.unfocus();
    this.presetIndex = index;
    this.textSelectionPosition(String(amount));
    this.prepayAmount = amount;
    this.notifyListeners();
  }

  /** "确认支付": the pay page as a prepayment; a paid one that has run its course closes this page too. */
  confirm(): void {
    const context = this.context;
    if (!context) return;
    // 0 asks for a choice, 1 to 4 are refused as too small, and 5 is the first amount that goes
    // through.
    if (this.prepayAmount <= 0) return this.showToast('请选择金额');
    if (this.prepayAmount < MIN_YUAN) return this.showToast('预付充电金额不得小于5元');
    const d = this.data;
    void RouteUtils.toBatteryPayPage(context, {
      isPrepaid: 1,
      plate: d.plate,
      platecolor: d.nothing === 0 ? d.color : '',
      parks: d.parksid,
      pkConnectorId: d.pkConnectorId,
      stationId: d.stationId,
      payamount: this.prepayAmount * 100,
      customStationName: d.customStationName,
      equipmentId: d.equipmentId,
    }).then((result) => {
      // A result other than true leaves this page open with its amount, so the user can confirm
      // again.
      if (result === true && !this.disposed) popOwnRoute(context, { res: true });
    });
  }

  openPriceList(): void {
    if (this.context) void RouteUtils.toBatteryPriceListPage(this.context, String(this.data.stationId ?? ''));
  }

  override destroyViewModel(): void {
    this.amountController.dispose();
    this.amountFocusNode.dispose();
  }
}
