import { json, Reply, type Method, type SandboxRequest } from './http';

export type Handler = (req: SandboxRequest) => unknown;
/** Gets the decoded body and answers the envelope object. */
export type ParkingHandler = (body: any, req: SandboxRequest) => unknown;
/** Gets the gateway's "content" and answers the charging back end's envelope. */
export type ChargingHandler = (content: any, req: SandboxRequest) => unknown;

interface Route {
  method: Method;
  pattern: string | RegExp;
  handler: Handler;
}

/** The parking back end's message-style scheme: POST /smartparking/<service>?channelid=1&msgid=N&sign=&msg=<method>. */
const PARKING_PATH = /^\/smartparking\/([^/]+)$/;

/** Charging paths come with or without their leading "/". */
export const chargingKey = (method: string, path: string) =>
  `${method.toUpperCase()} ${path.replace(/^\/+/, '')}`;

/** The charging path a gateway request forwards, or null when the request is no gateway call. */
export function gatewayTarget(req: Pick<SandboxRequest, 'path' | 'query' | 'body'>): string | null {
  if (req.path !== '/smartparking/order' || req.query.msg !== 'queryJavaMethod') return null;
  const body = req.body as { url?: unknown } | null;
  return typeof body?.url === 'string' ? body.url.replace(/^\/+/, '') : null;
}

export type Endpoint =
  | { kind: 'route'; method: Method; pattern: string | RegExp }
  | { kind: 'parking'; service: string; msg: string }
  | { kind: 'charging'; method: string; path: string };

export class App {
  private readonly routes: Route[] = [];
  private readonly parkingHandlers = new Map<string, ParkingHandler>();
  private readonly chargingHandlers = new Map<string, ChargingHandler>();
  private readonly seeds: (() => void)[] = [];

  get(pattern: string | RegExp, handler: Handler): void {
    this.route('GET', pattern, handler);
  }
  post(pattern: string | RegExp, handler: Handler): void {
    this.route('POST', pattern, handler);
  }
  put(pattern: string | RegExp, handler: Handler): void {
    this.route('PUT', pattern, handler);
  }
  delete(pattern: string | RegExp, handler: Handler): void {
    this.route('DELETE', pattern, handler);
  }

  route(method: Method, pattern: string | RegExp, handler: Handler): void {
    this.routes.push({ method, pattern, handler });
  }

  /** Answers one method `msg` of a parking service. */
  parking(service: string, msg: string, handler: ParkingHandler): void {
    this.parkingHandlers.set(`${service}|${msg}`, handler);
  }

  /** Answers one path of the charging back end, reached through the gateway "order" msg=queryJavaMethod. */
  charging(method: 'GET' | 'POST', path: string, handler: ChargingHandler): void {
    this.chargingHandlers.set(chargingKey(method, path), handler);
  }

  /** Every answer the app has, as the module reaches it (the sandbox's own tests sweep them). */
  endpoints(): Endpoint[] {
    return [
      ...this.routes.map(({ method, pattern }) => ({ kind: 'route' as const, method, pattern })),
      ...[...this.parkingHandlers.keys()].map((key) => {
        const [service, msg] = key.split('|') as [string, string];
        return { kind: 'parking' as const, service, msg };
      }),
      ...[...this.chargingHandlers.keys()].map((key) => {
        const [method, path] = key.split(' ') as [string, string];
        return { kind: 'charging' as const, method, path };
      }),
    ];
  }

  /** Called at start and on every reset to (re)build the area's in-memory state. */
  onSeed(seed: () => void): void {
    this.seeds.push(seed);
  }

  reseed(): void {
    for (const seed of this.seeds) seed();
  }

  /** The answer of the first matching route, or null when none matches. */
  async dispatch(req: SandboxRequest): Promise<unknown> {
    for (const r of this.routes) {
      if (r.method !== req.method) continue;
      if (typeof r.pattern === 'string') {
        if (r.pattern !== req.path) continue;
        req.params = [];
      } else {
        const m = r.pattern.exec(req.path);
        if (!m) continue;
        req.params = m.slice(1).map((g) => g ?? '');
      }
      return (await r.handler(req)) ?? json(null);
    }
    const parking = req.method === 'POST' ? PARKING_PATH.exec(req.path) : null;
    if (parking) {
      const service = decodeURIComponent(parking[1]!);
      const handler = this.parkingHandlers.get(`${service}|${req.query.msg ?? ''}`);
      if (!handler && service === 'order' && req.query.msg === 'queryJavaMethod') return this.gateway(req);
      if (!handler)
        return json({ error: `no sandbox answer for ${service} msg=${req.query.msg ?? ''}` }, 404);
      return (await handler(req.body, req)) ?? json(null);
    }
    return null;
  }

  /** The gateway forwards {method, url, content} to the charging handler of that method and path. */
  private async gateway(req: SandboxRequest): Promise<unknown> {
    const body = req.body as { method?: unknown; url?: unknown; content?: unknown } | null;
    if (typeof body?.method !== 'string' || typeof body.url !== 'string') {
      return json({ error: 'queryJavaMethod needs method and url' }, 400);
    }
    const handler = this.chargingHandlers.get(chargingKey(body.method, body.url));
    if (!handler) return json({ error: `no sandbox answer for charging ${body.method} ${body.url}` }, 404);
    return (await handler(body.content ?? {}, req)) ?? json(null);
  }
}

export function asReply(value: unknown): Reply {
  return value instanceof Reply ? value : json(value);
}
