import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';

export const TENANCY_PAGE = 'globalStatic/webview/tenancy.html';
export const NIGHT_PAGE = 'wechat_applet/zlv_webview/nightLongRent.html';

/** Opens an agreement of the static pages host in the web page. */
export function openAgreement(context: BuildContext | null, title: string, path: string): void {
  openRoute(context, (c) => RouteUtils.toPublicWebView(c, title, Constant.getStaticUrl(path)));
}
