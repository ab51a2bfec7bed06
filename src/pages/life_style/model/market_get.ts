import type { HttpResponse } from '../../../net/http_response';
import { MarketHttpManager } from '../../../net/market_http_manager';

/** A market GET as a pending answer; a path that cannot be sent fails the answer instead of throwing. */
export function marketGet(path: string): Promise<HttpResponse> {
  try {
    return MarketHttpManager.getInstance().get(path);
  } catch (error) {
    return Promise.reject(error);
  }
}
