import { BaseViewModle } from '../../../base/base_view_model';
import type { VehiclelicenseocrData } from '../../../json_model/vehiclelicenseocr_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { ScrollController } from '../../../toolkit/scroll_controller';
import { OssUtil } from '../../../util/oss_util';
import { LoadingDialog } from '../../../view/loading_dialog';
import { FocusNode, TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';
import { carUseList, carTypeList } from '../../../widgets/plate/car_info';
import { newEnergyCarCardType, plateLength } from '../../../widgets/plate/car_card_color';
import { KeyboardController } from '../../../widgets/plate/keyboard_controller';
import { chooseCarCardType } from '../../../widgets/plate/plate_dialogs';
import type { CarCertificationModel } from '../model/car_certification_model';
import type { CarMngDialogs } from './car_mng_dialogs';
import { dayText, parseDay, today } from './day_text';

/** Where the form scrolls when the plate keyboard opens: the plate section above the keyboard. */
const PLATE_SECTION_OFFSET = 222;
const KEYBOARD_SCROLL_DELAY_MS = 200;
const REGISTRATION_DAYS = 25 * 365;

/**
 * The vehicle form both certification pages (and the binding page) show: plate, colour, licence photo with
 * its recognition, the text rows and the choice rows, and the focus and keyboard handling between them.
 */
export abstract class CarFormViewModel extends BaseViewModle {
  abstract model: CarCertificationModel;
  readonly keyboardController = new KeyboardController();
  plate = '';
  carCardType = 0;
  license: string | null = null;
  autopay = true;
  carType = -1;
  carUse = -1;
  readonly vinController = new TextEditingController();
  readonly vinFocusNode = new FocusNode();
  readonly engineController = new TextEditingController();
  readonly engineFocusNode = new FocusNode();
  readonly brandController = new TextEditingController();
  readonly brandFocusNode = new FocusNode();
  readonly ownerController = new TextEditingController();
  readonly ownerFocusNode = new FocusNode();
  chooseDate: Date | null = null;
  readonly scrollController = new ScrollController();
  submitting = false;
  /** The picked photo while it uploads (shown with a progress mark), else null. */
  uploading: string | null = null;
  readonly dialogs: CarMngDialogs;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: CarMngDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  /** Whether the plate keyboard's opening scrolls the form. */
  protected get scrollsToPlate(): boolean {
    return true;
  }

  /** Whether the form may be changed (the update page's record may say no). */
  get editable(): boolean {
    return true;
  }

  protected installListeners(): void {
    this.keyboardController.onKeyboardVisibleChanged = (visible) => {
      if (!visible || !this.scrollsToPlate) return;
      const timer = setTimeout(
        () => this.scrollController.animateTo(PLATE_SECTION_OFFSET, { duration: 200 }),
        KEYBOARD_SCROLL_DELAY_MS,
      );
      this.own(() => clearTimeout(timer));
    };
    for (const node of this.focusNodes()) {
      const listener = () => {
        const k = this.keyboardController;
        if (node.hasFocus && k.overlayEntry && k.isKeyboardShowing) k.hideKeyboard();
      };
      node.addListener(listener);
      this.own(() => node.removeListener(listener));
    }
  }

  private focusNodes(): FocusNode[] {
    return [this.vinFocusNode, this.engineFocusNode, this.brandFocusNode, this.ownerFocusNode];
  }

  override destroyViewModel(): void {
    for (const c of [this.vinController, this.engineController, this.brandController, this.ownerController])
      c.dispose();
  }

  changePlate(plate: string): void {
    this.plate = plate;
    this.carCardType = newEnergyCarCardType(plate, this.carCardType);
    this.notifyListeners();
  }

  changeCarCardType(index: number): void {
    if (index === this.carCardType) return;
    this.carCardType = index;
    this.notifyListeners();
  }

  changeCarType(index: number): void {
    if (index === this.carType) return;
    this.carType = index;
    this.notifyListeners();
  }

  changeCarUse(index: number): void {
    if (index === this.carUse) return;
    this.carUse = index;
    this.notifyListeners();
  }

  setChooseDate(date: Date): void {
    this.chooseDate = date;
    this.notifyListeners();
  }

  allTextFeildUnFocus(): void {
    this.keyboardController.hideKeyboard();
    this.inputTextFeildUnFocus();
  }

  inputTextFeildUnFocus(): void {
    for (const node of this.focusNodes()) node.unfocus();
  }

  get registdateText(): string {
    return this.chooseDate ? dayText(this.chooseDate) : '';
  }

  // --- choice rows (the plate keyboard, drawn above every route, goes before a chooser opens) ---

  async chooseCarCard(): Promise<void> {
    if (!this.context || !this.editable) return;
    this.keyboardController.hideKeyboard();
    const index = await chooseCarCardType(this.dialogs.plate, this.context, this.plate, this.carCardType);
    if (index === null) return;
    this.allTextFeildUnFocus();
    this.changeCarCardType(index);
  }

  async chooseCarType(): Promise<void> {
    if (!this.context || !this.editable) return;
    this.keyboardController.hideKeyboard();
    const row = await this.dialogs.plate.chooseCarType(this.context, carTypeList, this.carType);
    if (row === null) return;
    this.allTextFeildUnFocus();
    this.changeCarType(row);
  }

  async chooseCarUse(): Promise<void> {
    if (!this.context || !this.editable) return;
    this.keyboardController.hideKeyboard();
    const row = await this.dialogs.plate.chooseOne(this.context, carUseList, this.carUse);
    if (row === null) return;
    this.allTextFeildUnFocus();
    this.changeCarUse(row);
  }

  async chooseRegistDate(): Promise<void> {
    if (!this.context || !this.editable) return;
    const lastDate = today();
    const firstDate = new Date(
      lastDate.getFullYear(),
      lastDate.getMonth(),
      lastDate.getDate() - REGISTRATION_DAYS,
    );
    this.keyboardController.hideKeyboard();
    const day = await this.dialogs.pickDate(this.context, { firstDate, initialDate: lastDate, lastDate });
    if (day) this.setChooseDate(day);
  }

  // --- licence photo and recognition ---

  pickImage(): void {
    if (!this.context || !this.editable) return;
    this.allTextFeildUnFocus();
    this.dialogs.pickImage(this.context, (file) => {
      if (this.disposed) return;
      this.uploading = file.path ?? '';
      this.notifyListeners();
      void OssUtil.ossUtil(
        file,
        (address) => {
          this.uploading = null;
          if (this.disposed) return;
          this.license = address;
          this.getIdcardocr(address);
          this.notifyListeners();
        },
        () => {
          this.uploading = null;
          this.showToast('图片上传失败，请重试');
          this.notifyListeners();
        },
      );
    });
  }

  getIdcardocr(address: string): void {
    LoadingDialog.show(this.context);
    void this.model.vehiclelicenseocr({ image: address }, (entity) => {
      LoadingDialog.dismiss();
      this.takeRecognition(entity.data);
    });
  }

  /** What the licence said fills the form; a plate that is too long or too short asks for another photo. */
  protected takeRecognition(data: VehiclelicenseocrData | null): void {
    const plate = data?.plate ?? '';
    const length = plateLength(plate);
    if (length >= 7 && length <= 8) {
      this.plate = plate;
      this.keyboardController.pushPlate(plate);
    }
    if (data?.vin != null) this.vinController.text = data.vin;
    if (data?.brandmodel != null) this.brandController.text = data.brandmodel;
    if (data?.engineno != null) this.engineController.text = data.engineno;
    if (data?.owner != null) this.ownerController.text = data.owner;
    const day = parseDay(data?.registdate);
    if (day) this.chooseDate = day;
    this.carType = carTypeList.indexOf(data?.cartype ?? '');
    this.carUse = carUseList.indexOf(data?.usecharacter ?? '');
    if (length > 8) this.showToast('请重新扫描正确的行驶证');
    else if (length < 7) this.showToast('请重新扫描');
    else return this.changePlate(plate);
    this.notifyListeners();
  }
}
