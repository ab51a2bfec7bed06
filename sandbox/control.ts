import { App, gatewayTarget } from './app';
import { advance, nowMs, parseMoment, setNow } from './clock';
import { html, json, Reply, type SandboxRequest } from './http';

/**
 * One scripted answer: taken by the next requests whose path contains `match`, whose msg equals it, or, for
 * the charging gateway, whose forwarded path contains it.
 */
export interface Script {
  match: string;
  status?: number;
  /** JSON answer; a string is sent as it is (to script a broken body). */
  body?: unknown;
  html?: string;
  /** Answers with a redirect to this address (status 302 unless given). */
  redirect?: string;
  /** Waits before answering; without status, body or html the usual answer follows the wait. */
  delayMs?: number;
  /** How many requests it answers (default 1). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export class Control {
  /** The moment a reset pins the clock to when it names none (null: the machine's clock). */
  constructor(private readonly startMoment: number | null = null) {}

  private scripts: (Script & { left: number })[] = [];
  private log: LoggedRequest[] = [];

  record(req: SandboxRequest): void {
    this.log.push({
      method: req.method,
      path: req.path,
      query: req.query,
      headers: { ...req.headers },
      body: req.body,
    });
  }

  /** The first queued script for this request, counted as used. */
  take(req: SandboxRequest): Script | null {
    const charging = gatewayTarget(req);
    const i = this.scripts.findIndex(
      (s) =>
        req.path.includes(s.match) ||
        req.query.msg === s.match ||
        (charging?.includes(s.match.replace(/^\/+/, '')) ?? false),
    );
    if (i < 0) return null;
    const s = this.scripts[i]!;
    s.left -= 1;
    if (s.left <= 0) this.scripts.splice(i, 1);
    return s;
  }

  reset(): void {
    this.scripts = [];
    this.log = [];
  }

  register(app: App): void {
    // {now?}: the moment the reseeded data is built around (default: the start setting)
    app.post('/__sandbox/reset', (req) => {
      const moment = momentOf(req.body, this.startMoment);
      if (moment === undefined) return json({ error: 'now is not a moment' }, 400);
      this.reset();
      setNow(moment);
      app.reseed();
      return { ok: true, now: new Date(nowMs()).toISOString() };
    });
    // {now?} pins the clock without reseeding; {advanceMs} moves it ahead
    app.post('/__sandbox/clock', (req) => {
      const body = (req.body ?? {}) as { now?: unknown; advanceMs?: unknown };
      if (body.now !== undefined) {
        const moment = parseMoment(body.now);
        if (moment === null) return json({ error: 'now is not a moment' }, 400);
        setNow(moment);
      }
      if (body.advanceMs !== undefined) {
        if (typeof body.advanceMs !== 'number' || !(body.advanceMs >= 0))
          return json({ error: 'advanceMs must be a number of milliseconds, not negative' }, 400);
        advance(body.advanceMs);
      }
      return { now: new Date(nowMs()).toISOString() };
    });
    app.get('/__sandbox/clock', () => ({ now: new Date(nowMs()).toISOString() }));
    app.post('/__sandbox/script', (req) => {
      const list = Array.isArray(req.body) ? req.body : [req.body];
      for (const s of list as Script[]) {
        if (!s || typeof s.match !== 'string' || s.match === '')
          return json({ error: 'script needs a match' }, 400);
      }
      for (const s of list as Script[]) this.scripts.push({ ...s, left: s.times ?? 1 });
      return { ok: true, queued: this.scripts.length };
    });
    app.get('/__sandbox/requests', () => this.log);
    app.delete('/__sandbox/requests', () => {
      this.log = [];
      return { ok: true };
    });
  }
}

/** The moment a reset body names, the fallback when it names none, undefined when it is unreadable. */
function momentOf(body: unknown, fallback: number | null): number | null | undefined {
  const now = (body as { now?: unknown } | null)?.now;
  if (now === undefined || now === null) return fallback;
  return parseMoment(now) ?? undefined;
}

/** The scripted answer, or null when the script only delays the usual one. */
export function scriptedReply(s: Script): Reply | null {
  if (s.redirect !== undefined) return new Reply(s.status ?? 302, '', { location: s.redirect });
  const status = s.status ?? 200;
  if (s.html !== undefined) return html(s.html, status);
  if (typeof s.body === 'string')
    return new Reply(status, s.body, { 'content-type': 'application/json; charset=utf-8' });
  if (s.body !== undefined) return json(s.body, status);
  if (s.status !== undefined) return new Reply(status, '');
  return null;
}
