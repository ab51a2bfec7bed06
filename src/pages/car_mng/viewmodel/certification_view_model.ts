import { HttpException } from '../../../base/errors';
import type { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { LoadingDialog } from '../../../view/loading_dialog';
import { carCardCode } from '../../../widgets/plate/car_card_color';
import { carTypeList, carUseList } from '../../../widgets/plate/car_info';
import { CarFormViewModel } from './car_form_view_model';
import { readCheckAnswer } from './check_answer';

const VIN_LENGTH = 17;

/** What the validation took from the form for the certification body. */
export interface TakenFields {
  vin: string;
  owner: string;
  registdate: string;
  engineno: string;
}

/**
 * "提交" of a certification form: validation in its fixed order, the licence check, the unpaid-order warning,
 * then the page's own request. `submitting` is set from the first checks on and cleared at every ending,
 * also when a request ends in the request layer's own message or a new sign-in.
 */
export abstract class CertificationViewModel extends CarFormViewModel {
  /** Checks that come before anything else; false stops the submission quietly or with their own toast. */
  protected abstract firstChecks(): boolean;
  /** The plate rule of the page. */
  protected abstract plateOk(length: number): boolean;
  protected abstract readonly vinMessage: string;
  /** The body keys that come before `plate` (the update page's record id). */
  protected abstract bodyHead(): Record<string, unknown>;
  /** Sends the body; resolves once its answer has been handled. */
  protected abstract send(body: Record<string, unknown>): Promise<CommonResponseEntity | null>;

  async submit(): Promise<void> {
    if (this.submitting || !this.firstChecks()) return;
    this.submitting = true;
    LoadingDialog.show(this.context);
    const taken = this.validate();
    if (typeof taken === 'string') return this.end(taken);
    const answer = await this.model.searchVerify(
      carTypeList[this.carType] ?? '',
      this.plate,
      taken.engineno,
      () => {},
    );
    if (this.disposed) return;
    const outcome = readCheckAnswer(answer);
    if (outcome.kind === 'relogin') {
      this.end(null);
      void NativeChannel.getInstance()
        .relogin()
        .catch(() => {});
      return;
    }
    if (outcome.kind === 'failure') {
      this.submitting = false;
      this.setError(new HttpException(outcome.reason));
      return;
    }
    if (outcome.kind === 'toast') return this.end(outcome.text);
    await this.checkOrders(this.body(taken));
  }

  /** The form's fields in the fixed order; the message of the first that fails, else what the body takes. */
  validate(): TakenFields | string {
    if (!this.license) return '请上传行驶证正面照片';
    const plateLength = Array.from(this.plate).length;
    if (!this.plateOk(plateLength)) return '请输入正确的车牌号码';
    const vin = this.vinController.text;
    if (Array.from(vin).length !== VIN_LENGTH) return this.vinMessage;
    const owner = this.ownerController.text;
    if (owner === '') return '请填写所有人';
    if (this.carType < 0) return '请选择车辆类型';
    if (!this.chooseDate) return '请选择注册日期';
    const registdate = this.registdateText;
    const engineno = this.engineController.text;
    if (engineno === '') return '请输入发动机号';
    return { vin, owner, registdate, engineno };
  }

  body(taken: TakenFields): Record<string, unknown> {
    return {
      ...this.bodyHead(),
      plate: this.plate,
      platecolor: carCardCode(this.carCardType),
      autopay: this.autopay,
      license: this.license,
      vin: taken.vin,
      brandmodel: this.brandController.text,
      engineno: taken.engineno,
      owner: taken.owner,
      registdate: taken.registdate,
      cartype: carTypeList[this.carType] ?? '',
      usecharacter: carUseList[this.carUse] ?? '',
    };
  }

  private async checkOrders(body: Record<string, unknown>): Promise<void> {
    let orders = 0;
    const got = await this.model.queryorderlist(
      this.plate,
      carCardCode(this.carCardType),
      1,
      (entity) => (orders = entity.data?.orderlist?.length ?? 0),
      (_code, entity) => this.end(entity.reason ?? ''),
    );
    if (!got) return this.end(null);
    if (orders > 0) {
      LoadingDialog.dismiss();
      const context = this.context;
      const sure = context
        ? await this.dialogs.confirm(
            context,
            '请仔细核对是否是本人车辆信息，避免错绑，错绑产生相关费用由本人承担',
          )
        : false;
      if (!sure || this.disposed) {
        this.submitting = false;
        return;
      }
      LoadingDialog.show(this.context);
    }
    const sent = await this.send(body);
    if (!sent) this.end(null);
  }

  /** An ending: the wait dialog goes, `submitting` clears, and the text (if any) is shown. */
  protected end(text: string | null): void {
    LoadingDialog.dismiss();
    this.submitting = false;
    if (text) this.showToast(text);
  }
}
