import type { AnnouncementArgs } from './home_dialogs';

export type WaitingAnnouncement = Omit<AnnouncementArgs, 'callback'>;

const textOf = (value: unknown): string | null => (value == null ? null : String(value));

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The announcement waiting in the intelligent-service host's answer: only a "code" of 200 (number or text)
 * with a data object counts. The shortest show time is at least one second.
 */
export function announcementOf(answer: unknown): WaitingAnnouncement | null {
  if (!isMap(answer) || textOf(answer.code) !== '200' || !isMap(answer.data)) return null;
  const data = answer.data;
  const least = typeof data.leastShowTime === 'number' ? Math.trunc(data.leastShowTime) : 0;
  return {
    leastShowTime: least > 0 ? least : 1,
    content: textOf(data.content),
    title: textOf(data.title),
    createTime: textOf(data.createTime),
    id: textOf(data.id),
  };
}
