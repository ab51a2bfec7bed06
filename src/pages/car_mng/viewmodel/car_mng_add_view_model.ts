/*
 * Adds a new vehicle in one of two ways that share the model's bindplate call. The binding page
 * asks whether the plate is bound, lets the user confirm plate and colour, then binds and closes.
 * The certification page uses the submission inherited from CertificationViewModel, which is
 * adapted here through the plate length rule, the head of the body and the send step.
 */
import { Constant } from '../../../constant/constant';
import type { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { LoadingDialog } from '../../../view/loading_dialog';
import { carCardCode } from '../../../widgets/plate/car_card_color';
import { CarMngAddModel } from '../model/car_mng_add_model';
import type { CarMngDialogs } from './car_mng_dialogs';
import { CertificationViewModel } from './certification_view_model';

/** A new vehicle: the binding page binds a typed plate, the certification page binds it with its licence. */
export class CarMngAddViewModel extends CertificationViewModel {
  model!: CarMngAddModel;
  /** Set by the binding page: the plate keyboard's opening then scrolls nothing. */
  first = false;
  protected readonly vinMessage = '请填写车辆识别代码';

  constructor(options: { context: BuildContext; dialogs: CarMngDialogs }) {
    super(options);
    this.plate = Constant.DEFAULT_PLATE_PREFIX;
  }

  override initViewModel(): void {
    this.model = new CarMngAddModel(this);
    this.installListeners();
  }

  setFirst(): void {
    this.first = true;
  }

  protected override get scrollsToPlate(): boolean {
    return !this.first;
  }

  // --- binding page ---

  /** The binding page's "提交": the plate must be whole and not bound yet, then the confirmation. */
  querUserPlateBind(): void {
    // Array.from counts whole characters, so '粤B1234' is 6 and is refused.
    if (Array.from(this.plate).length < 7) {
      this.showToast('请输入正确的车牌号码');
      return;
    }
    LoadingDialog.show(this.context);
    // Plate and colour are fixed here, so the confirmation shows the pair that was checked even if
    // a field changes while the request runs.
    const plate = this.plate;
    const code = carCardCode(this.carCardType);
    void this.model.querUserPlateBind(plate, code, (entity) => {
      // The wait dialog goes first on both paths, so it does not cover the confirmation.
      LoadingDialog.dismiss();
      if (entity.data?.isHavelicense === true) {
        this.showToast('车牌号已被绑定');
        return;
      }
      void this.showLicensePlateDialog(plate, code);
    });
  }

  async showLicensePlateDialog(plate: string, colorCode: string): Promise<void> {
    if (!this.context) return;
    const answer = await this.dialogs.plate.confirmPlates(this.context, {
      message: '请再次确认您要绑定的车牌号码',
      plates: [plate],
      plateColors: [colorCode],
    });
    // Any other answer sends nothing and leaves the page open.
    if (answer === 'right') this.bindPlate();
  }

  bindPlate(): void {
    const body = { plate: this.plate, autopay: true, platecolor: carCardCode(this.carCardType) };
    void this.model.bindplate(
      body,
      () => {
        this.showToast('添加成功！');
        LoadingDialog.dismiss();
        this.submitting = false;
        // Closes without a result, unlike the certification below, which hands `res: true` to the
        // page that opened it.
        if (this.context) popOwnRoute(this.context);
      },
      (_code, entity) => {
        LoadingDialog.dismiss();
        this.showToast(entity.reason);
        this.submitting = false;
      },
    );
  }

  // --- certification page ---

  protected firstChecks(): boolean {
    return true;
  }

  protected plateOk(length: number): boolean {
    // Stricter than the binding page, which has no upper limit: nine characters fail here.
    return length === 7 || length === 8;
  }

  protected bodyHead(): Record<string, unknown> {
    // A new vehicle has no record id to put in front.
    return {};
  }

  protected send(body: Record<string, unknown>): Promise<CommonResponseEntity | null> {
    return this.model.bindplate(
      body,
      () => {
        this.end('添加成功！');
        if (this.context) popOwnRoute(this.context, { res: true });
      },
      (_code, entity) => this.end(entity.reason ?? ''),
    );
  }
}
