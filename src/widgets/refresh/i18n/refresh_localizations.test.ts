/*
 * Checks which text table a locale gets and how a device's language tags lead to one. The delegate
 * answers whether it serves a locale and loads the table, while the static lookup joins both steps
 * and gives null for an unserved locale. Tags are parsed and matched against the app's locales
 * before that lookup.
 */
import { GeneratedLocalizationsDelegate } from './generated_localizations_delegate';
import { GlobalEasyRefreshLocalizations } from './global_easy_refresh_localizations';
import { parseLanguageTag, resolveAppLocale, type Locale } from './locale';

const delegate = GeneratedLocalizationsDelegate.instance;
/**
 * Left-out arguments stay undefined, which the delegate tells apart from an empty country code.
 */
const zh = (countryCode?: string, scriptCode?: string): Locale => ({
  languageCode: 'zh',
  countryCode,
  scriptCode,
});

describe('refresh texts and their locales', () => {
  it('zh_CN has the simplified texts', () => {
    const t = delegate.load(zh('CN'));
    expect([t.pullToRefresh, t.releaseToRefresh, t.refreshing, t.refreshed, t.updateAt]).toEqual([
      '拉动刷新',
      '释放刷新',
      '正在刷新...',
      '刷新完成',
      '更新于 %T',
    ]);
    expect([t.pushToLoad, t.releaseToLoad, t.loading, t.loaded, t.loadFailed, t.noMore]).toEqual([
      '拉动加载',
      '释放加载',
      '正在加载...',
      '加载完成',
      '加载失败',
      '没有更多数据',
    ]);
  });

  it('plain zh, which the app also runs in, gets the simplified texts too', () => {
    expect(delegate.isSupported(zh())).toBe(true);
    expect(delegate.load(zh()).refreshed).toBe('刷新完成');
  });

  // Support needs an equal country code, and the English entry holds an empty one, so a missing
  // country does not match it.
  it.each([
    ['zh_HK', zh('HK'), true],
    ['zh_TW', zh('TW'), true],
    ['zh_MO', zh('MO'), true],
    ['en with an empty country', { languageCode: 'en', countryCode: '' }, true],
    ['en without a country', { languageCode: 'en' }, false],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, false],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }, false],
  ])('%s supported: %s', (_name, locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('zh_HK, zh_TW and zh_MO give the same traditional texts', () => {
    const [hk, tw, mo] = ['HK', 'TW', 'MO'].map((c) => delegate.load(zh(c)));
    expect(hk!.noMore).toBe('沒有更多數據');
    // toBe compares identity: one table object is stored under all three names.
    expect(tw).toBe(hk);
    expect(mo).toBe(hk);
  });

  it('a supported locale whose name matches no table (a script code) gets the English table', () => {
    // The name becomes zh_Hans_CN, which is no key of the tables. isSupported ignores the script
    // code, so it would still accept this locale.
    expect(delegate.load(zh('CN', 'Hans')).refreshed).toBe('Refresh completed');
  });

  it('a locale the delegate does not serve has no table: the indicators fall back to English', () => {
    expect(GlobalEasyRefreshLocalizations.of({ languageCode: 'en', countryCode: 'US' })).toBeNull();
    // An explicit null does not trigger the default parameter, so the app's locale is not looked
    // up here.
    expect(GlobalEasyRefreshLocalizations.of(null)).toBeNull();
  });

  // zh-CN matches exactly, zh-TW matches by language alone, and en-US and the empty list end at
  // the first app locale, plain zh.
  it.each([
    [['zh-CN'], '刷新完成'],
    [['zh-TW', 'en'], '刷新完成'],
    [['en-US'], '刷新完成'],
    [[], '刷新完成'],
  ])('a device preferring %j shows %s', (languages, text) => {
    expect(GlobalEasyRefreshLocalizations.of(resolveAppLocale(languages))?.refreshed).toBe(text);
  });

  it('reads language tags', () => {
    expect(parseLanguageTag('zh-Hans-CN')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hans',
      countryCode: 'CN',
    });
    expect(parseLanguageTag('zh')).toEqual({ languageCode: 'zh' });
  });
});
