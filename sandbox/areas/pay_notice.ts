// The pay providers' notice to the merchant's back end: POST /pay/notify ({sdk, prepayId} for WeChat,
// {sdk, order} for Alipay), sent by the browser host's pay stand-in when the driver pays. Each area that
// opens trades (recharges, parking payments) settles the notices of its own trades.
import type { App } from '../app';
import { json, type SandboxRequest } from '../http';

export interface PayNotice {
  sdk: string;
  prepayId: string;
  order: string;
}

/** Settles the notice when the trade is the area's, answering what the notice gets; null when it is not. */
export type PaySettler = (notice: PayNotice) => unknown;

const settlers: PaySettler[] = [];

/**
 * Adds an area's settler. Areas add theirs in `register(app)`, which runs for every sandbox a process starts,
 * so a settler must be one function of the module, kept once however often it is added.
 */
export function onPayNotice(settler: PaySettler): void {
  if (!settlers.includes(settler)) settlers.push(settler);
}

/** How many settlers answer the notices. */
export const settlerCount = (): number => settlers.length;

function notified(req: SandboxRequest) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const notice = { sdk: text('sdk'), prepayId: text('prepayId'), order: text('order') };
  for (const settle of settlers) {
    const answer = settle(notice);
    if (answer !== null && answer !== undefined) return answer;
  }
  return json({ ok: false, error: 'no open trade' }, 404);
}

export function register(app: App): void {
  app.post('/pay/notify', notified);
}
