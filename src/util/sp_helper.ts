const PREFIX = 'zelvaro.';

/**
 * The little user state that outlives a run, in the browser's localStorage. Setters return at once and nobody
 * waits for the write; getters answer a Promise as the platform store does.
 */
export class SpHelper {
  private static instance: SpHelper | null = null;

  private constructor() {}

  private storage(): Storage {
    return window.localStorage;
  }

  static getInstance(): SpHelper {
    return (SpHelper.instance ??= new SpHelper());
  }

  putString(key: string, value: string | null | undefined): void {
    if (value == null) return;
    this.write(key, value);
  }

  async getString(key: string): Promise<string> {
    const v = this.read(key);
    return typeof v === 'string' ? v : '';
  }

  putBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  async getBool(key: string): Promise<boolean> {
    return this.read(key) === true;
  }

  setToken(value: string | null | undefined): void {
    this.putString('TOKEN', value);
  }
  getToken(): Promise<string> {
    return this.getString('TOKEN');
  }

  setMemberid(value: string | null | undefined): void {
    this.putString('memberid', value);
  }
  getMemberid(): Promise<string> {
    return this.getString('memberid');
  }

  setPhone(value: string | null | undefined): void {
    this.putString('phone', value);
  }
  getPhone(): Promise<string> {
    return this.getString('phone');
  }

  setMemberdiscountrate(value: string | null | undefined): void {
    this.putString('Memberdiscountrate', value);
  }
  getMemberdiscountrate(): Promise<string> {
    return this.getString('Memberdiscountrate');
  }

  setBackMarket(value: string | null | undefined): void {
    this.putString('hasBackMarket', value);
  }
  getBackMarket(): Promise<string> {
    return this.getString('hasBackMarket');
  }

  setGuidPersonInfo(): void {
    this.putBool('setGuidPersonInfo', true);
  }
  getGuidPersonInfo(): Promise<boolean> {
    return this.getBool('setGuidPersonInfo');
  }

  setAgreement(): void {
    this.putBool('agree', true);
  }
  getAgreement(): Promise<boolean> {
    return this.getBool('agree');
  }

  private write(key: string, value: string | boolean): void {
    try {
      this.storage().setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // a failing write is lost, as with the platform store (private mode, full quota)
    }
  }

  /** Throws when the store itself fails; the getter's Promise then rejects. */
  private read(key: string): unknown {
    const raw = this.storage().getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }
}
