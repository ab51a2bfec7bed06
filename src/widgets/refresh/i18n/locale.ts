/** A locale as the toolkit reports it; an absent country code differs from an empty one. */
export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The app declares these two locales, zh first. */
export const APP_LOCALES: readonly Locale[] = [
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** "zh-Hans-CN" → zh, Hans, CN. */
export function parseLanguageTag(tag: string): Locale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const locale: Locale = { languageCode: language.toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part)) locale.scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) locale.countryCode = part.toUpperCase();
  }
  return locale;
}

/**
 * The toolkit's choice among the app's locales for the device's preferred languages: an exact language
 * and country match first, then the language alone, else the first app locale.
 */
export function resolveAppLocale(
  preferred: readonly string[] = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []),
  supported: readonly Locale[] = APP_LOCALES,
): Locale | null {
  const device = preferred.map(parseLanguageTag);
  for (const d of device) {
    const exact = supported.find((s) => s.languageCode === d.languageCode && s.countryCode === d.countryCode);
    if (exact) return exact;
  }
  for (const d of device) {
    const language = supported.find((s) => s.languageCode === d.languageCode);
    if (language) return language;
  }
  return supported[0] ?? null;
}

/** Language code alone for an empty country; otherwise language, script and country joined by "_". */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('_');
}
