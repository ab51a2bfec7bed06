// @vitest-environment node
import type { App } from './app';
import { nowFromEnv, nowMs, parseMoment } from './clock';
import { startSandbox, type Sandbox } from './server';

// an area whose sample data is built around the moment of each reset
let seededAt = 0;
/**
 * Pairs the moment of the last seeding with the current clock, so a test can tell a reseed (both
 * change) from a mere clock move (only `now` changes).
 */
const stampArea = {
  register(app: App) {
    app.get('/stamp', () => ({ seededAt, now: nowMs() }));
  },
  seed() {
    seededAt = nowMs();
  },
};

/**
 * The same instant as the `now` given to startSandbox below, 13:00 UTC; the two must change
 * together, since the tests measure resets against it.
 */
const NEW_YEAR_EVE = Date.parse('2026-12-31T21:00:00+08:00');

let sb: Sandbox;
// Port 0 lets the system pick a free port, so requests must go through `sb.url`.
beforeAll(async () => {
  sb = await startSandbox({ port: 0, areas: [stampArea], now: '2026-12-31T21:00:00+08:00' });
});
afterAll(() => sb.close());

/**
 * Without a body the reset handler finds no `now` and falls back to the start moment.
 */
const post = (path: string, body?: unknown) =>
  fetch(sb.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const stamp = async () =>
  (await (await fetch(`${sb.url}/stamp`)).json()) as { seededAt: number; now: number };

describe('the sandbox clock', () => {
  // Text made up of digits goes through Number, other text through Date.parse; a blank text is
  // trimmed to nothing and gives null.
  it.each([
    ['an ISO text with its offset', '2027-03-01T08:30:00+08:00', Date.parse('2027-03-01T00:30:00Z')],
    ['milliseconds as text', '1800000000000', 1_800_000_000_000],
    ['milliseconds', 1_800_000_000_000, 1_800_000_000_000],
    ['no moment', 'next tuesday', null],
    ['an empty text', ' ', null],
    ['not a number', Number.NaN, null],
  ])('reads %s', (_what, value, ms) => {
    expect(parseMoment(value)).toBe(ms);
  });

  it('takes SANDBOX_NOW, and refuses one it cannot read rather than running on today', () => {
    expect(nowFromEnv({})).toBeNull();
    expect(nowFromEnv({ SANDBOX_NOW: '2027-03-01T08:30:00+08:00' })).toBe(Date.parse('2027-03-01T00:30:00Z'));
    expect(() => nowFromEnv({ SANDBOX_NOW: 'soon' })).toThrow(/SANDBOX_NOW/);
  });

  it('reseeds around the start moment, or the moment a reset names', async () => {
    await post('/__sandbox/reset');
    const first = await stamp();
    // the clock runs on from its moment, as real time passes
    expect(first.seededAt - NEW_YEAR_EVE).toBeGreaterThanOrEqual(0);
    // The reset pins the clock before it reseeds, so the seed can't predate the moment; the minute
    // leaves room for a slow run.
    expect(first.seededAt - NEW_YEAR_EVE).toBeLessThan(60_000);

    const march = Date.parse('2027-03-01T00:30:00Z');
    const answer = await (await post('/__sandbox/reset', { now: '2027-03-01T08:30:00+08:00' })).json();
    expect(Date.parse(answer.now) - march).toBeLessThan(60_000);
    expect((await stamp()).seededAt - march).toBeLessThan(60_000);

    // a reset that names none goes back to the start moment
    await post('/__sandbox/reset');
    expect((await stamp()).seededAt - NEW_YEAR_EVE).toBeLessThan(60_000);
  });

  it('moves ahead on request without reseeding', async () => {
    await post('/__sandbox/reset');
    const before = await stamp();
    const moved = await post('/__sandbox/clock', { advanceMs: 15 * 60_000 });
    expect(moved.status).toBe(200);
    const after = await stamp();
    expect(after.seededAt).toBe(before.seededAt);
    // The advance adds 900,000 ms, and real time between the two readings comes on top, hence a
    // lower bound.
    expect(after.now - before.now).toBeGreaterThanOrEqual(15 * 60_000);
    // a reset forgets the advance
    await post('/__sandbox/reset');
    // An advance that outlived the reset would show here as at least 900,000 ms.
    expect((await stamp()).now - NEW_YEAR_EVE).toBeLessThan(60_000);
  });

  // The text '60000' is refused because `advanceMs` must be a number, although `now` may be digits
  // in text.
  it.each([
    ['/__sandbox/reset', { now: 'yesterday' }],
    ['/__sandbox/clock', { now: 'yesterday' }],
    ['/__sandbox/clock', { advanceMs: -1 }],
    ['/__sandbox/clock', { advanceMs: '60000' }],
  ])('refuses %s %j and keeps its clock', async (path, body) => {
    await post('/__sandbox/reset');
    const before = await stamp();
    expect((await post(path, body)).status).toBe(400);
    const after = await stamp();
    expect(after.seededAt).toBe(before.seededAt);
    expect(after.now - before.now).toBeLessThan(60_000);
  });
});
