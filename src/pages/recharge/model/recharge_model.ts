import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { real } from '../../../base/json_real';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';

/** The recharge order of the wallet. */
export class RechargeModel extends BaseModel {
  /** `payamount` is fen sent as a real (5000.0), as the back end reads it. */
  recharge<T extends RecordInstance>(
    type: RecordClass<T>,
    payamount: number,
    apptype: 'wxapp' | 'aliapp',
    onSuccess: ResponseCallback<T>,
  ): Promise<T | null> {
    return this.captureParking(
      type,
      'account',
      'accountrecharge',
      { payamount: real(payamount), apptype },
      onSuccess,
    );
  }
}
