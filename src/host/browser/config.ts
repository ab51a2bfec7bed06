// The browser host's settings: where the stand-in back ends are, the edition, the answers it gives for
// permissions and position. Deployment values come from the build environment; a few can be overridden in
// the page's query for trying things out (?sandbox=…&flavor=BACK_MARKET&permission=false&location=lat,lng).

import { SANDBOX_URL } from '../../constant/sandbox_url';

export interface BrowserHostConfig {
  /** Base of every stand-in back end, without a trailing "/"; null when this build has none. */
  sandboxUrl: string | null;
  flavor: string;
  /** The answer to every permission check and request. */
  permission: boolean;
  /** The position given when the browser has none. */
  location: { lat: number; lng: number };
  wechatAppId?: string;
  wechatAppSecret?: string;
  /** The client token the back ends expect in "noticeToken". */
  noticeToken?: string;
}

function number(value: string | undefined, fallback: number): number {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A sandbox address from the page's query is taken only for this machine or the page's own host: the hosts
 * receive the login token, so a link must not be able to point them elsewhere.
 */
export function acceptedSandboxUrl(value: string | null, pageHostname: string): string | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  if (!LOOPBACK.has(url.hostname) && url.hostname !== pageHostname) return null;
  return url.origin + url.pathname.replace(/\/+$/, '');
}

function locationOf(value: string | null): { lat: number; lng: number } | null {
  const parts = value?.split(',') ?? [];
  if (parts.length !== 2) return null;
  const lat = number(parts[0], NaN);
  const lng = number(parts[1], NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return null;
  return { lat, lng };
}

export function loadBrowserHostConfig(
  search: string = typeof location === 'undefined' ? '' : location.search,
  pageHostname: string = typeof location === 'undefined' ? 'localhost' : location.hostname,
): BrowserHostConfig {
  const query = new URLSearchParams(search);
  const permission = query.get('permission');
  return {
    sandboxUrl: acceptedSandboxUrl(query.get('sandbox'), pageHostname) ?? SANDBOX_URL ?? null,
    flavor: query.get('flavor') || import.meta.env.VITE_FLAVOR || 'AUTO_PARKING',
    permission:
      permission === 'true'
        ? true
        : permission === 'false'
          ? false
          : import.meta.env.VITE_HOST_PERMISSION !== 'false',
    location: locationOf(query.get('location')) ?? {
      lat: number(import.meta.env.VITE_DEFAULT_LAT, 22.543096),
      lng: number(import.meta.env.VITE_DEFAULT_LNG, 114.057865),
    },
    wechatAppId: import.meta.env.VITE_WECHAT_APP_ID || undefined,
    wechatAppSecret: import.meta.env.VITE_WECHAT_APP_SECRET || undefined,
    noticeToken: import.meta.env.VITE_NOTICE_TOKEN || undefined,
  };
}

/**
 * The answer to "getConfig": every host points at the sandbox; unset secrets are left out. Without a sandbox
 * the answer is empty and the build's own settings stay.
 */
export function configAnswer(config: BrowserHostConfig): Record<string, string> {
  const base = config.sandboxUrl;
  if (base === null) return {};
  const answer: Record<string, string> = {
    HOST_URL: `${base}/smartparking/`,
    ZLV_THIRD_HOST_URL: `${base}/zlv_api/`,
    ZLV_ISR_HOST_URL: `${base}/`,
    FLAVOR: config.flavor,
    MARKET_HOST: `${base}/zlv_customer_api`,
  };
  if (config.wechatAppId) answer.WECHAT_APP_ID = config.wechatAppId;
  if (config.wechatAppSecret) answer.WECHAT_APP_SECRET = config.wechatAppSecret;
  if (config.noticeToken) answer.NOTICE_TOKEN = config.noticeToken;
  return answer;
}
