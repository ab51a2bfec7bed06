import { BaseModel, REPORTED_READ, type ResponseCallback } from '../../../../base/base_model';
import { Constant } from '../../../../constant/constant';

/**
 * The service robot's two plain reads on the intelligent-service host; nothing is sent without that host.
 * A failed read says so once; an answer the host refused too.
 */
export class OnlineServiceModel extends BaseModel {
  questionList(callback: ResponseCallback<unknown>): Promise<unknown> {
    const base = Constant.ZLV_ISR;
    return this.readDirect(
      null,
      base == null ? undefined : `${base}citylife/vo/isr/commonQuerylist`,
      callback,
      // a list without an envelope: only its status and its body are judged
      { report: true, requireOk: true },
    );
  }

  talkToISR(askMsg: string, memberId: string, callback: ResponseCallback<unknown>): Promise<unknown> {
    const base = Constant.ZLV_ISR;
    const url =
      base == null
        ? undefined
        : `${base}citylife/vo/isr/talkToISR?askMsg=${encodeURIComponent(askMsg)}&memberId=${encodeURIComponent(memberId)}`;
    return this.readDirect(null, url, callback, REPORTED_READ);
  }
}
