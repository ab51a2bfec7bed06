import type { GetPlatformInformationDataList } from '../../../json_model/get_platform_information_entity';

export interface NoticeFlags {
  androidNoticeShown: boolean;
  iosNoticeShown: boolean;
}

export interface NoticePlan {
  switchLines: string[];
  noticeLines: string[];
  noticeImage: string;
  /** "switch": the app-switch message that ends the app; "notice": the platform notice; null: nothing. */
  show: 'switch' | 'notice' | null;
  /** The once-per-run flag the shown notice uses up. */
  markShown: keyof NoticeFlags | null;
}

const lines = (text: string | null): string[] => (text == null ? [] : text.split('|'));

/**
 * What one platform answer shows. On iOS the app-switch message wins, every time; otherwise the notice of
 * the running system shows once per run. A notice with neither lines nor picture shows nothing.
 */
export function platformNoticePlan(
  list: GetPlatformInformationDataList,
  isIOS: boolean,
  flags: NoticeFlags,
  previousImage = '',
): NoticePlan {
  const switchLines = lines(list.params);
  let noticeImage = previousImage;
  let noticeLines: string[] = [];
  if (list.imgnotice?.startsWith('http')) noticeImage = list.imgnotice;
  else noticeLines = lines(list.appnoticeInfo);
  const plan: NoticePlan = { switchLines, noticeLines, noticeImage, show: null, markShown: null };
  const hasNotice = noticeImage !== '' || noticeLines.some((l) => l !== '');
  if (isIOS) {
    if (list.appswitchstatus === true) plan.show = 'switch';
    else if (list.iosnoticeswitch === true && !flags.iosNoticeShown && hasNotice) {
      plan.show = 'notice';
      plan.markShown = 'iosNoticeShown';
    }
  } else if (list.appnoticeswitch === true && !flags.androidNoticeShown && hasNotice) {
    plan.show = 'notice';
    plan.markShown = 'androidNoticeShown';
  }
  return plan;
}
