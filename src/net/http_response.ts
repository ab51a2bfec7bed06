/** An answer as the HTTP client received it, whatever its status: status code, body bytes and headers. */
export class HttpResponse {
  constructor(
    readonly statusCode: number,
    readonly bodyBytes: Uint8Array,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  /** The body as UTF-8 text; malformed bytes throw. */
  get body(): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.bodyBytes);
  }
}
