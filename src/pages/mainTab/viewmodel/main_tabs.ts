export type TabPageKind = 'MainPage' | 'FindParkingPage' | 'LifeStylePage' | 'Mine';

export interface TabEntry {
  title: string;
  page: TabPageKind;
  /** Asset names under "assets/images/". */
  icon: string;
  activeIcon: string;
}

const HOME: TabEntry = {
  title: '首页',
  page: 'MainPage',
  icon: 'navigation_unchecked_icon1.png',
  activeIcon: 'navigation_unchecked_icon4.png',
};
const FIND: TabEntry = {
  title: '找泊位',
  page: 'FindParkingPage',
  icon: 'navigation_unchecked_icon2.png',
  activeIcon: 'navigation_unchecked_icon2.png',
};
const LIFE: TabEntry = {
  title: '生活',
  page: 'LifeStylePage',
  icon: 'navigation_unchecked_icon7.png',
  activeIcon: 'navigation_unchecked_icon8.png',
};
const MINE: TabEntry = {
  title: '我的',
  page: 'Mine',
  icon: 'navigation_unchecked_icon3.png',
  activeIcon: 'navigation_unchecked_icon5.png',
};

/** "0" hides the market; any other switch, none included, shows the "生活" tab. */
export function mainTabs(haveBackMarket: string | null | undefined): TabEntry[] {
  return haveBackMarket === '0' ? [HOME, FIND, MINE] : [HOME, FIND, LIFE, MINE];
}

/** The tab that opens the host's parking search instead of a page. */
export const FIND_PARKING_INDEX = 1;
