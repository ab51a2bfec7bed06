import type { HttpResponse } from '../../../net/http_response';
import { MarketHttpManager } from '../../../net/market_http_manager';

/** A market request that cannot even be sent fails the way an answered one does. */
export function marketGet(path: string): Promise<HttpResponse> {
  try {
    return MarketHttpManager.getInstance().get(path);
  } catch (error) {
    return Promise.reject(error);
  }
}

export const marketPost = (path: string) => (body: string) =>
  MarketHttpManager.getInstance().post(path, body);
