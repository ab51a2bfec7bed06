export { BlankDefaultPageWidget, type BlankDefaultPageWidgetProps } from './blank_default_page_widget';
