// View models import the controller and the pager from their own files, which bring no React.
export { EasyRefresh, easyRefreshDefaultFooter, type EasyRefreshProps } from './easy_refresh';
export { EasyRefreshController, type FinishOptions } from './easy_refresh_controller';
export { TaskState } from './task_state';
export type { RefreshMode, LoadMode, AxisDirection } from './refresh_mode';
export { ClassicalHeader, type ClassicalHeaderProps } from './header/classical_header';
export { ClassicalFooter, type ClassicalFooterProps } from './footer/classical_footer';
export type { HeaderSettings, HeaderProps, HeaderIndicatorState, HeaderComponent } from './header/header';
export type { FooterSettings, FooterProps, FooterIndicatorState, FooterComponent } from './footer/footer';
export { EasyRefreshPhysics } from './physics/easy_refresh_physics';
export { GlobalEasyRefreshLocalizations } from './i18n/global_easy_refresh_localizations';
export { GeneratedLocalizationsDelegate } from './i18n/generated_localizations_delegate';
export { RefreshPager, type FirstPage, type PagedRows, type RefreshPagerOptions } from './refresh_pager';
