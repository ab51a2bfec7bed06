/*
 * Sends the requests of the real-name certification. Three of them go to the security service
 * through captureParking with a caller-chosen reply type; the identity check posts to a separate
 * host and returns its decoded reply for the caller to judge.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { Constant } from '../../../../constant/constant';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';
import { HttpManager } from '../../../../net/http_manager';

export class CertificationModel extends BaseModel {
  getmemberinfo<M extends RecordInstance>(type: RecordClass<M>, callback: ResponseCallback<M>) {
    return this.captureParking(type, 'security', 'getmemberinfo', {}, callback);
  }

  getIdcardocr<M extends RecordInstance>(
    type: RecordClass<M>,
    body: { type: string; image: string },
    callback: ResponseCallback<M>,
  ) {
    return this.captureParking(type, 'security', 'idcardocr', { ...body }, callback);
  }

  /** The reply of the external-services host, decoded as it comes (null when there is none to read). */
  async identityCardVerify(idCard: string, name: string): Promise<unknown> {
    const body = await this.jsonBody({ idCard, name });
    // Without a body nothing is sent, and the caller sees the same null as for an absent reply.
    if (body === null) return null;
    const url = (Constant.IDENTITY_CARD_CHECK_HOST_URL ?? '') + this.getPublicParameter('');
    let future;
    try {
      future = HttpManager.getInstance().post(url, body);
    } catch {
      // Covers a throw while the request is being started. The future is not awaited here, so a
      // later failure is left to readAnswer.
      return null;
    }
    return this.readAnswer(null, future);
  }

  supplementary<M extends RecordInstance>(
    type: RecordClass<M>,
    f: {
      realname: string;
      idnumber: string;
      front: string;
      back: string;
      validfrom: string;
      validend: string;
    },
    callback: ResponseCallback<M>,
  ) {
    // The short field names of the argument are mapped to the back end's names here, so a renamed
    // key is changed in this one place.
    return this.captureParking(
      type,
      'security',
      'supplementary',
      {
        realname: f.realname,
        idnumber: f.idnumber,
        identification_front: f.front,
        identification_back: f.back,
        identification_validfrom: f.validfrom,
        identification_validend: f.validend,
      },
      callback,
    );
  }
}
