import { BaseViewModle } from '../../../../base/base_view_model';

/** The announcement's title, time and HTML body, read from the row the list handed over. */
export interface NoticeTexts {
  title: string | null;
  createTime: string | null;
  content: string | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The row under "info": a history row record or its map; anything else shows an empty page. */
export function noticeOf(args: unknown): NoticeTexts | null {
  const info = args instanceof Map ? args.get('info') : (args as Record<string, unknown> | null)?.info;
  const notice = (info as { appNotice?: unknown } | null | undefined)?.appNotice;
  if (typeof notice !== 'object' || notice === null) return null;
  const n = notice as Record<string, unknown>;
  return { title: text(n.title), createTime: text(n.createTime), content: text(n.content) };
}

export class AnnouncementDetailViewModel extends BaseViewModle {}
