import { MissingPluginException } from '../../methodchannel/method_channel';

/** How a stand-in answers one channel method; its arguments always arrive as a map. */
export type Answer = (args: Record<string, unknown>) => unknown;

/** A text argument; "" when absent or of another kind. */
export function text(args: Record<string, unknown>, key: string): string {
  const v = args[key];
  return typeof v === 'string' ? v : '';
}

/**
 * Answers a call of the module from the channel's table: a method the table lacks is a missing plugin, as on
 * a host without it; arguments that are no map read as an empty one; no answer is null.
 */
export async function answerCall(
  answers: Readonly<Record<string, Answer>>,
  channel: string,
  method: string,
  args: unknown,
): Promise<unknown> {
  const answer = Object.hasOwn(answers, method) ? answers[method] : undefined;
  if (!answer) throw new MissingPluginException(method, channel);
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return (await answer(map)) ?? null;
}
