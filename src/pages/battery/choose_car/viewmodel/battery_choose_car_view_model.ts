/*
 * Keeps the state of the choose-car form and takes the choice from input to the prepayment page.
 * On opening it loads the member's plates, then the charging cars for a colour preset, and
 * separately the car picture. A complete plate or valid phone number goes to
 * `chargingOrderSearch`, whose answer sets `carFound`, the colour and the warning texts. `submit`
 * checks the form and calls `selectedCar`; on success `afterChoice` runs the mismatch warning, the
 * length check and the hand-over, in that order, and stops at the first refusal.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { Constant } from '../../../../constant/constant';
import type { ChargingOrderSearchResponseData } from '../../../../json_model/charging_order_search_response_entity';
import type { QrCodeData } from '../../../../json_model/qr_code_entity';
import type { SelectCarEntity } from '../../../../json_model/select_car_entity';
import { HttpException } from '../../../../base/errors';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { SpHelper } from '../../../../util/sp_helper';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import { carCardList } from '../../../../widgets/plate/car_card_color';
import { KeyboardController } from '../../../../widgets/plate/keyboard_controller';
import { pushPage } from '../../open_page';
import { BatteryChooseCarModel, selectCarContent } from '../model/battery_choose_car_model';
import type { ChooseCarDialogs } from './choose_car_dialogs';
import { KeyboardGap } from './keyboard_gap';
import { lengthWarning, mismatchWarning } from './choose_car_warnings';
import {
  DIALOG_RESULTS,
  PHONE_MISMATCH,
  PLATE_MISMATCH,
  required,
  chars,
  colourChoice,
  colourForLength,
  colourOfCode,
  NEW_ENERGY,
  PHONE,
  submitProblem,
} from './choose_car_rules';

/**
 * The car to charge: a plate (typed or one of the member's) with its colour, or a phone number for a car
 * without plate; each complete plate or valid number is looked up in the car park's entry record. A look-up
 * answer counts only while its text is still the one in the field.
 */
export class BatteryChooseCarViewModel extends BaseViewModle {
  model!: BatteryChooseCarModel;
  readonly qrCodeData: QrCodeData | null;
  noPlate = false;
  /**
   * `Array.from` splits by whole characters; the field starts with the first one of the default
   * prefix, or empty when the prefix is empty.
   */
  plate = Array.from(Constant.DEFAULT_PLATE_PREFIX)[0] ?? '';
  readonly keyboardController = new KeyboardController();
  readonly phoneController = new TextEditingController();
  /**
   * An index into `carCardList`, starting at the last entry but one; -1 means that no colour is
   * chosen.
   */
  colorIndex = carCardList.length - 2;
  chosenIndex = 0;
  /**
   * `plateList` and `plateColorList` belong together by position, so they have to grow in step.
   */
  plateList: string[] = [];
  plateColorList: string[] = [];
  readonly keyboardGap = new KeyboardGap();
  /**
   * Tells whether the entry record knew the text last looked up. `changePlate` clears it, and
   * `afterChoice` needs it to skip the mismatch warning.
   */
  carFound = false;
  carImageUrl = '';
  mismatchShowing = false;
  phoneMismatchText = PHONE_MISMATCH;
  plateMismatchText = PLATE_MISMATCH;
  lengthWarningShowing = false;
  plateFromList = false;
  /**
   * `changePlate` clears `carFound` but leaves this answer in place, so its colour counts only
   * together with `carFound`.
   */
  data: ChargingOrderSearchResponseData | null = null;
  /** "确认车辆" is under way (loading dialog up to the hand-over's return): taps wait. */
  private submitting = false;
  private readonly dialogs: ChooseCarDialogs;

  constructor({
    context,
    qrCodeData,
    dialogs,
  }: {
    context: BuildContext;
    qrCodeData: QrCodeData | null;
    dialogs: ChooseCarDialogs;
  }) {
    super({ context });
    this.qrCodeData = qrCodeData;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new BatteryChooseCarModel(this);
    void this.getmemberinfo();
    void this.chargingImgList();
    this.keyboardGap.follow(this.keyboardController, () => this.notifyListeners());
    // A notification that leaves the text as it was is dropped, so the same number is not looked
    // up twice in a row.
    let last = this.phoneController.text;
    const onPhone = () => {
      const text = this.phoneController.text;
      if (text === last) return;
      last = text;
      if (text !== '' && PHONE.test(text)) void this.chargingOrderSearch(text);
    };
    this.phoneController.addListener(onPhone);
    this.own(() => this.phoneController.removeListener(onPhone));
  }

  override destroyViewModel(): void {
    // `keyboardGap` follows the keyboard controller, so it is released before the controller is.
    this.keyboardGap.dispose();
    this.keyboardController.dispose();
    this.phoneController.dispose();
  }

  getmemberinfo(): Promise<unknown> {
    return this.model.getmemberinfo((entity) => {
      const list = required(required(entity.data, 'data').platelist, 'data.platelist');
      for (const p of list) {
        this.plateList.push(p.plate ?? '');
        this.plateColorList.push(p.platecolor ?? '');
      }
      // Asked only from the success callback: when the member's data fails to load, no colour
      // preset is requested either.
      void this.getCharingLists();
      this.notifyListeners();
    });
  }

  async getCharingLists(): Promise<unknown> {
    const token = await SpHelper.getInstance().getToken();
    return this.model.getCharingLists(token, (entity) => {
      const first = required(entity.data, 'data').lists?.[0];
      // the member's first charging car presets the colour; a typed plate is never replaced
      if (first) this.colorIndex = colourOfCode(first.platecolor, this.colorIndex);
      this.notifyListeners();
    });
  }

  chargingImgList(): Promise<unknown> {
    return this.model.chargingImgList((entity) => {
      const url = entity.data?.chargingCar?.url;
      if (url) {
        this.carImageUrl = url;
        this.notifyListeners();
      }
    });
  }

  /** The field's text now: the plate, or the phone in no-plate mode. */
  private currentText(): string {
    return this.noPlate ? this.phoneController.text : this.plate;
  }

  chargingOrderSearch(text: string): Promise<unknown> {
    // The search needs the car park of the scanned connector; without it the call ends with null
    // and changes nothing.
    if (!this.qrCodeData) return Promise.resolve(null);
    return this.model.chargingOrderSearch(
      text,
      this.qrCodeData.parksid,
      (entity) => {
        const data = required(entity.data, 'data');
        const isHaveCar = required(data.isHaveCar, 'data.isHaveCar');
        const phoneInfo = required(data.phone_info, 'data.phone_info');
        const plateInfo = required(data.plate_info, 'data.plate_info');
        // An eight-character plate is looked up at seven characters and again at eight. If the
        // first answer arrives after the eighth character, its text no longer equals the field's
        // and it must not touch colour or `carFound`. Switching the mode outdates an answer in the
        // same way.
        if (text !== this.currentText()) return;
        this.data = data;
        this.carFound = isHaveCar;
        // An empty text from the server keeps the wording already held, which starts as the
        // built-in one.
        if (phoneInfo !== '') this.phoneMismatchText = phoneInfo;
        if (plateInfo !== '') this.plateMismatchText = plateInfo;
        // A recorded car brings its recorded colour. Without a record a typed plate loses its
        // colour, so the user is asked to choose, while a plate from the member's list keeps the
        // colour stored with it.
        if (isHaveCar) this.colorIndex = colourOfCode(data.color, this.colorIndex);
        else {
          if (!this.plateFromList) this.colorIndex = -1;
          this.plateFromList = false;
        }
        this.notifyListeners();
      },
      () => {},
    );
  }

  changePlate(text: string): void {
    // An edit voids the earlier match at once, before the new look-up has answered.
    this.carFound = false;
    if (!this.plateFromList) {
      this.plate = text;
      const n = chars(text);
      this.colorIndex = colourForLength(n, this.colorIndex);
      this.notifyListeners();
    }
    // Only seven or eight characters make a complete plate; at six nothing is sent.
    const n = chars(this.plate);
    if (n === 7 || n === 8) void this.chargingOrderSearch(this.plate);
  }

  choosePlate(plate: string, position: number): void {
    this.chosenIndex = position;
    this.plate = plate;
    // Set before `changePlate` runs below: otherwise that call would choose the colour by the
    // plate's length and override the one stored with the member's plate.
    this.plateFromList = true;
    this.keyboardController.pushPlate(plate);
    this.colorIndex = colourOfCode(this.plateColorList[position], this.colorIndex);
    this.changePlate(plate);
    this.notifyListeners();
  }

  changeCarCardType(index: number): void {
    if (index === this.colorIndex) return;
    this.colorIndex = index;
    this.notifyListeners();
  }

  changeCheck(value: boolean): void {
    this.hide();
    this.noPlate = value;
    this.notifyListeners();
  }

  hide(): void {
    this.keyboardController.hideKeyboard();
  }

  async openPlateDialog(): Promise<void> {
    if (!this.context) return;
    if (this.plateList.length === 0) return this.showToast('暂无车辆');
    const position = await this.dialogs.choosePlate(
      this.context,
      this.plateList,
      this.plateColorList,
      this.chosenIndex,
    );
    // Compared with null because position 0 is a valid choice. The page may have closed while the
    // dialog was open, hence the second test.
    if (position === null || this.disposed) return;
    this.choosePlate(this.plateList[position] ?? '', position);
  }

  async openColourDialog(): Promise<void> {
    if (!this.context) return;
    // The dialog lists only the colours offered for this plate, so the returned row counts within
    // that list and is mapped back through `positions`: with positions [4, 5], row 1 means colour
    // index 5.
    const { positions, lastPos } = colourChoice(this.plate, this.colorIndex);
    const row = await this.dialogs.chooseOne(
      this.context,
      positions.map((p) => carCardList[p]!.name),
      lastPos,
    );
    if (row === null || this.disposed) return;
    this.hide();
    this.changeCarCardType(positions[row]!);
  }

  get colourName(): string {
    return this.colorIndex === -1 ? '请选择' : (carCardList[this.colorIndex]?.name ?? '请选择');
  }

  submit(): void {
    if (this.submitting) return;
    const problem = submitProblem(this.noPlate, this.phoneController.text, this.plate, this.colorIndex);
    if (problem) return this.showToast(problem);
    void this.selectedCar();
  }

  async selectedCar(): Promise<void> {
    // Set before the first `await`, so a second tap already meets the guard in `submit`.
    this.submitting = true;
    LoadingDialog.show(this.context);
    // The code is fixed here and later passed to `afterChoice`, so the comparison there uses the
    // colour that was really sent.
    const chosen = this.colorIndex === -1 ? null : (carCardList[this.colorIndex]?.code ?? null);
    // This is the stored phone number, apart from one typed for a car without plate, which travels
    // in the plate's place.
    const phone = (await SpHelper.getInstance().getPhone()) ?? '';
    const content = selectCarContent(
      this.qrCodeData?.parksid ?? null,
      this.qrCodeData?.pkConnectorId ?? null,
      chosen,
      this.noPlate ? this.phoneController.text : this.plate,
      phone,
      this.noPlate ? 1 : 0,
    );
    const entity = await this.model.selectCar(
      content,
      (reply) => {
        LoadingDialog.dismiss();
        this.hide();
        void this.afterChoice(reply, chosen);
      },
      (code, reply) => {
        LoadingDialog.dismiss();
        this.submitting = false;
        // Result codes in `DIALOG_RESULTS` are explained in a dialog; any other failure becomes
        // the view model's error.
        if (code !== null && DIALOG_RESULTS.includes(code)) {
          if (this.context) void this.dialogs.message(this.context, reply.reason ?? '');
        } else this.setError(new HttpException(reply.reason ?? null, code ?? undefined));
      },
    );
    // The model resolves with null for every outcome but success, so the button is freed here even
    // if the error callback was not called. After a success the flag stays set until `afterChoice`
    // ends.
    if (!entity) this.submitting = false;
  }

  private async afterChoice(entity: SelectCarEntity, chosen: string | null): Promise<void> {
    try {
      // The warning is skipped only when the car was found and the colour sent equals the recorded
      // one: recorded "blue" and sent "blue" goes straight on, sent "green" asks first, and so
      // does a car not found.
      if (!(this.carFound && chosen === (this.data?.color ?? null))) {
        if (!(await this.showPriceChangeDialog(entity))) return;
      }
      if (!(await this.submit_step2(entity))) return;
      await this.submit_step3(entity);
    } finally {
      // Runs after each early return and after an exception too, so the button cannot stay
      // blocked.
      this.submitting = false;
    }
  }

  /** The mismatch warning: true when "确认" goes on. */
  showPriceChangeDialog = (_entity: SelectCarEntity) => mismatchWarning(this, this.dialogs);

  /** The new-energy check: a car without plate, or an eight-character plate in a new-energy colour, passes. */
  submit_step2 = (entity: SelectCarEntity) =>
    this.noPlate || (chars(this.plate) === 8 && this.colorIndex >= NEW_ENERGY)
      ? Promise.resolve(true)
      : this.showPlateLengthDialog(entity);

  showPlateLengthDialog = (_entity: SelectCarEntity) => lengthWarning(this, this.dialogs);

  async submit_step3(entity: SelectCarEntity): Promise<void> {
    const data = entity.data;
    if (!data) throw new TypeError('the answer lacks data');
    // The pay page receives this same object, so the colour has to be copied before the page is
    // pushed.
    data.platecolor = data.color;
    const opened = pushPage(this.context, (c) => RouteUtils.toBatteryAdvancePayPage(c, data));
    // `pushPage` may give back nothing to wait for; that counts as no result, and this page stays
    // open.
    const result = await (opened ?? Promise.resolve(null));
    // Only an exact `true` from the pay page closes this one, and the success is passed on to the
    // page beneath.
    if (result === true && this.context && !this.disposed) popOwnRoute(this.context, { res: true });
  }
}
