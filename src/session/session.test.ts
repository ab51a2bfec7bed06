import type { MethodChannel } from '../methodchannel/method_channel';
import { NativeChannel } from '../methodchannel/native_channel';
import { SpHelper } from '../util/sp_helper';
import { Session } from './session';

let saves: string[];

beforeEach(() => {
  localStorage.clear();
  Session.resetForTests();
  saves = [];
  const host: MethodChannel = {
    name: 'fake',
    invokeMethod: (method, args) => {
      saves.push(`${method}=${Object.values(args as Record<string, string>).join()}`);
      return Promise.resolve(null);
    },
    setMethodCallHandler() {},
  };
  NativeChannel.connect(host);
});

const sp = SpHelper.getInstance();
const stores = async () => ({
  host: saves,
  stored: await Session.getInstance().storedToken(),
  phone: await sp.getPhone(),
  member: await sp.getMemberid(),
  header: Session.getInstance().requestToken,
});

describe('the signed-in state', () => {
  it('a sign-in reaches the host, the preferences and the requests; the end clears all three', async () => {
    const session = Session.getInstance();
    sp.setMemberid('m1');
    session.saveToken('tk-1');
    session.saveAccount('13800138000');
    expect(await stores()).toEqual({
      host: ['saveToken=tk-1', 'saveAccount=13800138000'],
      stored: 'tk-1',
      phone: '13800138000',
      member: 'm1',
      header: 'tk-1',
    });
    saves.length = 0;
    session.endLogin();
    expect(await stores()).toEqual({
      host: ['saveToken=', 'saveAccount=', 'saveMemberId='],
      stored: '',
      phone: '',
      member: '',
      header: '',
    });
  });

  it("a host entry page's token skips the host; an empty one changes nothing", async () => {
    const session = Session.getInstance();
    session.takeHostToken('');
    session.takeHostToken(null);
    expect(session.requestToken).toBeNull();
    session.takeHostToken('tk-2');
    expect(await stores()).toMatchObject({ host: [], stored: 'tk-2', header: 'tk-2' });
  });

  it('a body reads the stored token, which can differ from the header of this run', async () => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('from-last-run'));
    expect(await Session.getInstance().storedToken()).toBe('from-last-run');
    expect(Session.getInstance().requestToken).toBeNull();
  });
});
