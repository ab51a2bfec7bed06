export { SuccessPageView, type SuccessPageViewProps } from './success_page_view';
