/**
 * The module's two WeChat settings, apart from the pay code so that start-up can set them without loading
 * it. Their first values are build settings; start-up replaces them from the host's configuration.
 */
export const WechatSettings: { WECHAT_APP_ID: string | undefined; IN_APP_SECRET: string | undefined } = {
  WECHAT_APP_ID: import.meta.env.VITE_WECHAT_APP_ID,
  /** The WeChat application secret: never logged or shown. */
  IN_APP_SECRET: import.meta.env.VITE_WECHAT_APP_SECRET,
};
