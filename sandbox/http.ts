import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Decoded JSON when the body is JSON, form fields for a form, else the text ("" when empty). */
  body: unknown;
  rawBody: Buffer;
  /** Groups of a RegExp route. */
  params: string[];
  raw: IncomingMessage;
}

/** An explicit answer; any other value a handler returns is sent as JSON with status 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly headers: Record<string, string> = {},
  ) {}
}

export const json = (body: unknown, status = 200) =>
  new Reply(status, JSON.stringify(body), { 'content-type': 'application/json; charset=utf-8' });
export const html = (text: string, status = 200) =>
  new Reply(status, text, { 'content-type': 'text/html; charset=utf-8' });
export const text = (body: string, status = 200) =>
  new Reply(status, body, { 'content-type': 'text/plain; charset=utf-8' });

/** Sends the answer; for a HEAD request only its status and headers, with the length the body would have. */
export function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  if (res.headersSent) return;
  res.writeHead(reply.status, { 'content-length': String(Buffer.byteLength(reply.body)), ...reply.headers });
  res.end(headOnly ? undefined : reply.body);
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function decodeBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return '';
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/')) return { multipart: true, bytes: raw.length };
  const s = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(s));
  // The module sends JSON under several content types; take it as JSON whenever it parses.
  try {
    return JSON.parse(s) as unknown;
  } catch {
    return s;
  }
}

export function toRequest(raw: IncomingMessage, rawBody: Buffer): SandboxRequest {
  const url = new URL(raw.url ?? '/', 'http://sandbox');
  return {
    method: (raw.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: raw.headers,
    body: decodeBody(rawBody, raw.headers['content-type']),
    rawBody,
    params: [],
    raw,
  };
}
