import { Constant } from '../constant/constant';
import { HttpManager } from './http_manager';
import type { HttpResponse } from './http_response';

function marketUrl(path: string): string {
  const base = Constant.MARKET_HOST_URL;
  // without a market host the path must not fall back to the parking host
  if (base == null) throw new Error('MARKET_HOST has no value');
  return base + path;
}

/** The market back end's REST paths under `Constant.MARKET_HOST_URL`. */
export class MarketHttpManager {
  private static instance: MarketHttpManager | null = null;

  static getInstance(): MarketHttpManager {
    return (MarketHttpManager.instance ??= new MarketHttpManager());
  }

  async get(path: string): Promise<HttpResponse> {
    return HttpManager.getInstance().get(marketUrl(path));
  }

  async post(path: string, body: string): Promise<HttpResponse> {
    return HttpManager.getInstance().post(marketUrl(path), body);
  }
}
