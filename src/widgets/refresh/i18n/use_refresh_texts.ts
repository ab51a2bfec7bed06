import { useMemo } from 'react';
import { GlobalEasyRefreshLocalizations } from './global_easy_refresh_localizations';
import { textsOrBuiltIn } from '../indicator/indicator_texts';

/** The refresh texts of the app's locale (the built-in English ones when no table is loaded). */
export function useRefreshTexts(): GlobalEasyRefreshLocalizations {
  return useMemo(() => textsOrBuiltIn(GlobalEasyRefreshLocalizations.of()), []);
}
