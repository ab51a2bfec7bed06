import { BaseViewModle } from '../../../base/base_view_model';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { carCardCode, newEnergyCarCardType, plateLength } from '../../../widgets/plate/car_card_color';
import { KeyboardController } from '../../../widgets/plate/keyboard_controller';
import { chooseCarCardType, type PlateDialogs } from '../../../widgets/plate/plate_dialogs';
import { FastPayModel } from '../model/fast_pay_model';

/** The gap under the plate entry once the keyboard has been used. */
export const PLATE_GAP = 30;
/** The wait before the list jumps back to its top when the keyboard has hidden. */
export const SCROLL_WAIT_MS = 400;
const MIN_PLATE = 7;

/** "快捷缴费": any plate's unpaid orders, looked up by plate and colour. */
export class FastPayViewModel extends BaseViewModle {
  model!: FastPayModel;
  readonly keyboardController = new KeyboardController();
  plate = '';
  carCardType = 0;
  keyboardGap = 0;
  /** Where the page's list is asked to jump, counted so the page sees every ask. */
  scrollTarget: { to: 'top'; n: number } | null = null;
  readonly dialogs: PlateDialogs;
  private querying = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: PlateDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new FastPayModel(this);
    this.keyboardController.onKeyboardVisibleChanged = (visible) => this.keyboardVisible(visible);
    this.own(() => clearTimeout(this.scrollTimer));
  }

  override destroyViewModel(): void {
    this.keyboardController.dispose();
  }

  /**
   * While the keyboard shows, the plate kit keeps the entry and "立即支付" above it, so the gap stays small (a
   * tall one would push the button under the keyboard); once it hides, the list goes back to its top.
   */
  keyboardVisible(visible: boolean): void {
    this.keyboardGap = PLATE_GAP;
    this.notifyListeners();
    clearTimeout(this.scrollTimer);
    if (visible) return;
    this.scrollTimer = setTimeout(() => {
      this.scrollTarget = { to: 'top', n: (this.scrollTarget?.n ?? 0) + 1 };
      this.notifyListeners();
    }, SCROLL_WAIT_MS);
  }

  /** A cell changed: eight characters need a new-energy colour, fewer an ordinary one. */
  onPlateChanged = (_cells: string[], plate: string): void => {
    this.plate = plate;
    this.carCardType = newEnergyCarCardType(plate, this.carCardType);
    this.notifyListeners();
  };

  chooseColor(): void {
    const context = this.context;
    if (!context) return;
    this.keyboardController.hideKeyboard();
    void chooseCarCardType(this.dialogs, context, this.plate, this.carCardType).then((index) => {
      if (index != null && !this.disposed) this.changeCarCardType(index);
    });
  }

  changeCarCardType(index: number): void {
    if (index === this.carCardType) return;
    this.carCardType = index;
    this.notifyListeners();
  }

  /** "立即支付": ignored while its query runs. */
  submit(): void {
    if (this.querying) return;
    if (plateLength(this.plate) < MIN_PLATE) return this.showToast('请填写车牌号码');
    const plate = this.plate;
    const code = carCardCode(this.carCardType);
    this.querying = true;
    void this.model
      .queryorderlist(plate, code, (entity) => {
        const context = this.context;
        if (!context) return;
        if (!entity.data?.orderlist?.length) return this.showToast('当前车牌无代缴订单');
        void RouteUtils.toFastPayOrderListPage(context, plate, code);
        this.keyboardController.hideKeyboard();
      })
      .finally(() => {
        this.querying = false;
      });
  }
}
