import { Component, useSyncExternalStore, type ReactNode } from 'react';
import { Constant } from '../constant/constant';
import { containerStack, type ContainerPage, type ContainerParams } from '../host/browser/container_stack';
import { ContainerView } from '../host/browser/container_view';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpManager } from '../net/http_manager';
import { WechatSettings } from '../pay/wechat_settings';
import { HybridRouteUtils } from '../route/hybrid_route_utils';
import { Navigator } from '../toolkit/navigator';
import { PageWaitView } from '../toolkit/page_wait_view';
import { NavigatorView } from '../toolkit/navigator_view';
import { pageRoute } from '../toolkit/route';
import css from './my_app.module.css';
import { installHybridPages, installRoutes } from './route_install';

/** Post-push hook of the hybrid container; nothing to do. */
function _onRoutePushed(
  _pageName: string,
  _uniqueId: string,
  _params: ContainerParams,
  _route: ContainerPage,
  _future: Promise<ContainerParams | undefined>,
): void {}

/** Until the host has opened its first page the module is still starting: the loading view, not a white page. */
function RootPage() {
  const opened = useSyncExternalStore(containerStack.subscribe, () => containerStack.pages.length > 0);
  return <div className={css.home}>{!opened && <PageWaitView />}</div>;
}

/** The root view's state: connects the host, reads its configuration, registers the host's pages. */
export class _MyAppState {
  /** The root view's own page, under the container: the host opens the first real screen there. */
  readonly home = new Navigator(pageRoute(() => <RootPage />, { name: '/' }));

  /** Settles (never fails) once the host's configuration has been applied or has failed to come. */
  configured: Promise<void> = Promise.resolve();

  initState(): void {
    NativeChannel.getInstance();
    // not awaited here; a failing answer keeps every default and shows nothing
    this.configured = this._setConfig().catch(() => undefined);
    installHybridPages();
    HybridRouteUtils.getInstance().init();
  }

  async _setConfig(): Promise<void> {
    const config = await NativeChannel.getInstance().getConfig();
    if (Object.keys(config).length === 0) return;
    Constant.HOST_URL = config['HOST_URL'];
    Constant.ZLV_THIRD_HOST_URL = config['ZLV_THIRD_HOST_URL'];
    Constant.ZLV_ISR = config['ZLV_ISR_HOST_URL'];
    Constant.FLAVOR = config['FLAVOR'];
    Constant.MARKET_HOST = config['MARKET_HOST'];
    WechatSettings.WECHAT_APP_ID = config['WECHAT_APP_ID'];
    WechatSettings.IN_APP_SECRET = config['WECHAT_APP_SECRET'];
    // without one the build environment's client token stays
    const noticeToken = config['NOTICE_TOKEN'];
    if (noticeToken) HttpManager.setNoticeToken(noticeToken);
    Constant.APP_NAME = Constant.FLAVOR === 'AUTO_PARKING' ? 'Zelvaro' : 'Zelvaro市场';
  }

  build(): ReactNode {
    document.title = Constant.APP_NAME;
    document.documentElement.lang = 'zh-CN';
    installRoutes();
    containerStack.setPostPushHook(_onRoutePushed);
    return (
      <>
        <NavigatorView navigator={this.home} />
        <ContainerView stack={containerStack} />
      </>
    );
  }
}

interface MyAppProps {
  /** A state whose `initState` start-up has already run (so that the first render can wait for it). */
  appState?: _MyAppState;
  onStarted?: () => void;
}

/** The root view. Built once: the configuration's arrival rebuilds nothing (the title keeps its first name). */
export class MyApp extends Component<MyAppProps> {
  private readonly appState: _MyAppState;
  private readonly view: ReactNode;

  constructor(props: MyAppProps) {
    super(props);
    this.appState = props.appState ?? new _MyAppState();
    if (!props.appState) this.appState.initState();
    this.view = this.appState.build();
    // the first pages open before the first render reads the container
    this.props.onStarted?.();
  }

  override render(): ReactNode {
    return this.view;
  }
}
