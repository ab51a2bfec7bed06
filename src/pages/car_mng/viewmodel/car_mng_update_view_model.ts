/*
 * Certifies a plate that is already bound, with the form filled from its record. The inherited
 * submission first makes sure that plate and colour still match the bound ones, then sends the
 * form with the record's id in front. Unbinding is separate: it queries unpaid orders through the
 * list page's model and either unbinds and closes or offers to pay.
 */
import type { CommonResponseEntity } from '../../../json_model/common_response_entity';
import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { indexOfCarCardCode } from '../../../widgets/plate/car_card_color';
import { carTypeList, carUseList } from '../../../widgets/plate/car_info';
import { CarMngListModel } from '../model/car_mng_list_model';
import { CarMngUpdateModel } from '../model/car_mng_update_model';
import type { CarMngDialogs } from './car_mng_dialogs';
import { CertificationViewModel } from './certification_view_model';
import { parseDay } from './day_text';

/** The certification of a bound plate, filled from its record; `edit` decides whether it can be changed. */
export class CarMngUpdateViewModel extends CertificationViewModel {
  readonly platelist: GetMemberInformationDataPlatelist;
  model!: CarMngUpdateModel;
  listModel!: CarMngListModel;
  boundPlate = '';
  boundCarCardType = 0;
  protected readonly vinMessage = '请填写车身架号';

  constructor(
    platelist: GetMemberInformationDataPlatelist,
    options: { context: BuildContext; dialogs: CarMngDialogs },
  ) {
    super(options);
    this.platelist = platelist;
  }

  override get editable(): boolean {
    // Only a true mark unlocks the form; a missing one counts as locked.
    return this.platelist.edit === true;
  }

  override initViewModel(): void {
    this.model = new CarMngUpdateModel(this);
    this.listModel = new CarMngListModel(this);
    this.installListeners();
    const r = this.platelist;
    this.plate = r.plate ?? '';
    // An unknown colour code gives a negative index, which is raised to 0, so the form starts in
    // blue.
    this.carCardType = Math.max(indexOfCarCardCode(r.platecolor), 0);
    // Copied after the defaults are applied. A record with an unknown colour holds 0 on both sides
    // and does not count as changed.
    this.boundPlate = this.plate;
    this.boundCarCardType = this.carCardType;
    // The keyboard keeps its own characters, so it has to be given the plate separately.
    this.keyboardController.pushPlate(this.plate);
    this.vinController.text = r.vin ?? '';
    this.license = r.license ?? null;
    // Only a missing value becomes true; a stored false is kept.
    this.autopay = r.autopay ?? true;
    this.brandController.text = r.brandmodel ?? '';
    this.engineController.text = r.engineno ?? '';
    this.ownerController.text = r.owner ?? '';
    this.chooseDate = parseDay(r.registdate);
    // A text that is not in the list gives -1, which means nothing is chosen yet.
    this.carType = carTypeList.indexOf(r.cartype ?? '');
    this.carUse = carUseList.indexOf(r.usecharacter ?? '');
    this.notifyListeners();
  }

  protected firstChecks(): boolean {
    // Changing the colour alone is enough to be refused, even with the same plate.
    if (this.plate !== this.boundPlate || this.carCardType !== this.boundCarCardType) {
      this.showToast('车牌号码与绑定车牌号码不一致');
      return false;
    }
    return true;
  }

  protected plateOk(length: number): boolean {
    // No upper limit is needed, as firstChecks() already ties the plate to the bound one.
    return length >= 7;
  }

  protected bodyHead(): Record<string, unknown> {
    return { id: this.platelist.id };
  }

  // A certification that went through keeps the plate bound: the list reloads and shows its new state.
  protected send(body: Record<string, unknown>): Promise<CommonResponseEntity | null> {
    return this.model.vehiclecertification(
      body,
      () => {
        this.end('提交成功');
        if (this.context) popOwnRoute(this.context, { res: true });
      },
      (_code, entity) => this.end(entity.reason ?? ''),
    );
  }

  /** Unbinds the record's own plate, unless it still has unpaid orders. */
  async unbindPlate(): Promise<void> {
    const r = this.platelist;
    // Taken from the record and not from the form, so edits on the page cannot change which plate
    // is unbound.
    const plate = r.plate ?? '';
    const color = r.platecolor ?? '';
    let orders = 0;
    // The callback stores the count before the awaited call returns. A missing order list counts
    // as 0.
    const got = await this.listModel.queryorderlist(
      plate,
      color,
      1,
      (e) => (orders = e.data?.orderlist?.length ?? 0),
    );
    // A failed query also leaves orders at 0. Without this check it would pass for a plate with
    // nothing to pay, and the plate would be unbound.
    if (!got || !this.context) return;
    if (orders === 0) {
      // The toast and the close happen only in the success callback, so a refusal keeps the page
      // open.
      await this.listModel.unbindplate(r.id ?? '', plate, color, () => {
        this.showToast('解绑成功');
        if (this.context) popOwnRoute(this.context);
      });
      return;
    }
    const pay = await this.dialogs.confirm(this.context, '该车辆还有未支付订单，请结清后进行解绑操作', {
      title: '提示',
      positiveText: '去缴费',
    });
    // Opens the order list on top of this page; the plate stays bound until the user unbinds it
    // again.
    if (pay) openRoute(this.context, (c) => RouteUtils.toCarParkOrderListPage(c, { index: 0 }));
  }
}
