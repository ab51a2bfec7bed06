import { RedirectException, SocketException } from '../base/errors';
import { Constant } from '../constant/constant';
import { Session } from '../session/session';
import { HttpResponse } from './http_response';

/** The host (with port) of an absolute URL; null for none or a text that is not one. */
export function hostOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

function currentHosts(): (string | null)[] {
  return [Constant.HOST_URL, Constant.MARKET_HOST, Constant.ZLV_THIRD_HOST_URL, Constant.ZLV_ISR].map(hostOf);
}

// Taken before the host's configuration arrives: derived URLs fixed early still point at these.
const BUILT_IN_HOSTS = currentHosts();

/** Whether a target is one of the system's own hosts, as built in or as configured now. */
export function isOwnHost(target: string): boolean {
  const host = hostOf(target);
  if (host === null) return false;
  return BUILT_IN_HOSTS.includes(host) || currentHosts().includes(host);
}

const REDIRECTS = [301, 302, 303, 307, 308];

/** A redirect left unfollowed: the browser's opaque form, or the 3xx itself where the client shows it. */
function isRedirect(answer: Response): boolean {
  return answer.type === 'opaqueredirect' || REDIRECTS.includes(answer.status);
}

/**
 * The one plain HTTP client: shared headers, the login token, relative URLs under `Constant.HOST_URL`.
 * Answers come back whatever their status; only a failed exchange fails the Promise.
 */
export class HttpManager {
  private static instance: HttpManager | null = null;

  /** Shared by every request: "content-type", "noticeToken" and, once the session has one, "token". */
  static readonly headers: Record<string, string> = {};

  /** The fixed client token agreed with the back ends: a deployment setting, never written in the code. */
  static noticeToken: string = import.meta.env.VITE_NOTICE_TOKEN ?? '';

  private constructor() {
    HttpManager.headers['content-type'] = 'application/json; charset=utf-8';
    HttpManager.headers['noticeToken'] = HttpManager.noticeToken;
  }

  static getInstance(): HttpManager {
    return (HttpManager.instance ??= new HttpManager());
  }

  /** The host's configuration may carry the client token ("NOTICE_TOKEN"); later requests send it. */
  static setNoticeToken(value: string): void {
    HttpManager.noticeToken = value;
    if (HttpManager.instance) HttpManager.headers['noticeToken'] = value;
  }

  /** The login token of every later request; the session keeps it. */
  setToken(token: string): void {
    Session.getInstance().useToken(token);
    HttpManager.headers['token'] = token;
  }

  get(url: string): Promise<HttpResponse> {
    return this._request({ url, mode: 'GET', requestData: '' }) as Promise<HttpResponse>;
  }

  post(url: string, body: string): Promise<HttpResponse> {
    return this._request({ url, mode: 'POST', requestData: body }) as Promise<HttpResponse>;
  }

  put(url: string, body: string): Promise<HttpResponse> {
    return this._request({ url, mode: 'PUT', requestData: body }) as Promise<HttpResponse>;
  }

  /** Null for a mode other than GET, POST and PUT: nothing is sent. */
  async _request({
    url,
    mode,
    requestData,
  }: {
    url: string;
    mode: string;
    requestData: string;
  }): Promise<HttpResponse | null> {
    const token = Session.getInstance().requestToken;
    if (token !== null) HttpManager.headers['token'] = token;
    if (mode !== 'GET' && mode !== 'POST' && mode !== 'PUT') return null;
    let target = url;
    if (!url.startsWith('http')) {
      const base = Constant.HOST_URL;
      if (base == null) throw new Error('HOST_URL has no value');
      target = base + url;
    }
    // Only the system's own hosts learn the tokens (the WeChat token exchange gets the content type alone).
    const own = isOwnHost(target);
    const sent = own
      ? { ...HttpManager.headers }
      : { 'content-type': HttpManager.headers['content-type'] ?? 'application/json; charset=utf-8' };
    // URL and header faults throw here, as client failures; only the exchange itself counts as a socket error.
    const request = new Request(new URL(target), {
      method: mode,
      headers: new Headers(sent),
      body: mode === 'GET' ? undefined : requestData,
      // a redirect would carry the tokens (and on 307 the body's "token") to wherever it points
      redirect: own ? 'manual' : 'follow',
    });
    let answer: Response;
    let bytes: ArrayBuffer;
    try {
      answer = await fetch(request);
      bytes = await answer.arrayBuffer();
    } catch (error) {
      throw new SocketException(error instanceof Error ? error.message : String(error));
    }
    if (isRedirect(answer)) throw new RedirectException(answer.status);
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, key) => (headers[key] = value));
    return new HttpResponse(answer.status, new Uint8Array(bytes), headers);
  }

  /** Test hook: a fresh manager with no token. */
  static resetForTests(): void {
    HttpManager.instance = null;
    Session.resetForTests();
    for (const key of Object.keys(HttpManager.headers)) delete HttpManager.headers[key];
  }
}
