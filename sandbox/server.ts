/*
 * Runs an HTTP server that answers from sample data and can also serve a built web app. A request
 * is read in full, then offered in turn to scripted replies, the registered routes, sample
 * pictures, static files and the app's build; the first with an answer wins, and a 404 ends the
 * chain. Paths under /__sandbox/ skip the recording and the scripts. createSandbox sets the clock,
 * registers the routes and seeds the data; startSandbox then listens and returns the address with
 * a way to close.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { App, asReply } from './app';
import { nowFromEnv, parseMoment, setNow } from './clock';
import { areas as defaultAreas, type Area } from './areas';
import { Control, scriptedReply } from './control';
import { json, readBody, send, toRequest, type Reply } from './http';
import { servePicture } from './sample_pictures';
import { serveFile } from './static';

const here = dirname(fileURLToPath(import.meta.url));

export interface SandboxOptions {
  port?: number;
  host?: string;
  areas?: Area[];
  /** A built module to serve at "/" (the bench serves dist/ this way). */
  appDir?: string;
  staticDir?: string;
  /** The moment the sample data is built around and the clock starts from (default: SANDBOX_NOW, else today). */
  now?: number | string;
}

export interface Sandbox {
  url: string;
  port: number;
  app: App;
  control: Control;
  server: Server;
  close(): Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, token, noticeToken',
  'access-control-expose-headers': 'x-frame-options, content-security-policy',
  'access-control-max-age': '600',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createSandbox(options: SandboxOptions = {}) {
  const app = new App();
  const start = options.now === undefined ? nowFromEnv() : parseMoment(options.now);
  // Only an unreadable moment passed by the caller stops the set-up: a null from the environment
  // goes on to setNow and Control as it is.
  if (start === null && options.now !== undefined) throw new Error(`not a moment: ${String(options.now)}`);
  setNow(start);
  const control = new Control(start);
  control.register(app);
  for (const area of options.areas ?? defaultAreas) {
    area.register(app);
    if (area.seed) app.onSeed(area.seed);
  }
  // Comes after the loop, once the areas have handed over their seeds, and after setNow, whose
  // moment the sample data is built around.
  app.reseed();
  const staticDir = resolve(options.staticDir ?? join(here, 'static'));
  const appDir = options.appDir ? resolve(options.appDir) : null;

  async function answer(raw: IncomingMessage): Promise<Reply> {
    const req = toRequest(raw, await readBody(raw));
    const isControl = req.path.startsWith('/__sandbox/');
    if (!isControl) control.record(req);
    // HEAD is answered as GET is; send() leaves the body out
    if (req.method === 'HEAD') req.method = 'GET';
    if (!isControl) {
      // By now HEAD has become GET, so take() sees GET for both. A script for which scriptedReply
      // gives nothing only delays: the request then goes on to its usual route.
      const script = control.take(req);
      if (script) {
        if (script.delayMs) await sleep(script.delayMs);
        const scripted = scriptedReply(script);
        if (scripted) return scripted;
      }
    }
    const routed = await app.dispatch(req);
    if (routed !== null) return asReply(routed);
    if (req.method === 'GET') {
      const picture = await servePicture(req.path);
      if (picture) return picture;
    }
    if (req.method === 'GET' && req.path.startsWith('/static/')) {
      const file = await serveFile(staticDir, req.path.slice('/static/'.length));
      if (file) return file;
    }
    if (appDir && req.method === 'GET') {
      // /assets/a.js reads assets/a.js, and a missing /orders/7 gets index.html, so that the app
      // can route it itself. A missing /logo.png has a dot, so it ends in the 404 instead of
      // receiving HTML.
      const file =
        (await serveFile(appDir, req.path === '/' ? 'index.html' : req.path.slice(1))) ??
        (req.path.includes('.') ? null : await serveFile(appDir, 'index.html'));
      if (file) return file;
    }
    return json({ error: `no sandbox route for ${req.method} ${req.path}` }, 404);
  }

  const server = createServer((raw: IncomingMessage, res: ServerResponse) => {
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    // A preflight ends here, neither recorded nor offered to a script.
    if (raw.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    answer(raw).then(
      (reply) => send(res, reply, raw.method === 'HEAD'),
      (err: unknown) => {
        console.error('[sandbox]', raw.method, raw.url, err);
        send(res, json({ error: String(err instanceof Error ? err.message : err) }, 500));
      },
    );
  });
  // the client drops an idle connection first (fetch keeps one 4 s): a request never lands on a socket the
  // sandbox is closing, which a busy machine would otherwise turn into ECONNRESET
  server.keepAliveTimeout = 60_000;
  return { app, control, server };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { app, control, server } = createSandbox(options);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => ok());
  });
  // Port 0 lets the system pick a free one, so the real number is known only after listening.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    app,
    control,
    server,
    close: () =>
      new Promise<void>((ok) => {
        // close() calls back once the connections have ended; dropping them first, requests under
        // way included, keeps a kept-alive client from holding it up.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
