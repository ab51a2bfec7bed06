// The sandbox's "now". Sample data, time stamps and expiries all read it, so a run can be pinned to one moment
// (SANDBOX_NOW, or the control API) and give the same data on any day. Unset, it is the machine's clock.
// A pinned clock runs on from its moment as real time passes, as the page's installed clock does, and can be
// moved ahead at once.

let pinned: { at: number; since: number } | null = null;
let ahead = 0;

/** Parses a moment: ISO 8601 text (with its offset, else local time) or milliseconds since the epoch. */
export function parseMoment(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const ms = /^-?\d+$/.test(text) ? Number(text) : Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** Milliseconds since the epoch, as the sandbox sees them. */
export function nowMs(): number {
  const real = Date.now();
  return (pinned ? pinned.at + (real - pinned.since) : real) + ahead;
}

export const now = (): Date => new Date(nowMs());

/** A time of the day `days` before the sandbox's today (local time), for sample data of a known age. */
export function daysAgo(days: number, hour: number, minute = 0): number {
  const d = now();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - days, hour, minute).getTime();
}

/** Pins the clock to a moment (null: the machine's clock again); forgets any advance. */
export function setNow(moment: number | null): void {
  pinned = moment === null ? null : { at: moment, since: Date.now() };
  ahead = 0;
}

/** Moves the clock ahead (a journey that needs time to pass moves it rather than waiting). */
export function advance(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) throw new Error('the clock only moves ahead');
  ahead += ms;
}

/** The moment the setting names, read at start; an unreadable one fails loudly rather than falling back. */
export function nowFromEnv(env: Record<string, string | undefined> = process.env): number | null {
  const raw = env.SANDBOX_NOW;
  if (raw === undefined || raw === '') return null;
  const ms = parseMoment(raw);
  if (ms === null) throw new Error(`SANDBOX_NOW is not a moment: ${raw}`);
  return ms;
}
