import type { MethodChannel } from '../../methodchannel/method_channel';

/** The Alipay SDK as the host offers it: one call per payment, answered with the SDK's result map. */
export class AlipaySdk {
  constructor(private readonly channel: MethodChannel) {}

  /** Hands the signed order string over unchanged; production environment. */
  async pay(orderString: string): Promise<Record<string, unknown> | null> {
    const answer = await this.channel.invokeMethod('aliPay', { order: orderString, env: 'production' });
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : null;
  }
}
