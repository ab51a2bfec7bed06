import { FindParkingPage } from '../pages/findParking/find_parking_page';
import { MainPage } from '../pages/mainPages/page/main_page';
import { tabPageLoaders, tabPages } from '../pages/mainTab/page/tab_pages';

// The main tab shell shows other features' pages in its tabs. They are wired here, beside the table that
// knows every feature's pages, and load with the shell in one piece.
tabPages.MainPage = MainPage;
tabPages.FindParkingPage = FindParkingPage;
tabPageLoaders.Mine = () => import('../pages/mine/page/mine');

export { MainTabPage as default } from '../pages/mainTab/page/main_tab_page';
