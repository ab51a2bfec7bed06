import { NativeChannel } from '../methodchannel/native_channel';
import { SpHelper } from '../util/sp_helper';

// The signed-in state is kept in three places: the host, the preferences and the requests' "token" header.
// This is the one place that writes them; the request layer reads the token here. None of the writes is
// awaited; a host that refuses one leaves the module as it is.

const ignore = () => {};

export class Session {
  private static instance: Session | null = null;

  /** The "token" header of every request: null until a token has been given in this run. */
  private headerToken: string | null = null;

  private constructor() {}

  static getInstance(): Session {
    return (Session.instance ??= new Session());
  }

  /** The token the requests carry in their "token" header; null (no header) until one has been given. */
  get requestToken(): string | null {
    return this.headerToken;
  }

  /** Every later request carries `token` in its "token" header ("" after a logout, still sent). */
  useToken(token: string): void {
    this.headerToken = token;
  }

  /** The stored login token, "" when none: the "token" of every request body. A failing store fails it. */
  storedToken(): Promise<string> {
    return SpHelper.getInstance().getToken();
  }

  /** A new login token from a sign-in: the host first, then the preferences, then the requests. */
  saveToken(token: string | null | undefined): void {
    const value = token ?? '';
    NativeChannel.getInstance().saveToken(value).catch(ignore);
    SpHelper.getInstance().setToken(token);
    this.useToken(value);
  }

  /** The token a host entry page was opened with (the host has it already); an empty one changes nothing. */
  takeHostToken(token: string | null | undefined): void {
    if (!token) return;
    SpHelper.getInstance().setToken(token);
    this.useToken(token);
  }

  /** The phone of the login, for the host and the preference "phone". */
  saveAccount(phone: string): void {
    NativeChannel.getInstance().saveAccount(phone).catch(ignore);
    SpHelper.getInstance().setPhone(phone);
  }

  /**
   * Ends the current login: token, account and phone become "". The member id goes too, at the host and in
   * the preferences, so no later page acts for the member who left.
   */
  endLogin(): void {
    const channel = NativeChannel.getInstance();
    channel.saveToken('').catch(ignore);
    channel.saveAccount('').catch(ignore);
    channel.saveMemberId('').catch(ignore);
    const sp = SpHelper.getInstance();
    sp.setToken('');
    this.useToken('');
    sp.setPhone('');
    sp.setMemberid('');
  }

  /** Test hook: no token given in this run. */
  static resetForTests(): void {
    Session.instance = null;
  }
}
