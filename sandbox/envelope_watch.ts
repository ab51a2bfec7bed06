// The tests' own watch on the sandbox's answers: every answer is an envelope the module's response check reads.
import { asReply, type App } from './app';
import type { SandboxRequest } from './http';

/** What is wrong with the kinds of an answer's envelope: a code that is no whole number, a reason that is no text. */
function envelopeFaults(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  const b = body as Record<string, unknown>;
  return [
    ...['result', 'code']
      .filter((key) => b[key] != null && !Number.isInteger(b[key]))
      .map((key) => `${key} ${JSON.stringify(b[key])} is no whole number`),
    ...['reason', 'msg', 'ackmsg']
      .filter((key) => b[key] != null && typeof b[key] !== 'string')
      .map((key) => `${key} ${JSON.stringify(b[key])} is no text`),
  ];
}

/** What is wrong with the envelope of an answer in JSON; another answer (a page, a file) has none. */
export function answerFaults(answer: unknown): string[] {
  const reply = asReply(answer);
  if (!(reply.headers['content-type'] ?? '').includes('json')) return [];
  return envelopeFaults(JSON.parse(String(reply.body)));
}

/** A request as a failure names it: its method and path, the parking method, the gateway's path. */
function callName(req: SandboxRequest): string {
  const url = (req.body as { url?: unknown } | null)?.url;
  return [req.method, req.path, req.query.msg && `msg=${req.query.msg}`, typeof url === 'string' && url]
    .filter(Boolean)
    .join(' ');
}

/**
 * Checks every answer the app's handlers give from now on (the success paths the tests walk with real records,
 * which a sweep with odd input does not reach); `found`, which it returns, gathers what is wrong. Statuses
 * are left alone: a test asks the control API for a broken gateway's 502.
 */
export function watchEnvelopes(app: App, found: string[] = []): string[] {
  const dispatch = app.dispatch.bind(app);
  app.dispatch = async (req) => {
    const answer = await dispatch(req);
    if (answer === null || req.path.startsWith('/__sandbox/')) return answer;
    const reply = asReply(answer);
    found.push(...answerFaults(reply).map((fault) => `${callName(req)}: ${fault}`));
    return reply;
  };
  return found;
}
