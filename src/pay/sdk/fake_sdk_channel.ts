import type { MethodCallHandler, MethodChannel } from '../../methodchannel/method_channel';

/** A host's SDK channel for tests: records calls, answers from a table, and sends responses. */
export class FakeSdkChannel implements MethodChannel {
  readonly name = 'fake-sdk';
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  handler: MethodCallHandler | null = null;

  constructor(readonly answers: Record<string, (args: Record<string, unknown>) => unknown> = {}) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const map = (args ?? {}) as Record<string, unknown>;
    this.calls.push({ method, args: map });
    const answer = this.answers[method];
    if (!answer) throw new Error(`no answer for ${method}`);
    return (await answer(map)) ?? null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** The WeChat app reports a finished request. */
  async respond(response: Record<string, unknown>): Promise<void> {
    await this.handler?.({ method: 'onWeChatResponse', arguments: response });
  }
}
