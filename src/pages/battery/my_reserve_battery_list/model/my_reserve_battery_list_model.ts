/*
 * Sends the two gateway requests behind the reservation records, one reading a page and one
 * cancelling a reservation, both through the gateway method inherited from ChargingModel.
 */
import type { ResponseCallback } from '../../../../base/base_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { ListAppointmentEntity } from '../../../../json_model/list_appointment_entity';
import { SpHelper } from '../../../../util/sp_helper';
import { ChargingModel } from '../../charging_model';

/** The reservation records' two requests; each resolves with the record its callback got, or null. */
export class MyReserveBatteryListModel extends ChargingModel {
  async listAppointment(
    pageSize: string,
    pageNum: number,
    callback: ResponseCallback<ListAppointmentEntity>,
  ): Promise<ListAppointmentEntity | null> {
    // The member id is awaited first because it is part of the content, so the request leaves only
    // in a later turn, not during the call itself.
    const userId = await SpHelper.getInstance().getMemberid();
    return this.gateway(
      ListAppointmentEntity,
      true,
      '/app/listAppointment',
      { userId, pageSize, pageNum },
      callback,
    );
  }

  /**
   * A null id is passed on in the content as it is; nothing here stops the request for a row
   * without one.
   */
  async cancelAppointment(
    id: string | null,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    const userId = await SpHelper.getInstance().getMemberid();
    return this.gateway(CommonResponseEntity, false, '/app/cancelAppointment', { id, userId }, callback);
  }
}
