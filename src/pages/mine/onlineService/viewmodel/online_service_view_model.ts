/*
 * Turns taps on the chat page into requests, dialogs and state. sendMessage shows the question at
 * once and appends the robot's entries when an accepted answer comes; both steps pass through
 * append, which replaces contentData and notifies. The hotline number is fetched at init and read
 * later by the call sheet and the dial. Scroll timers and the text controller are handed to own,
 * so they end with the view model.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { DIAL_LINKS, LinkLauncher } from '../../../../platform_utils/link_launcher';
import type { BuildContext } from '../../../../toolkit/build_context';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import { OnlineServiceModel } from '../model/online_service_model';
import { answerEntries, ContentModel, ContentModelData, hotlineOf, isOk } from './content_model';
import { ChatScrollController, type OnlineServiceDialogs } from './online_service_dialogs';

/** An accepted answer moves the list to its end this long after it is shown. */
export const SCROLL_DELAY_MS = 1000;
/** A dial counts only this long after the last one (and after the page opened). */
export const DIAL_GUARD_MS = 1000;

/**
 * The service robot: questions and answers in memory only, answers appended as they arrive, and the hotline
 * from the common questions.
 */
export class OnlineServiceViewModel extends BaseViewModle {
  model!: OnlineServiceModel;
  readonly textController = new TextEditingController();
  readonly scrollController = new ChatScrollController();
  servicePhone = '';
  contentData = new ContentModelData();
  lastCallTime = Date.now();

  constructor(
    options: { context?: BuildContext | null },
    readonly memberId: string,
    private readonly dialogs: OnlineServiceDialogs,
  ) {
    super(options);
  }

  override initViewModel(): void {
    this.model = new OnlineServiceModel(this);
    this.own(() => this.textController.dispose());
    this.getQuestionList();
  }

  getQuestionList(): void {
    void this.model.questionList((answer) => {
      this.servicePhone = hotlineOf(answer) ?? '';
    });
  }

  sendMessage(text: string): void {
    const question = text.trim();
    if (!question) return;
    this.textController.clear();
    this.append([new ContentModel(true, question)]);
    void this.model.talkToISR(question, this.memberId, (answer) => {
      // A refused answer leaves the question standing and starts no scroll timer.
      if (!isOk(answer)) return;
      this.append(answerEntries(answer));
      const timer = setTimeout(() => {
        // The list may have detached during the delay.
        if (this.scrollController.hasClients) this.scrollController.jumpToEnd();
      }, SCROLL_DELAY_MS);
      this.own(() => clearTimeout(timer));
    });
  }

  onLineService(): void {
    if (!this.context) return;
    void this.dialogs.showCallSheet(this.context, {
      phoneNumber: this.servicePhone,
      onCall: () => void this.launchTelURL(),
    });
  }

  async launchTelURL(): Promise<void> {
    const now = Date.now();
    if (now - this.lastCallTime <= DIAL_GUARD_MS) return;
    // Set before the first await, so a second tap during a slow launch is refused; an empty number
    // uses up the second too.
    this.lastCallTime = now;
    if (!this.servicePhone) return;
    const url = `tel:${this.servicePhone.replaceAll(' ', '')}`;
    // launch runs only if canLaunch agrees; a false from either ends in the toast.
    if ((await LinkLauncher.canLaunch(url, DIAL_LINKS)) && (await LinkLauncher.launch(url, DIAL_LINKS)))
      return;
    this.showToast('拨号失败');
  }

  showImage(src: string | undefined): void {
    if (this.context) void this.dialogs.showImage(this.context, src);
  }

  private append(entries: ContentModel[]): void {
    // Pushes into the shared array first, then wraps it anew: a subscriber comparing contentData
    // by identity needs the new object in place before it is notified.
    this.contentData.contentList.push(...entries);
    this.contentData = ContentModelData.init(this.contentData.contentList);
    this.notifyListeners();
  }
}
