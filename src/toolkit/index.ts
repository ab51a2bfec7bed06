export { ChangeNotifier, type VoidCallback } from './change_notifier';
export { BuildContext } from './build_context';
export { BuildContextReact, useBuildContext } from './build_context_react';
export {
  Navigator,
  RouteNotBuiltError,
  showDialog,
  showModalBottomSheet,
  type NavigatorObserver,
  type RouteBuilder,
} from './navigator';
export { NavigatorView } from './navigator_view';
export { Overlay, OverlayEntry } from './overlay';
export { Route, pageRoute, type RouteSettings, type RouteKind, type WillPopCallback } from './route';
export { BackKey } from './back_key';
export { WillPopScope } from './will_pop_scope';
export { useNotifier } from './use_notifier';
export { ScrollController, type Scrollable } from './scroll_controller';
