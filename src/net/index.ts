export { HttpManager, isOwnHost } from './http_manager';
export { HttpResponse } from './http_response';
export { MarketHttpManager } from './market_http_manager';
export { queryString } from './query';
