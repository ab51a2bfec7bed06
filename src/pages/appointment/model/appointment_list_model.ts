import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { QueryreserverecordsEntity } from '../../../json_model/queryreserverecords_entity';

/** My bookings: a page of all the member's bookings (the back end decides its length), and the cancel. */
export class AppointmentListModel extends BaseModel {
  /** The name is the back end's; these are bookings, not parking orders. */
  queryorderlist(pageno: number, callback: ResponseCallback<QueryreserverecordsEntity>) {
    return this.captureParking(
      QueryreserverecordsEntity,
      'security',
      'queryreserverecords',
      { pageno },
      callback,
    );
  }

  reservecancel(id: string | null, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureParking(CommonResponseEntity, 'security', 'reservecancel', { id }, callback);
  }
}
