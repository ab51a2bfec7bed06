// @vitest-environment node
// Every answer of the sandbox is an envelope the module's response check reads, whatever the request held: a
// back end that refuses still answers with a whole-number code and a text reason. Each handler is called with
// nothing, and with every field it asks for holding one odd value, signed in and not.
import type { IncomingMessage } from 'node:http';
import { asReply, type Endpoint } from './app';
import { answerFaults } from './envelope_watch';
import type { SandboxRequest } from './http';
import { createSandbox } from './server';

const { app } = createSandbox();

/** What every field of a request holds; `undefined` is a request with no fields at all. */
const FILLS: [string, unknown][] = [
  ['nothing', undefined],
  ['an unknown id', '999999'],
  ['a small id', 1],
  ['a small id as text', '1'],
  ['zero', 0],
  ['an empty text', ''],
  ['junk text', 'bogus'],
  ['a negative number', -1],
  ['a fraction', 0.5],
  ['a yes/no', true],
  ['a list', []],
  ['an object', {}],
];

/** A token the sandbox did not issue stands for the demo member. */
const SIGNED_IN = 'tk-sweep';
const OBJECT_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

/** A body or query whose every field holds `fill` (in a query, its text), but its token. */
function everyField(fill: unknown, token: unknown, asText = false): Record<string, unknown> {
  const held = asText && typeof fill !== 'string' ? JSON.stringify(fill) : fill;
  const holds = (key: string | symbol) => typeof key === 'string' && !OBJECT_KEYS.has(key) && key !== 'then';
  return new Proxy({} as Record<string, unknown>, {
    get: (target, key) => (key === 'token' ? token : holds(key) ? held : Reflect.get(target, key)),
    has: (target, key) => holds(key) || Reflect.has(target, key),
  });
}

function request(e: Endpoint, fill: unknown, token: unknown): SandboxRequest {
  const fields = fill === undefined ? '' : everyField(fill, token);
  const base = {
    query: (fill === undefined ? {} : everyField(fill, token, true)) as Record<string, string>,
    headers: { host: '127.0.0.1:8787', ...(typeof token === 'string' ? { token } : {}) },
    rawBody: Buffer.alloc(0),
    params: [],
    raw: {} as IncomingMessage,
  };
  const parking = (service: string, msg: string) => ({
    path: `/smartparking/${service}`,
    query: { channelid: '1', msgid: '1', sign: '', msg },
  });
  switch (e.kind) {
    case 'route':
      return { ...base, method: e.method, path: String(e.pattern), body: fields };
    case 'parking':
      return { ...base, method: 'POST', ...parking(e.service, e.msg), body: fields };
    case 'charging':
      return {
        ...base,
        method: 'POST',
        ...parking('order', 'queryJavaMethod'),
        body: { method: e.method, url: e.path, token, ...(fields === '' ? {} : { content: fields }) },
      };
  }
}

const nameOf = (e: Endpoint) =>
  e.kind === 'route'
    ? `${e.method} ${String(e.pattern)}`
    : e.kind === 'parking'
      ? `${e.service} msg=${e.msg}`
      : `gateway ${e.method} ${e.path}`;

// the control API is the tests' own; the RegExp routes serve documents (articles, invoice files, stored
// objects), not envelopes
const swept = app
  .endpoints()
  .filter(
    (e) => e.kind !== 'route' || (typeof e.pattern === 'string' && !e.pattern.startsWith('/__sandbox/')),
  );

it('answers every request, however odd, with an envelope the module reads', async () => {
  const found: string[] = [];
  for (const e of swept) {
    for (const [what, fill] of FILLS) {
      for (const token of [SIGNED_IN, fill]) {
        const call = `${nameOf(e)}, ${what}, token ${String(JSON.stringify(token))}`;
        app.reseed();
        try {
          const reply = asReply((await app.dispatch(request(e, fill, token))) ?? null);
          if (reply.status >= 500) found.push(`${call}: status ${reply.status}`);
          for (const fault of answerFaults(reply)) found.push(`${call}: ${fault}`);
        } catch (error) {
          found.push(`${call}: throws ${String(error)}`);
        }
      }
    }
  }
  expect(swept.length).toBeGreaterThan(100);
  expect(found).toEqual([]);
});
