/** What the WeChat sign-in hands back: ok with the token exchange's answer, or a failure with "msg". */
export type WxLoginCallback = (ok: boolean, map: Record<string, unknown>) => void;

export interface WxLoginService {
  login(callback: WxLoginCallback): Promise<void>;
}

let service: WxLoginService = {
  // replaced by the WeChat utility at start-up
  login: async (callback) => callback(false, { msg: '授权失败' }),
};

export const wxLogin = {
  get(): WxLoginService {
    return service;
  },
  use(next: WxLoginService): void {
    service = next;
  },
};
