export { MyAppBar, type MyAppBarProps, type Brightness } from './my_app_bar';
export { BackButtonIos, BackArrowIcon, type BackButtonIosProps } from './back_button_ios';
