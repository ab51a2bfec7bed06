// The delegate lives beside the tables it loads (one module, no import circle).
export { GeneratedLocalizationsDelegate } from './global_easy_refresh_localizations';
