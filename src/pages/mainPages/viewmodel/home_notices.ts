import type { Application } from '../../../application/application';
import type { GetPlatformInformationDataList } from '../../../json_model/get_platform_information_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { announcementOf } from './announcement_answer';
import type { HomeDialogs, SwitchDialogArgs } from './home_dialogs';
import { platformNoticePlan } from './platform_notice';

/** What the notice steps read and set on the home view model. */
export interface NoticeHost {
  readonly context: BuildContext | null;
  readonly disposed: boolean;
  readonly dialogs: HomeDialogs;
  switchLines: string[];
  noticeLines: string[];
  noticeImage: string;
  announcementShowing: boolean;
  notifyListeners(): void;
}

/** The platform answer's notice rules; the run-wide flags live on the Application. */
export function applyPlatformNotice(
  vm: NoticeHost,
  list: GetPlatformInformationDataList,
  isIOS: boolean,
  app: Application | null,
): void {
  const flags = app ?? { androidNoticeShown: false, iosNoticeShown: false };
  const plan = platformNoticePlan(list, isIOS, flags, vm.noticeImage);
  vm.switchLines = plan.switchLines;
  vm.noticeLines = plan.noticeLines;
  vm.noticeImage = plan.noticeImage;
  if (plan.markShown && app) app[plan.markShown] = true;
  if (plan.show === 'switch') void showSwitchDialog(vm, vm.switchLines, true);
  else if (plan.show === 'notice' && vm.noticeImage !== '') void setImageSize(vm, vm.noticeImage);
  else if (plan.show === 'notice') void showSwitchDialog(vm, vm.noticeLines, false);
}

/** The picture notice, once the picture has loaded and its size is known. */
export async function setImageSize(vm: NoticeHost, url: string): Promise<void> {
  const size = await vm.dialogs.loadImageSize(url).catch(() => null);
  if (!size || vm.disposed) return;
  await showSwitchDialog(vm, vm.noticeLines, false, {
    imageString: url,
    width: size.width,
    height: size.height,
  });
}

/** A notice dialog; closing the app-switch message with "确定" ends the app. */
export async function showSwitchDialog(
  vm: NoticeHost,
  switchList: string[],
  isExit: boolean,
  picture: Omit<SwitchDialogArgs, 'lines'> = {},
): Promise<void> {
  const context = vm.context;
  if (!context) return;
  const result = await vm.dialogs.showSwitchDialog(context, { lines: switchList, ...picture });
  if (result === true && isExit) vm.dialogs.exitApp();
}

/** Opens the waiting announcement of the host's answer, if there is one. */
export function openAnnouncement(vm: NoticeHost, answer: unknown): void {
  const notice = announcementOf(answer);
  const context = vm.context;
  if (!notice || !context) return;
  vm.announcementShowing = true;
  vm.notifyListeners();
  void vm.dialogs.showAnnouncement(context, { ...notice, callback: () => vm.notifyListeners() }).then(() => {
    // once it has closed, the back key works again
    vm.announcementShowing = false;
    vm.notifyListeners();
  });
}
