/*
 * Prepares the parameters of each booking request and passes them to `captureParking` with the
 * entity class for the answer. The promise it gives is returned to the caller, while results
 * arrive through the callbacks. Booking is the one request that needs a step of its own first,
 * reading the stored phone number.
 */
import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { IsblacklistEntity } from '../../../json_model/isblacklist_entity';
import { QueryreserverecordsEntity } from '../../../json_model/queryreserverecords_entity';
import { SpHelper } from '../../../util/sp_helper';

const SERVICE = 'security';

/** The booking page's requests: the member's plates, the car park's bookings, the check, booking and cancel. */
export class AppointmentDetailModel extends BaseModel {
  getmemberinfo(callback: ResponseCallback<GetMemberInformationEntity>) {
    return this.captureParking(GetMemberInformationEntity, SERVICE, 'getmemberinfo', {}, callback);
  }

  /** The car park's bookings; the name is the back end's, they are no parking orders. */
  queryorderlist(pageno: number, parksid: string, callback: ResponseCallback<QueryreserverecordsEntity>) {
    // `parksid` limits the answer to one car park; the list of the member's own bookings uses the
    // same message without it.
    return this.captureParking(
      QueryreserverecordsEntity,
      SERVICE,
      'queryreserverecords',
      { pageno, parksid },
      callback,
    );
  }

  /**
   * Plate and colour are sent as a pair and may be null. The caller supplies an error callback
   * here, so it can react to a refusal itself.
   */
  isblacklist(
    plate: string | null,
    platecolor: string | null,
    callback: ResponseCallback<IsblacklistEntity>,
    errorCallback: ErrorCallback<IsblacklistEntity>,
  ) {
    return this.captureParking(
      IsblacklistEntity,
      SERVICE,
      'isblacklist',
      { plate, platecolor },
      callback,
      errorCallback,
    );
  }

  /**
   * Adds the stored phone number to the caller's booking. The result is null, with neither
   * callback passed on, if that number cannot be read.
   */
  async reserveparking(
    booking: {
      parksid: string;
      plate: string | null;
      day: string;
      begintime: string;
      endtime: string;
      platecolor: string | null;
    },
    callback: ResponseCallback<CommonResponseEntity>,
    errorCallback: ErrorCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    const { parksid, plate, day, begintime, endtime, platecolor } = booking;
    let phone: string;
    // Covers the phone read alone; the request below lies outside the `try` and reports through
    // its own callbacks.
    try {
      phone = await SpHelper.getInstance().getPhone();
    } catch (error) {
      this.catchException(error);
      return null;
    }
    return this.captureParking(
      CommonResponseEntity,
      SERVICE,
      'reserveparking',
      { parksid, plate, day, phone, begintime, endtime, platecolor },
      callback,
      errorCallback,
    );
  }

  /**
   * Takes a booking's id, not a plate or a time, and has no error callback.
   */
  reservecancel(id: string | null, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureParking(CommonResponseEntity, SERVICE, 'reservecancel', { id }, callback);
  }
}
