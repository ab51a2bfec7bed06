import type { BuildContext } from '../../../toolkit/build_context';

export interface SwitchDialogArgs {
  lines: string[];
  imageString?: string | null;
  /** The picture's size in pixels. */
  width?: number;
  height?: number;
}

export interface AnnouncementArgs {
  leastShowTime: number;
  content: string | null;
  title: string | null;
  createTime: string | null;
  id: string | null;
  /** Called with true once the host has taken the read mark, just before the dialog closes. */
  callback: (ok: boolean) => void;
}

/**
 * The home page's dialogs and the platform services they need, handed to the view model by the page (the
 * view model builds no views).
 */
export interface HomeDialogs {
  /** Completes with the dialog's result when it closes. */
  showSwitchDialog(context: BuildContext, args: SwitchDialogArgs): Promise<unknown>;
  /** Completes when the announcement dialog has closed, however it closed. */
  showAnnouncement(context: BuildContext, args: AnnouncementArgs): Promise<unknown>;
  /** The size of a network picture once it has loaded. */
  loadImageSize(url: string): Promise<{ width: number; height: number }>;
  /** Ends the app (the app-switch message's "确定"). */
  exitApp(): void;
}
