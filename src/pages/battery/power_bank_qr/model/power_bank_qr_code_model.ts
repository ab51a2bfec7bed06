/*
 * Makes the three requests of the pile scan. `qrCode` and `listConnectorForSelect` go through the
 * inherited `gateway` and report by callbacks as well as by the returned entity or null.
 * `canCharge` posts by itself and resolves to the raw response, so its caller has to check the
 * status, decode the body and catch a rejection.
 */
import type { ErrorCallback, ResponseCallback } from '../../../../base/base_model';
import { GetListConnectorSelectEntity } from '../../../../json_model/get_list_connector_select_entity';
import { QrCodeEntity } from '../../../../json_model/qr_code_entity';
import { HttpManager } from '../../../../net/http_manager';
import type { HttpResponse } from '../../../../net/http_response';
import { SpHelper } from '../../../../util/sp_helper';
import { ChargingModel } from '../../charging_model';

/** A pile's code or number to its connector, the connector's availability, and the connector suggestions. */
export class PowerBankQrCodeModel extends ChargingModel {
  /**
   * The view model passes `type` 0 for scanned content, and the page passes 1 for a typed number.
   */
  async qrCode(
    content: string,
    type: 0 | 1,
    callback: ResponseCallback<QrCodeEntity>,
    errorCallback: ErrorCallback<QrCodeEntity>,
  ): Promise<QrCodeEntity | null> {
    // A missing member id does not stop the look-up; it is sent as empty text.
    const userId = (await SpHelper.getInstance().getMemberid()) ?? '';
    return this.gateway(
      QrCodeEntity,
      false,
      'app/qrCode',
      { content, type, userId },
      callback,
      errorCallback,
    );
  }

  /** The raw answer of the availability check: its result is read by the page, not by the request layer. */
  async canCharge(id: string | null): Promise<HttpResponse> {
    // GET is part of the wrapped message; the request itself is a POST.
    const body = await this.toJsonString({ method: 'GET', url: '/app/canCharge', content: { id } });
    return HttpManager.getInstance().post('order' + this.getPublicParameter('queryJavaMethod'), body);
  }

  listConnectorForSelect(
    pkStationId: string,
    connectorId: string,
    callback: ResponseCallback<GetListConnectorSelectEntity>,
    errorCallback: ErrorCallback<GetListConnectorSelectEntity>,
  ): Promise<GetListConnectorSelectEntity | null> {
    return this.gateway(
      GetListConnectorSelectEntity,
      true,
      '/app/listConnectorForSelect',
      { pkStationId, connectorId },
      callback,
      errorCallback,
    );
  }
}
