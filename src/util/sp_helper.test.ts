/*
 * Exercises the stored user state through the one shared instance: what unset, empty and null
 * values read as, which key a setter writes, and what a throwing browser store does. The instance
 * keeps no values itself, so clearing localStorage before each case is enough to start empty.
 * Writes happen synchronously, so a getter awaited right after a setter sees the new value.
 */
import { SpHelper } from './sp_helper';

const sp = SpHelper.getInstance();

beforeEach(() => localStorage.clear());

describe('SpHelper', () => {
  it('is one instance for the run', () => {
    expect(SpHelper.getInstance()).toBe(sp);
  });

  it('reads "" for a token never stored and for an empty stored token', async () => {
    expect(await sp.getToken()).toBe('');
    sp.setToken('abc');
    expect(await sp.getToken()).toBe('abc');
    sp.setToken('');
    expect(await sp.getToken()).toBe('');
  });

  // putString returns early on null and undefined, so neither one erases the stored phone; an
  // empty string would.
  it('keeps the previous phone when given null', async () => {
    sp.setPhone('13800000000');
    sp.setPhone(null);
    sp.setPhone(undefined);
    expect(await sp.getPhone()).toBe('13800000000');
  });

  it.each([
    ['setMemberid', 'getMemberid', 'memberid'],
    ['setMemberdiscountrate', 'getMemberdiscountrate', 'Memberdiscountrate'],
    ['setBackMarket', 'getBackMarket', 'hasBackMarket'],
    ['setToken', 'getToken', 'TOKEN'],
  ] as const)('%s stores under its own key', async (setter, getter, key) => {
    sp[setter]('v1');
    expect(await sp[getter]()).toBe('v1');
    // Reading by the literal key pins its name: renaming a key would leave values stored by
    // earlier runs unread.
    expect(await sp.getString(key)).toBe('v1');
  });

  it('flags read false until set, then true', async () => {
    expect(await sp.getAgreement()).toBe(false);
    expect(await sp.getGuidPersonInfo()).toBe(false);
    sp.setAgreement();
    sp.setGuidPersonInfo();
    expect(await sp.getAgreement()).toBe(true);
    expect(await sp.getGuidPersonInfo()).toBe(true);
  });

  it('persists in localStorage under its prefix, so a new run reads the value', async () => {
    sp.setToken('t-1');
    expect(Object.keys(localStorage).some((k) => k.endsWith('TOKEN') && k !== 'TOKEN')).toBe(true);
    expect(await sp.getToken()).toBe('t-1');
  });

  it('loses a failing write silently and fails the read when the store fails', async () => {
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(() => sp.setToken('x')).not.toThrow();
    // Only the write was broken; the read now works and finds no entry, hence the empty string.
    set.mockRestore();
    expect(await sp.getToken()).toBe('');
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // getItem runs outside the try in read, so its error reaches the caller as a rejection.
    await expect(sp.getToken()).rejects.toThrow('denied');
    get.mockRestore();
  });
});
