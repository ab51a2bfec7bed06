/*
 * Wraps the requests behind a charging reservation: the member's cars, the station's queue and
 * joining that queue. The first goes through the inherited order call and the other two through
 * the gateway call. Callbacks carry the reply, while the returned promise lets the view model
 * notice that no record came.
 */
import type { ErrorCallback, ResponseCallback } from '../../../../base/base_model';
import { AppointmentChargeEntity } from '../../../../json_model/appointment_charge_entity';
import { GetCharingListsEntity } from '../../../../json_model/get_charing_lists_entity';
import { GetStationAppointmentEntity } from '../../../../json_model/get_station_appointment_entity';
import { ChargingModel } from '../../charging_model';

/** The charging reservation's three requests; each resolves with the record its callback got, or null. */
export class ReserveBatteryModel extends ChargingModel {
  /**
   * The error callback lets the caller tell a refusal, after which the station is still asked,
   * from a null result without one, which ends the start as failed.
   */
  getCharingLists(
    token: string,
    callback: ResponseCallback<GetCharingListsEntity>,
    errorCallback: ErrorCallback<GetCharingListsEntity>,
  ): Promise<GetCharingListsEntity | null> {
    return this.order(GetCharingListsEntity, 'getCharingLists', { token }, callback, errorCallback);
  }

  /**
   * Takes no error callback, so the caller recognises failure by the null result alone.
   */
  getStationAppointment(
    id: string,
    userId: string,
    callback: ResponseCallback<GetStationAppointmentEntity>,
  ): Promise<GetStationAppointmentEntity | null> {
    return this.gateway(
      GetStationAppointmentEntity,
      true,
      '/app/getStationAppointment',
      { id, userId },
      callback,
    );
  }

  /**
   * The map is sent as it stands; the caller fills in all five values beforehand.
   */
  appointmentCharge(
    map: { id: string; userId: string; phone: string; plate: string; color: string },
    callback: ResponseCallback<AppointmentChargeEntity>,
    errorCallback: ErrorCallback<AppointmentChargeEntity>,
  ): Promise<AppointmentChargeEntity | null> {
    return this.gateway(
      AppointmentChargeEntity,
      false,
      '/app/appointmentCharge',
      map,
      callback,
      errorCallback,
    );
  }
}
