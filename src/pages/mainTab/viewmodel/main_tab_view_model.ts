import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { MAIN_TAB_EVENT } from '../../../bus/event_keys';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { openRoute } from '../../../route/open_route';
import { MainTabModel } from '../model/main_tab_model';
import { whenIdle } from '../../../util/after_paint';
import { giveOssParams } from '../../../util/oss_params';
import { CustomerServiceData, type Offset } from './customer_service_data';
import { dropPosition, type Frame } from './floating_button';

const SIGN_MS = 3000;

/** The tab shell's start-up work (upload policy, version check) and its floating service button. */
export class MainTabViewModel extends BaseViewModle {
  mainTabModel!: MainTabModel;
  /** Where the user last dropped the button. */
  lastPosition: Offset | null = null;
  customerServiceData = new CustomerServiceData(true, null);
  /** The sign greets the first visit of the tab at index 2 once. */
  tabTwoFirst = true;
  private readonly versionCheck: (context: BuildContext | null) => (() => void) | void;
  private signTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: {
    context: BuildContext | null;
    /** Starts the update check (the page hands in `startVersionCheck` with the update dialogs). */
    versionCheck: (context: BuildContext | null) => (() => void) | void;
  }) {
    super(options);
    this.versionCheck = options.versionCheck;
  }

  override initViewModel(): void {
    this.mainTabModel = new MainTabModel(this);
    // neither the upload policy nor the update check is needed by the tab's first view: they wait until the
    // browser is idle after its first frame, behind the page's own answers
    this.own(
      whenIdle(() => {
        void this.getPicturesUrl();
        const endCheck = this.versionCheck(this.context);
        if (endCheck) this.own(endCheck);
      }),
    );
    this.hideSignLater();
    this.own(EventBus.getInstance().register(MAIN_TAB_EVENT, (index) => this.onTab(index)));
    this.own(() => this.cancelSign());
  }

  getPicturesUrl(): Promise<void> {
    return this.mainTabModel.getPicturesUrl((entity) => {
      const params = entity.data?.params;
      if (!params) return;
      giveOssParams({
        accesskeyId: params.OSSAccessKeyId ?? undefined,
        policy: params.policy,
        signature: params.signature ?? undefined,
        url: params.url ?? undefined,
      });
    });
  }

  /** A tab tap's event; the page change that follows shows the new state. */
  private onTab(index: number): void {
    if (index === 2 && this.tabTwoFirst) {
      this.tabTwoFirst = false;
      this.customerServiceData = new CustomerServiceData(true, this.lastPosition);
      this.hideSignLater();
    } else {
      this.customerServiceData = new CustomerServiceData(false, this.lastPosition);
    }
  }

  setPosition(width: number, height: number, bottom: number, offset: Offset): void {
    const frame: Frame = { width, height, bottom };
    this.lastPosition = dropPosition(frame, offset);
    this.customerServiceData = new CustomerServiceData(this.customerServiceData.showSign, this.lastPosition);
    this.notifyListeners();
  }

  /** The online service, for the stored member. */
  async pushToLine(): Promise<void> {
    const memberId = await SpHelper.getInstance()
      .getMemberid()
      .catch(() => '');
    openRoute(this.context, (c) => RouteUtils.toOnLineService(c, memberId));
  }

  private hideSignLater(): void {
    this.cancelSign();
    this.signTimer = setTimeout(() => {
      this.signTimer = null;
      if (this.disposed) return;
      this.customerServiceData = new CustomerServiceData(false, this.lastPosition);
      this.notifyListeners();
    }, SIGN_MS);
  }

  private cancelSign(): void {
    if (this.signTimer !== null) clearTimeout(this.signTimer);
    this.signTimer = null;
  }
}
