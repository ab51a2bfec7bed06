import type {
  GetMemberInformationData,
  GetMemberInformationDataPlatelist,
} from '../../../json_model/get_member_information_entity';
import type {
  MainPageSlideData,
  MainPageSlideDataCarsoulList,
} from '../../../json_model/main_page_slide_entity';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { SpHelper } from '../../../util/sp_helper';

/** What the answers fill in on the home's view model. */
export interface AnsweredHome {
  memberInfo: GetMemberInformationData | null;
  plateList: GetMemberInformationDataPlatelist[];
  slideList: MainPageSlideDataCarsoulList[];
  readonly swiperController: { startAutoplay(): void };
  notifyListeners(): void;
}

/** The member's information and plates; the host and the preferences keep the account and the member id. */
export function takeMember(vm: AnsweredHome, data: GetMemberInformationData): void {
  vm.memberInfo = data;
  vm.plateList = data.platelist ?? [];
  const host = NativeChannel.getInstance();
  if (data.msisdn != null) void host.saveAccount(data.msisdn).catch(() => {});
  if (data.memberid != null) void host.saveMemberId(data.memberid).catch(() => {});
  SpHelper.getInstance().setPhone(data.msisdn);
  vm.notifyListeners();
}

/** The banner slides, which start turning, and the member discount rate. */
export function takeSlides(vm: AnsweredHome, data: MainPageSlideData): void {
  vm.slideList = data.carsoulLists ?? [];
  vm.swiperController.startAutoplay();
  // an answer without a rate leaves the stored one alone
  if (data.memberdiscountrate != null) {
    SpHelper.getInstance().setMemberdiscountrate(String(data.memberdiscountrate));
  }
  vm.notifyListeners();
}
