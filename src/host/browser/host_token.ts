import { browserHostChannel, type BrowserHostChannel } from './browser_host_channel';
import type { ContainerParams } from './container_stack';

/** The entry pages that read the signed-in member's token from the host. */
const TOKEN_PAGES: ReadonlySet<string> = new Set(['mainPage', 'lifeStyle']);

/**
 * The token the host hands over with `params`: a non-empty one given, which it holds from then on, else the
 * one it holds, else `fallback`; "" when there is none.
 */
export function hostToken(
  params: ContainerParams,
  fallback = '',
  host: BrowserHostChannel = browserHostChannel(),
): string {
  const given = typeof params.token === 'string' ? params.token : '';
  const token = given || host.token || fallback;
  if (token) host.holdToken(token);
  return token;
}

/**
 * The parameters the host opens `name` with. A native host always hands its entry pages the token it
 * holds, so this one does too: a non-empty token given (typed in the launcher, in the address) is used and
 * becomes the held one; otherwise the held token is filled in, else `fallback` (a preset's demo member).
 * Other pages get their parameters as given.
 */
export function hostParams(
  name: string,
  params: ContainerParams,
  fallback = '',
  host: BrowserHostChannel = browserHostChannel(),
): ContainerParams {
  if (!TOKEN_PAGES.has(name)) return params;
  const token = hostToken(params, fallback, host);
  return token ? { ...params, token } : params;
}
