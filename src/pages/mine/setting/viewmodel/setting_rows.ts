import { Constant } from '../../../../constant/constant';
import { PlatformUtils } from '../../../../platform_utils/platform_utils';

/** The rows of the settings page by edition, top to bottom. */
export function settingRows(flavor: string | undefined): string[] {
  return flavor === 'AUTO_PARKING'
    ? ['用户协议', '隐私协议', '版本', '公司简介', '消息提醒', '修改手机号']
    : ['隐私协议', '版本'];
}

/** The static page a row opens: its title and address; none for rows that open no web page. */
export function settingWebPage(row: string): { title: string; url: string } | null {
  switch (row) {
    case '用户协议':
      return {
        title: `Zelvaro${row}`,
        url: Constant.getStaticUrl('/globalStatic/webview/userAgreement.html'),
      };
    case '隐私协议':
      return { title: `Zelvaro${row}`, url: Constant.getStaticUrl('/globalStatic/webview/Privacy.html') };
    case '公司简介':
      return {
        title: '公司简介',
        url: Constant.getStaticUrl(
          PlatformUtils.isIOS
            ? '/wechat_applet/zlv_webview/company_profile.html'
            : '/wechat_applet/zlv_webview/company_profileAPP.html',
        ),
      };
    default:
      return null;
  }
}
