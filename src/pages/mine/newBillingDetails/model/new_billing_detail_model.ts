/*
 * Sends the bill's requests to "order" through captureParking with the record class already fixed,
 * so callers give only the search values and a callback. Both record lists come as
 * NewBillingDetailEntity, although they are paged in different ways.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { NewBillingDetailEntity } from '../../../../json_model/new_billing_detail_entity';
import { QueryAccountStatisticsEntity } from '../../../../json_model/query_account_statistics_entity';

/** The monthly bill's requests: a year's statistics, records by time cursor, a month's records by page. */
export class NewBillingDetailModel extends BaseModel {
  queryAccountStatistics(
    year: string,
    onSuccess: ResponseCallback<QueryAccountStatisticsEntity>,
  ): Promise<QueryAccountStatisticsEntity | null> {
    return this.captureParking(
      QueryAccountStatisticsEntity,
      'order',
      'queryAccountStatistics',
      { year },
      onSuccess,
    );
  }

  getNewBillDetail(
    ordertime: string,
    onSuccess: ResponseCallback<NewBillingDetailEntity>,
  ): Promise<NewBillingDetailEntity | null> {
    // The place in the list lies in `ordertime` alone: no page number is sent and `month` goes
    // empty, so repeating a time repeats the request.
    return this.captureParking(
      NewBillingDetailEntity,
      'order',
      'queryAccountHistory',
      { type: 'all', pulltype: '1', ordertime, month: '' },
      onSuccess,
    );
  }

  queryMemberMonths(
    months: string,
    pageno: number,
    onSuccess: ResponseCallback<NewBillingDetailEntity>,
  ): Promise<NewBillingDetailEntity | null> {
    // Here the month stays the same and `pageno` moves the list on.
    return this.captureParking(
      NewBillingDetailEntity,
      'order',
      'queryMemberMonths',
      { type: 'all', pageno, months },
      onSuccess,
    );
  }
}
