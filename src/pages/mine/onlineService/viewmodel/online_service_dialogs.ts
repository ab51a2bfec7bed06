import type { BuildContext } from '../../../../toolkit/build_context';

/** The chat's dialogs as the page draws them (the view model builds no views). */
export interface OnlineServiceDialogs {
  /** The call sheet; tapping the number runs `onCall` and leaves the sheet open. */
  showCallSheet(context: BuildContext, args: { phoneNumber: string; onCall: () => void }): Promise<unknown>;
  /** The full-screen viewer on a picture of an answer. */
  showImage(context: BuildContext, src: string | undefined): Promise<unknown>;
}

/** The page's list, as far as the view model moves it. */
export class ChatScrollController {
  private target: (() => void) | null = null;

  /** @internal the page attaches its list */
  attach(jumpToEnd: (() => void) | null): void {
    this.target = jumpToEnd;
  }

  get hasClients(): boolean {
    return this.target !== null;
  }

  jumpToEnd(): void {
    this.target?.();
  }
}
