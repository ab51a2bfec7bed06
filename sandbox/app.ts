import { json, Reply, type Method, type SandboxRequest } from './http';

export type Handler = (req: SandboxRequest) => unknown;
/** Gets the decoded body and answers the envelope object. */
export type ParkingHandler = (body: any, req: SandboxRequest) => unknown;

interface Route {
  method: Method;
  pattern: string | RegExp;
  handler: Handler;
}

/** The parking back end's message-style scheme: POST /smartparking/<service>?channelid=1&msgid=N&sign=&msg=<method>. */
const PARKING_PATH = /^\/smartparking\/([^/]+)$/;

export class App {
  private readonly routes: Route[] = [];
  private readonly parkingHandlers = new Map<string, ParkingHandler>();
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
      if (!handler)
        return json({ error: `no sandbox answer for ${service} msg=${req.query.msg ?? ''}` }, 404);
      return (await handler(req.body, req)) ?? json(null);
    }
    return null;
  }
}

export function asReply(value: unknown): Reply {
  return value instanceof Reply ? value : json(value);
}
