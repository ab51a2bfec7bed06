import { BaseViewModle } from '../../../../base/base_view_model';
import { EventBus } from '../../../../bus/event_bus';
import { UPDATE_MINE } from '../../../../bus/event_keys';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { LifeStyleMineModel } from '../model/life_style_mine_model';
import { displayName } from '../../viewmodel/market_texts';

export interface ServiceEntry {
  icon: string;
  name: string;
}

/** The market edition's "我的": the member's header and the two services, collections and settings. */
export class LifeStyleMineViewModel extends BaseViewModle {
  model!: LifeStyleMineModel;
  nickName: string | null = null;
  phone: string | null = null;
  photo: string | null = null;
  serviceList: ServiceEntry[] = [];
  /** Hands the collections page its market tabs. */
  readonly collectionFlag = '1';

  override initViewModel(): void {
    this.model = new LifeStyleMineModel(this);
    void this.getMemberInfo();
    // only this page's own callback goes with it: the parking edition's "我的" listens to the key too
    this.own(EventBus.getInstance().register(UPDATE_MINE, () => void this.getMemberInfo()));
    this.showLifeStore();
    void this.getPlatform();
  }

  async getMemberInfo(): Promise<void> {
    await this.model.getMemberInformation((entity) => {
      if (entity.result !== 300000) return;
      const data = entity.data;
      this.nickName = displayName(data?.nickname, data?.msisdn);
      this.phone = data?.msisdn ?? null;
      this.photo = data?.photo ?? null;
      this.notifyListeners();
    });
  }

  showLifeStore(): void {
    this.serviceList = [
      { icon: 'wd_icon_icon10.png', name: '收藏' },
      { icon: 'wd_icon_icon7.png', name: '设置' },
    ];
  }

  getPlatform(): Promise<unknown> {
    return this.model.getPlatformInformation(() => {});
  }

  /** The personal information page; coming back after a save shows the new header. */
  openPersonInfo(): void {
    openRoute(this.context, (c) =>
      RouteUtils.toPersonInfo(c).then((saved) => {
        if (saved === true && !this.disposed) void this.getMemberInfo();
      }),
    );
  }

  openService(entry: ServiceEntry): void {
    if (entry.name === '收藏') {
      openRoute(this.context, (c) => RouteUtils.toParkCollectionPage(c, this.collectionFlag));
    } else if (entry.name === '设置') {
      openRoute(this.context, (c) => RouteUtils.toSetting(c));
    }
  }
}
