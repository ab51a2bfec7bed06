import { localeName, resolveAppLocale, type Locale } from './locale';

/** The English default table; the locale variants override every text. */
export class GlobalEasyRefreshLocalizations {
  readonly textDirection = 'ltr' as const;
  get pullToRefresh(): string {
    return 'Pull to refresh';
  }
  get releaseToRefresh(): string {
    return 'Release to refresh';
  }
  get refreshing(): string {
    return 'Refreshing...';
  }
  get refreshed(): string {
    return 'Refresh completed';
  }
  get refreshFailed(): string {
    return 'Refresh failed';
  }
  get pushToLoad(): string {
    return 'Pull to load';
  }
  get releaseToLoad(): string {
    return 'Release to load';
  }
  get loading(): string {
    return 'Loading...';
  }
  get loaded(): string {
    return 'Load completed';
  }
  get loadFailed(): string {
    return 'Load failed';
  }
  get noMore(): string {
    return 'No more';
  }
  get updateAt(): string {
    return 'Update at %T';
  }

  /**
   * The table loaded for the app's locale, or null when the text source does not serve it (the header and
   * footer then show their built-in English texts).
   */
  static of(locale: Locale | null = resolveAppLocale()): GlobalEasyRefreshLocalizations | null {
    const delegate = GeneratedLocalizationsDelegate.instance;
    if (!locale || !delegate.isSupported(locale)) return null;
    return delegate.load(locale);
  }
}

export class GlobalEasyRefreshLocalizationsZhCN extends GlobalEasyRefreshLocalizations {
  override get pullToRefresh() {
    return '拉动刷新';
  }
  override get releaseToRefresh() {
    return '释放刷新';
  }
  override get refreshing() {
    return '正在刷新...';
  }
  override get refreshed() {
    return '刷新完成';
  }
  override get refreshFailed() {
    return '刷新失败';
  }
  override get pushToLoad() {
    return '拉动加载';
  }
  override get releaseToLoad() {
    return '释放加载';
  }
  override get loading() {
    return '正在加载...';
  }
  override get loaded() {
    return '加载完成';
  }
  override get loadFailed() {
    return '加载失败';
  }
  override get noMore() {
    return '没有更多数据';
  }
  override get updateAt() {
    return '更新于 %T';
  }
}

/** zh_HK, zh_TW and zh_MO share these texts. */
export class GlobalEasyRefreshLocalizationsZhHant extends GlobalEasyRefreshLocalizations {
  override get pullToRefresh() {
    return '拉動刷新';
  }
  override get releaseToRefresh() {
    return '釋放刷新';
  }
  override get refreshing() {
    return '正在刷新...';
  }
  override get refreshed() {
    return '刷新完成';
  }
  override get refreshFailed() {
    return '刷新失敗';
  }
  override get pushToLoad() {
    return '拉動加載';
  }
  override get releaseToLoad() {
    return '釋放加載';
  }
  override get loading() {
    return '正在加載...';
  }
  override get loaded() {
    return '加載完成';
  }
  override get loadFailed() {
    return '加載失敗';
  }
  override get noMore() {
    return '沒有更多數據';
  }
  override get updateAt() {
    return '更新於 %T';
  }
}

let tables: Record<string, GlobalEasyRefreshLocalizations> | null = null;

// made at first use, after the table classes below are defined
function table(name: string): GlobalEasyRefreshLocalizations {
  if (!tables) {
    const zhHant = new GlobalEasyRefreshLocalizationsZhHant();
    tables = {
      zh_HK: zhHant,
      zh_TW: zhHant,
      zh_MO: zhHant,
      en: new GlobalEasyRefreshLocalizations(),
      zh_CN: new GlobalEasyRefreshLocalizationsZhCN(),
    };
  }
  return tables[name] ?? tables.en!;
}

/** Registration of the refresh texts with the localisation mechanism. */
export class GeneratedLocalizationsDelegate {
  static readonly instance = new GeneratedLocalizationsDelegate();

  readonly supportedLocales: readonly Locale[] = [
    { languageCode: 'zh', countryCode: 'HK' },
    { languageCode: 'zh', countryCode: 'TW' },
    { languageCode: 'zh', countryCode: 'MO' },
    { languageCode: 'en', countryCode: '' },
    { languageCode: 'zh', countryCode: 'CN' },
  ];

  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    // The app runs in plain zh as well as zh_CN: both get the simplified texts.
    if (isPlainChinese(locale)) return true;
    return this.supportedLocales.some(
      (s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode,
    );
  }

  /** The table at once; unknown names (a script code, say) get the English default table. */
  load(locale: Locale | null | undefined): GlobalEasyRefreshLocalizations {
    if (!locale) return table('en');
    if (isPlainChinese(locale)) return table('zh_CN');
    return table(localeName(locale));
  }

  shouldReload(_old: GeneratedLocalizationsDelegate): boolean {
    return false;
  }
}

function isPlainChinese(locale: Locale): boolean {
  return locale.languageCode === 'zh' && !locale.countryCode && !locale.scriptCode;
}
