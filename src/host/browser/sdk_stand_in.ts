import {
  PlatformException,
  type MethodCallHandler,
  type MethodChannel,
} from '../../methodchannel/method_channel';
import { BackKey } from '../../toolkit/back_key';
import { answerCall, text, type Answer } from './answer_table';
import { loadBrowserHostConfig } from './config';
import { sdkStandInSheet, type StandInChoice, type StandInPrompt } from './sdk_stand_in_slot';

// The browser host's stand-ins for the WeChat and Alipay SDKs. A payment or an authorisation opens a visible
// sheet ("模拟支付" / "模拟授权"); what the user picks there comes back to the module as the SDK's own answer
// would: WeChat through a response call on its channel, Alipay as the result map of its pay call.

interface PendingPrompt extends StandInPrompt {
  /** null: the pay app gave no answer (its sheet could not be shown). */
  settle(choice: StandInChoice | null): void;
}

const WECHAT_ERR = { success: 0, failure: -1, cancel: -2 } as const;
const WECHAT_AUTH_ERR = { success: 0, failure: -4, cancel: -2 } as const;
const ALIPAY_STATUS = { success: '9000', failure: '4000', cancel: '6001' } as const;

function randomCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return 'sbx' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** One SDK's channel: answers the module's calls and can call the module back. */
class StandInChannel implements MethodChannel {
  private handler: MethodCallHandler | null = null;

  constructor(
    readonly name: string,
    private readonly answers: Record<string, Answer>,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return answerCall(this.answers, this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the SDK to the module, on a later task as an app switch would deliver it. */
  callModule(method: string, args: unknown): void {
    setTimeout(() => void this.handler?.({ method, arguments: args }), 0);
  }
}

export class SdkStandIn {
  /** What "is WeChat installed" answers. */
  wechatInstalled = true;
  /**
   * Where a paid trade is announced, as the pay provider notifies the merchant's back end before the app
   * hears the outcome: the sandbox's back end in development (unit tests set their own); null announces nothing.
   */
  payNotifyUrl: string | null =
    import.meta.env.DEV && import.meta.env.MODE !== 'test'
      ? `${loadBrowserHostConfig().sandboxUrl}/pay/notify`
      : null;
  /** The application id the module registered last; payments and authorisations need one. */
  registeredAppId: string | null = null;
  readonly wechat: StandInChannel;
  readonly alipay: StandInChannel;

  private pending: PendingPrompt[] = [];
  private snapshot: readonly StandInPrompt[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** The sheet's load, under way or done; cleared when it failed, so the next prompt loads it again. */
  private mounting: Promise<void> | null = null;
  /** Gives the back key back; set while a prompt is open, when Back cancels it as the pay app would. */
  private releaseBack: (() => void) | null = null;
  /** Sheets on screen; when none is, the first prompt mounts one. */
  sheetsMounted = 0;

  constructor(private readonly autoMount = true) {
    this.wechat = new StandInChannel('wechat-stand-in', {
      registerApp: (a) => {
        const appId = text(a, 'appId');
        if (appId === '') throw new PlatformException('invalid_app_id', 'no WeChat application id');
        this.registeredAppId = appId;
        return true;
      },
      isWeChatInstalled: () => this.wechatInstalled,
      pay: (a) => this.wechatPay(a),
      sendAuth: (a) => this.wechatAuth(a),
      shareFile: () => {
        this.requireRegistration();
        this.wechat.callModule('onWeChatResponse', { type: 'share', errCode: 0 });
        return true;
      },
    });
    this.alipay = new StandInChannel('alipay-stand-in', {
      aliPay: (a) => this.aliPay(a),
    });
  }

  get prompts(): readonly StandInPrompt[] {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StandInPrompt[] => this.snapshot;

  /** The user's pick on the sheet of one prompt. */
  choose(id: number, choice: StandInChoice): void {
    const prompt = this.pending.find((p) => p.id === id);
    if (!prompt) return;
    this.pending = this.pending.filter((p) => p !== prompt);
    this.changed();
    prompt.settle(choice);
  }

  private requireRegistration(): void {
    if (!this.registeredAppId) throw new PlatformException('not_registered', 'registerApp was not called');
  }

  private wechatPay(a: Record<string, unknown>): boolean {
    this.requireRegistration();
    const prepayId = text(a, 'prepayId');
    this.open(
      'wechat',
      'pay',
      '模拟支付',
      [`微信支付`, `商户号 ${text(a, 'partnerId')}`, `预支付单 ${prepayId}`],
      (c) =>
        void this.notify(c, { sdk: 'wechat', prepayId }).then(() =>
          this.wechat.callModule('onWeChatResponse', {
            type: 'pay',
            ...(c && { errCode: WECHAT_ERR[c] }),
            prepayId,
          }),
        ),
    );
    return true;
  }

  /** A paid trade is announced first; a failed announcement leaves the outcome as the user chose it. */
  private async notify(choice: StandInChoice | null, notice: Record<string, string>): Promise<void> {
    if (choice !== 'success' || !this.payNotifyUrl) return;
    try {
      await fetch(this.payNotifyUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(notice),
      });
    } catch {
      // the back end did not hear of it; the app still gets the pay outcome
    }
  }

  private wechatAuth(a: Record<string, unknown>): boolean {
    this.requireRegistration();
    const state = text(a, 'state');
    this.open('wechat', 'auth', '模拟授权', ['微信登录', `授权范围 ${text(a, 'scope')}`], (c) =>
      this.wechat.callModule('onWeChatResponse', {
        type: 'auth',
        ...(c && { errCode: WECHAT_AUTH_ERR[c] }),
        state,
        ...(c === 'success' ? { code: randomCode() } : {}),
      }),
    );
    return true;
  }

  private aliPay(a: Record<string, unknown>): Promise<Record<string, string>> {
    const order = text(a, 'order');
    if (order === '') return Promise.reject(new PlatformException('invalid_order', 'no order string'));
    const shown = order.length > 48 ? order.slice(0, 48) + '…' : order;
    return new Promise((resolve) => {
      this.open(
        'alipay',
        'pay',
        '模拟支付',
        ['支付宝支付', shown],
        (c) =>
          void this.notify(c, { sdk: 'alipay', order }).then(() =>
            resolve({ ...(c && { resultStatus: ALIPAY_STATUS[c] }), result: '', memo: '' }),
          ),
      );
    });
  }

  private open(
    sdk: StandInPrompt['sdk'],
    kind: StandInPrompt['kind'],
    title: string,
    lines: string[],
    settle: (choice: StandInChoice | null) => void,
  ): void {
    this.pending = [...this.pending, { id: this.nextId++, sdk, kind, title, lines, settle }];
    this.changed();
    if (this.autoMount && this.sheetsMounted === 0) this.mountSheet();
  }

  /** Without a sheet wired into the page, the first prompt puts one into the phone frame (or the page). */
  private mountSheet(): void {
    const load = sdkStandInSheet();
    if (typeof document === 'undefined' || !load) return;
    this.mounting ??= load()
      .then(({ mountSdkStandInSheet }) => {
        if (this.sheetsMounted === 0) mountSdkStandInSheet(this);
      })
      .catch(() => {
        // the pay app never came up: what waits on it ends as an app that gave no answer
        this.mounting = null;
        const unanswered = this.pending;
        this.pending = [];
        this.changed();
        for (const p of unanswered) p.settle(null);
      });
  }

  private changed(): void {
    this.snapshot = this.pending.map(({ id, sdk, kind, title, lines }) => ({ id, sdk, kind, title, lines }));
    // while a prompt is open the browser's Back is the pay app's cancel, not the page's
    if (this.pending.length === 0) {
      this.releaseBack?.();
      this.releaseBack = null;
    } else {
      this.releaseBack ??= BackKey.setHandler(() => {
        const shown = this.pending[0];
        if (shown) this.choose(shown.id, 'cancel');
      });
    }
    for (const l of [...this.listeners]) l();
  }
}

let instance: SdkStandIn | null = null;

/** The page's one stand-in for both SDKs. */
export function sdkStandIn(): SdkStandIn {
  return (instance ??= new SdkStandIn());
}
