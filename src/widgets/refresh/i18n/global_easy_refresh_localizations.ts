import { resolveAppLocale, type Locale } from './locale';
import { GeneratedLocalizationsDelegate } from './generated_localizations_delegate';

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
