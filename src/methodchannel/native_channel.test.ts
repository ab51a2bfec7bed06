/*
 * Tests NativeChannel against a scripted host in place of a native one. channelWith connects the
 * two; a test then calls the channel and compares both the result and the log of what the host was
 * sent. Calls in the other direction go through the handler that connecting leaves on the host.
 * The cases fix the order of permission steps, the names and arguments on the wire, the kinds of
 * answer accepted and the reply to host calls.
 */
import type { MethodCallHandler, MethodChannel } from './method_channel';
import { PlatformException } from './method_channel';
import { NativeChannel } from './native_channel';

/** A host that answers each method from a table (a function may throw) and logs what it was sent. */
class ScriptedHost implements MethodChannel {
  readonly name = 'scripted';
  /**
   * Calls in the order they came, as method and argument pairs; it is filled before the answer is
   * worked out, so failed calls are logged too.
   */
  sent: [string, unknown][] = [];
  /**
   * Null until connect has run, which is why the tests reach it with an assertion mark.
   */
  handler: MethodCallHandler | null = null;
  constructor(private readonly answers: Record<string, unknown> = {}) {}
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.sent.push(args === undefined ? [method, undefined] : [method, args]);
    const a = this.answers[method];
    // A function is run at call time. As this method is async, a throw inside it reaches the
    // channel as a rejected promise, like a host error.
    if (typeof a === 'function') return (a as () => unknown)();
    // A method missing from the table answers null, as the MethodChannel interface asks for
    // undefined answers.
    return a ?? null;
  }
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }
}

/**
 * Gives each test a new host, so logs and handlers do not leak from one case to the next.
 */
function channelWith(answers: Record<string, unknown>) {
  const host = new ScriptedHost(answers);
  return { host, channel: NativeChannel.connect(host) };
}

describe('requestLocation', () => {
  const position = { lat: 22.5, lng: 114.1 };

  // Each row holds the check answer, the request answer, the methods expected in order and the
  // result. With true for the check, the request step is skipped; with null or false it is made,
  // and only a true there leads on to requestLocation.
  it.each([
    ['permission held', true, undefined, ['checkLocationPermission', 'requestLocation'], position],
    [
      'granted on request after no answer',
      null,
      true,
      ['checkLocationPermission', 'requestLocationPermission', 'requestLocation'],
      position,
    ],
    [
      'granted on request after a refusal',
      false,
      true,
      ['checkLocationPermission', 'requestLocationPermission', 'requestLocation'],
      position,
    ],
    [
      'refused twice',
      false,
      false,
      ['checkLocationPermission', 'requestLocationPermission'],
      { lat: '', lng: '' },
    ],
    [
      'no answers at all',
      null,
      null,
      ['checkLocationPermission', 'requestLocationPermission'],
      { lat: '', lng: '' },
    ],
  ])('%s', async (_name, check, request, sent, result) => {
    const { host, channel } = channelWith({
      checkLocationPermission: check,
      requestLocationPermission: request,
      requestLocation: position,
    });
    // A double refusal is a normal result with two empty texts, not an error, so callers must look
    // at the values before using them as numbers.
    expect(await channel.requestLocation()).toEqual(result);
    // Comparing the whole list of names also proves that no extra call was made.
    expect(host.sent.map(([m]) => m)).toEqual(sent);
  });

  // An answer of the wrong kind is an error, unlike a refusal. In the second case 1 is not taken
  // as true, so the location is not requested.
  it.each([
    ['a text for a boolean', { checkLocationPermission: 'true' }, ['checkLocationPermission']],
    [
      'a number for a boolean',
      { checkLocationPermission: false, requestLocationPermission: 1 },
      ['checkLocationPermission', 'requestLocationPermission'],
    ],
    [
      'a list for the position',
      { checkLocationPermission: true, requestLocation: [1, 2] },
      ['checkLocationPermission', 'requestLocation'],
    ],
  ])('fails on %s: the waiting step does not go on', async (_name, answers, sent) => {
    const { host, channel } = channelWith(answers);
    await expect(channel.requestLocation()).rejects.toThrow(TypeError);
    // The log ends at the call with the bad answer: nothing later was sent.
    expect(host.sent.map(([m]) => m)).toEqual(sent);
  });
});

describe('permission answers', () => {
  // The literal types from as const let channel[method] be checked as a call to one of these
  // methods.
  const methods = [
    'checkLocationPermission',
    'requestLocationPermission',
    'checkWritePermission',
    'requestWritePermission',
    'requestCameraPermission',
    'requestPermissions',
  ] as const;

  it.each(methods)(
    '%s hands on true, false and nothing as they came and refuses other kinds',
    async (method) => {
      for (const answer of [true, false, null]) {
        const { channel } = channelWith({ [method]: answer });
        // Null must stay null and not turn into false, so that a caller can tell no answer from a
        // refusal.
        expect(await channel[method]()).toBe(answer);
      }
      const { channel } = channelWith({ [method]: 'yes' });
      await expect(channel[method]()).rejects.toThrow(TypeError);
    },
  );

  it('a step guarded by a permission goes on only on exactly true', async () => {
    const went: unknown[] = [];
    // The fourth answer is a function whose promise rejects, standing for a host that reports an
    // error.
    for (const answer of [true, false, null, () => Promise.reject(new PlatformException('denied'))]) {
      const { channel } = channelWith({ requestCameraPermission: answer });
      // The second callback swallows the rejection so that the loop can finish. The strict
      // comparison is the guard under test, as null also has to stop the step.
      await channel.requestCameraPermission().then(
        (granted) => granted === true && went.push(answer),
        () => undefined,
      );
    }
    // One entry out of four answers: false, null and the rejection did not get through.
    expect(went).toEqual([true]);
  });
});

describe('wire form', () => {
  it('sends each operation under its method name with its argument', async () => {
    // Two methods have answers of their own; the others get null, which these calls accept.
    const { host, channel } = channelWith({ encryptDataByPublicKey: 'cipher', installApk: 'ok' });
    await channel.saveToken('');
    await channel.saveAccount('13800000000');
    await channel.saveMemberId('m1');
    await channel.relogin();
    await channel.close();
    // The operation is called encryptData, but it travels as encryptDataByPublicKey, the name a
    // host has to handle.
    expect(await channel.encryptData('{"a":1}')).toBe('cipher');
    await channel.requestPermissions();
    await channel.openSetting();
    expect(await channel.installApk('/storage/emulated/0/parking_update.apk')).toBe('ok');
    // Names, argument keys and order are the contract with the host. A call without an argument is
    // logged with undefined, not with an empty map.
    expect(host.sent).toEqual([
      ['saveToken', { token: '' }],
      ['saveAccount', { account: '13800000000' }],
      ['saveMemberId', { memberId: 'm1' }],
      ['relogin', undefined],
      ['close', undefined],
      ['encryptDataByPublicKey', { encryptData: '{"a":1}' }],
      ['requestPermissions', { path: '' }],
      ['openSetting', undefined],
      ['installApk', { path: '/storage/emulated/0/parking_update.apk' }],
    ]);
  });

  it('getConfig copies a map of texts, keeps an empty one and fails on anything else', async () => {
    const answer = { HOST_URL: 'https://p.example/smartparking/', FLAVOR: 'BACK_MARKET' };
    const got = await channelWith({ getConfig: answer }).channel.getConfig();
    expect(got).toEqual(answer);
    // The result is a copy, so later changes to it do not reach the object the host answered with.
    expect(got).not.toBe(answer);
    expect(Object.keys(got)).toEqual(['HOST_URL', 'FLAVOR']);
    expect(await channelWith({ getConfig: {} }).channel.getConfig()).toEqual({});
    await expect(channelWith({ getConfig: { FLAVOR: 1 } }).channel.getConfig()).rejects.toThrow(TypeError);
    // Unlike the permission calls, getConfig does not accept a missing answer, while an empty map
    // is fine.
    await expect(channelWith({ getConfig: null }).channel.getConfig()).rejects.toThrow(TypeError);
  });

  it('fails a call the host answers with an error or with a value of another kind', async () => {
    const error = new PlatformException('notImplemented');
    const failing = channelWith({
      relogin: () => Promise.reject(error),
      saveToken: 5,
      openSetting: 'x',
    }).channel;
    // The very same error object comes out, so a caller can still read its code and details.
    await expect(failing.relogin()).rejects.toBe(error);
    // The host did answer here, but the number 5 is of the wrong kind, so the call fails even
    // though it was sent.
    await expect(failing.saveToken('t')).rejects.toThrow(TypeError);
    await expect(failing.openSetting()).rejects.toThrow(TypeError);
  });
});

describe('calls from the host', () => {
  it('answers every call "succ" on a later task, whatever the method', async () => {
    // Silences the debug output and records it, so that its content can be examined below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host } = channelWith({});
    const order: string[] = [];
    // The call is not awaited yet, so that the line after it runs while the answer is still
    // pending.
    const answered = host.handler!({
      method: 'noSuchMethod',
      arguments: { token: 'secret-token', page: 2 },
    }).then((a) => order.push(`answer:${String(a)}`));
    order.push('sync');
    await answered;
    // The answer comes after the synchronous code, so a host must not expect it during its own
    // call.
    expect(order).toEqual(['sync', 'answer:succ']);
    // Another method name and null arguments get the same answer.
    expect(await host.handler!({ method: 'refresh', arguments: null })).toBe('succ');
    // the debug line never shows a token
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  it('setHandler keeps its value without changing how calls are answered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, channel } = channelWith({ relogin: 'done' });
    // If the handler were used, its 'ignored' would show up as an answer; the checks below still
    // see 'done' and 'succ'.
    channel.setHandler(() => 'ignored');
    channel.setHandler(null);
    expect(await channel.relogin()).toBe('done');
    expect(await host.handler!({ method: 'x', arguments: null })).toBe('succ');
    // Puts console.log back, since this test keeps no reference to its spy.
    vi.restoreAllMocks();
  });
});
