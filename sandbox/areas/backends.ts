// The back ends the module talks to, as the sandbox lays them out under one origin (the browser host's
// configuration points every host here), and the envelopes they answer with.
import type { App, Handler } from '../app';
import type { Method, SandboxRequest } from '../http';

export const MARKET_BASE = '/zlv_customer_api/';
export const EXTERNAL_BASE = '/zlv_api/';
export const ISR_BASE = '/';

const strip = (path: string) => path.replace(/^\/+/, '');

/** A REST path of the market back end ("zlvOrder/cancel"); GET parameters are in `req.query`. */
export function marketRoute(app: App, method: Method, path: string, handler: Handler): void {
  app.route(method, MARKET_BASE + strip(path), handler);
}

/** A path of the external-services host ("weather/getWeather"). */
export function externalRoute(app: App, method: Method, path: string, handler: Handler): void {
  app.route(method, EXTERNAL_BASE + strip(path), handler);
}

/** A path of the intelligent-service host ("basicdata/app-notice/showNotice"). */
export function isrRoute(app: App, method: Method, path: string, handler: Handler): void {
  app.route(method, ISR_BASE + strip(path), handler);
}

/** The sandbox's own address as the module reached it, for links in answers. */
export function originOf(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1:8787'}`;
}

/** The login token the module put into a parking or gateway body. */
export function tokenOf(body: unknown): string {
  const token = (body as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : '';
}

export const SUCCESS = 300000;
export const LOGIN_EXPIRED = 300100;

/** The parking back end's envelope of a success. */
export function parkingOk(data?: unknown, ackmsg = '成功') {
  return { ackmsg, ackmsgid: '0', result: SUCCESS, reason: '', ...(data === undefined ? {} : { data }) };
}

/** The result envelope of the charging gateway, the market and the version reply. */
export function resultOk(data?: unknown, reason = '成功') {
  return { result: SUCCESS, reason, ...(data === undefined ? {} : { data }) };
}

/** A failure with its code and the text the module shows. */
export function fail(result: number, reason: string) {
  return { ackmsg: reason, ackmsgid: '0', result, reason };
}
