// The WeChat open platform's code exchange. The module reaches it under the sandbox's other loopback name,
// so it is a foreign host to the module: the request must carry no token of the system's own hosts.
import type { App } from '../app';

/** The union id of the sandbox's WeChat user. */
export const SANDBOX_UNION_ID = 'oZlvSandboxUnion00000001';
const OPEN_ID = 'oZlvSandboxOpen000000001';

const APP_ID = /^wx[0-9a-f]{16}$/;
const SECRET = /^[0-9a-f]{32}$/;
// codes as the browser host's stand-in of the WeChat app issues them
const CODE = /^sbx[0-9a-f]{24}$/;

let usedCodes = new Set<string>();

export function seed(): void {
  usedCodes = new Set();
}

const error = (errcode: number, errmsg: string) => ({ errcode, errmsg });

export function register(app: App): void {
  app.get('/sns/oauth2/access_token', (req) => {
    const { appid = '', secret = '', code = '', grant_type = '' } = req.query;
    if (!APP_ID.test(appid)) return error(40013, 'invalid appid');
    if (!SECRET.test(secret)) return error(40125, 'invalid appsecret');
    if (grant_type !== 'authorization_code') return error(40002, 'invalid grant_type');
    if (!CODE.test(code)) return error(40029, 'invalid code');
    if (usedCodes.has(code)) return error(40163, 'code been used');
    usedCodes.add(code);
    return {
      access_token: `sbx_access_${code.slice(3, 15)}`,
      expires_in: 7200,
      refresh_token: `sbx_refresh_${code.slice(3, 15)}`,
      openid: OPEN_ID,
      scope: 'snsapi_userinfo',
      unionid: SANDBOX_UNION_ID,
    };
  });
}
