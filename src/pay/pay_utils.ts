const env = import.meta.env as Record<string, string | undefined>;

/**
 * WeChat Pay and Alipay through the host; holds the module's two WeChat settings. Their first values are
 * build settings; start-up replaces them from the host's configuration.
 */
export class PayUtils {
  static WECHAT_APP_ID: string | undefined = env.VITE_WECHAT_APP_ID;
  /** The WeChat application secret: never logged or shown. */
  static IN_APP_SECRET: string | undefined = env.VITE_WECHAT_APP_SECRET;
}
