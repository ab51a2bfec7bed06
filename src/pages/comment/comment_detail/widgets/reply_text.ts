/** Longest reply, counted in characters as a reader counts them (an emoji is one), not UTF-16 units. */
export const REPLY_LIMIT = 200;

export const replyLength = (text: string): number => Array.from(text).length;

/** The text cut to the limit, whole characters only. */
export function limitReply(text: string): string {
  const chars = Array.from(text);
  return chars.length <= REPLY_LIMIT ? text : chars.slice(0, REPLY_LIMIT).join('');
}
