export { TabPager, type TabPagerProps } from './tab_pager';
