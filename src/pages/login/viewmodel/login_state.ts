import { NativeChannel } from '../../../methodchannel/native_channel';
import { HttpManager } from '../../../net/http_manager';
import { SpHelper } from '../../../util/sp_helper';

// The signed-in state lives in three places: the host, the preferences and the request client. None of the
// writes is awaited; a host that refuses one leaves the module as it is.

const ignore = () => {};

/** A new login token: the host first, then the preference "TOKEN", then the request client. */
export function saveToken(token: string | null | undefined): void {
  const value = token ?? '';
  NativeChannel.getInstance().saveToken(value).catch(ignore);
  SpHelper.getInstance().setToken(token);
  HttpManager.getInstance().setToken(value);
}

/** The phone of the login, for the host and the preference "phone". */
export function saveAccount(phone: string): void {
  NativeChannel.getInstance().saveAccount(phone).catch(ignore);
  SpHelper.getInstance().setPhone(phone);
}

/**
 * Ends the current login: token, account and phone become "". The member id goes too, at the host and in
 * the preferences, so no later page acts for the member who left.
 */
export function endLogin(): void {
  const channel = NativeChannel.getInstance();
  channel.saveToken('').catch(ignore);
  channel.saveAccount('').catch(ignore);
  channel.saveMemberId('').catch(ignore);
  const sp = SpHelper.getInstance();
  sp.setToken('');
  HttpManager.getInstance().setToken('');
  sp.setPhone('');
  sp.setMemberid('');
}

/** A mobile number as the sign-in and binding pages accept it. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

export function isPhone(text: string): boolean {
  return text !== '' && PHONE_PATTERN.test(text);
}
