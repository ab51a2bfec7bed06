import {
  GlobalEasyRefreshLocalizations,
  GlobalEasyRefreshLocalizationsZhCN,
  GlobalEasyRefreshLocalizationsZhHant,
} from './global_easy_refresh_localizations';
import { localeName, type Locale } from './locale';

let tables: Record<string, GlobalEasyRefreshLocalizations> | null = null;

// made at first use: the table classes and this module import each other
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
