/*
 * Requests one page of a market collection, with the host's position and the paging values in the
 * query string. Subclasses choose the kind of record by overriding collectionType.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';
import { MarketHttpManager } from '../../../../net/market_http_manager';
import { hostLocation } from '../../viewmodel/location';

/** The collected shops (`type` 2) or, without a type, the collected goods and services. */
export class ServiceModel extends BaseModel {
  protected readonly collectionType: number | null = 2;

  async queryorderlist<M extends RecordInstance>(
    type: RecordClass<M>,
    current: number,
    size: number,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    const map: Record<string, unknown> = { ...(await hostLocation()), current, size };
    // The map must be complete before the next line turns it into the path; a type added later
    // would not be sent.
    if (this.collectionType !== null) map.type = this.collectionType;
    const path = 'zlvServicesCollection/list' + this.getBackMarketParameter({ map });
    let future;
    // An error thrown while the request is being started becomes a rejected promise, so `capture`
    // receives it the same way as a request that fails later.
    try {
      future = MarketHttpManager.getInstance().get(path);
    } catch (error) {
      future = Promise.reject(error);
    }
    return this.capture(type, future, callback);
  }
}
