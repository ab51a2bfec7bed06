import type { ComponentType, ReactNode } from 'react';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { pageElement, type PageLoader } from '../../../toolkit/lazy_page';
import { Navigator } from '../../../toolkit/navigator';
import type { BackPressMemo, MainPageProps } from '../../mainPages/model/main_page_props';
import type { TabPageKind } from '../viewmodel/main_tabs';
import css from './main_tab_page.module.css';

/**
 * The "我的" tab's page: the profile feature puts its loader here when it is built (it has no named route of
 * its own). The "生活" tab takes the page of the route "LifeStylePage".
 */
export const tabPageLoaders: { Mine?: PageLoader } = {};

/**
 * The other features' pages the tabs show. The route layer wires them as the shell's module loads
 * (route/main_tab_shell.ts), so the shell imports no other feature's pages.
 */
export const tabPages: { MainPage?: ComponentType<MainPageProps>; FindParkingPage?: ComponentType } = {};

function wired<T>(page: T | undefined, name: string): T {
  if (!page) throw new Error(`tab page ${name} is not wired: the shell loads through route/main_tab_shell`);
  return page;
}

function notBuilt(title: string, testId: string): ReactNode {
  return (
    <div className={css.placeholder} data-testid={testId}>
      <div className={css.placeholderBar}>{title}</div>
      <div className={css.placeholderBody}>“{title}”页面尚未建成</div>
    </div>
  );
}

/** A named route's page shown in place, as start-up installed it. */
function NamedRoutePage({ name }: { name: string }) {
  return <>{Navigator.buildNamed(useBuildContext(), name)}</>;
}

/**
 * The page of one tab, built when the tab is shown and released when another is. A page still loading waits
 * inside the tab (the page kit never suspends the shell's route).
 */
export function tabPage(kind: TabPageKind, haveBackMarket: string | null | undefined, memo: BackPressMemo) {
  switch (kind) {
    case 'MainPage': {
      const MainPage = wired(tabPages.MainPage, kind);
      return <MainPage haveBackMarket={haveBackMarket} backPress={memo} />;
    }
    case 'FindParkingPage': {
      const FindParkingPage = wired(tabPages.FindParkingPage, kind);
      return <FindParkingPage />;
    }
    case 'LifeStylePage':
      return Navigator.hasRoute('LifeStylePage') ? (
        <NamedRoutePage name="LifeStylePage" />
      ) : (
        notBuilt('生活', 'tab-not-built-life')
      );
    case 'Mine':
      return tabPageLoaders.Mine
        ? pageElement(tabPageLoaders.Mine, { backPress: memo })
        : notBuilt('我的', 'tab-not-built-mine');
  }
}
