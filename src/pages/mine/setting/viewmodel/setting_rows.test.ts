/*
 * Table tests for the two pure lookups behind the settings page: which rows an edition lists, and
 * which title and address a row opens. An undefined edition must give the same short list as
 * BACK_MARKET.
 */
import { PlatformUtils } from '../../../../platform_utils/platform_utils';
import { settingRows, settingWebPage } from './setting_rows';

describe('settings rows', () => {
  // The platform set by a case is shared module state, so it is cleared after every test;
  // otherwise the last 'android' case would still apply to the tests after it.
  afterEach(() => PlatformUtils.setPlatform(null));

  it.each([
    ['AUTO_PARKING', ['用户协议', '隐私协议', '版本', '公司简介', '消息提醒', '修改手机号']],
    ['BACK_MARKET', ['隐私协议', '版本']],
    [undefined, ['隐私协议', '版本']],
  ])('edition %j lists %j', (flavor, rows) => {
    expect(settingRows(flavor)).toEqual(rows);
  });

  // The patterns are anchored only at the end, so whatever Constant.getStaticUrl puts before the
  // path stays unchecked.
  it.each([
    ['用户协议', 'android', 'Zelvaro用户协议', /\/globalStatic\/webview\/userAgreement\.html$/],
    ['隐私协议', 'ios', 'Zelvaro隐私协议', /\/globalStatic\/webview\/Privacy\.html$/],
    ['公司简介', 'ios', '公司简介', /\/wechat_applet\/zlv_webview\/company_profile\.html$/],
    ['公司简介', 'android', '公司简介', /\/wechat_applet\/zlv_webview\/company_profileAPP\.html$/],
  ] as const)('%s on %s opens %s', (row, platform, title, url) => {
    PlatformUtils.setPlatform(platform);
    const page = settingWebPage(row)!;
    expect(page.title).toBe(title);
    expect(page.url).toMatch(url);
  });

  it('rows that open no web page', () => {
    expect(settingWebPage('版本')).toBeNull();
    expect(settingWebPage('修改手机号')).toBeNull();
  });
});
