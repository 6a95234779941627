/*
 * Drives the browser's host channel from both ends: the tests post messages as the page playing
 * the host, then check what the handlers received, what the log holds or how a promise settled.
 * Each test calls setUp for itself, so ids start again at module-1 and no listener carries over.
 * Handlers run within post, which is why most checks follow without an await.
 */
import { HostChannelError } from '@/platform/host_channel_error';
import {
  eventIos as event,
  fakeHostWindow as setUp,
  moduleOrigin as origin,
  nativeToFlutterCall as call,
} from '../../test-support/fake_host_window';

describe('web host channel', () => {
  it('answers a call with no value, or with the error its handler throws', () => {
    const { channel, post, log } = setUp();
    channel.setMethodCallHandler('app.channel.shared.data', (_, args) => {
      if (typeof args !== 'string') throw new HostChannelError('invalidArgument', 'not a text');
    });
    post(call('1', 'text'));
    // 42 is not a string, so the handler throws and answer 2 carries the error's code and message,
    // while call 1 returned normally and is answered with null.
    post(call('2', 42));
    expect(log()).toEqual([
      { hostChannel: 'module', type: 'methodResult', id: '1', result: null },
      {
        hostChannel: 'module',
        type: 'methodError',
        id: '2',
        code: 'invalidArgument',
        message: 'not a text',
      },
    ]);
  });

  it('holds calls and events that arrive before the module listens', () => {
    const { channel, post } = setUp();
    post(call('1', 'early call'));
    post(event('early event'));
    const calls: unknown[] = [];
    const events: unknown[] = [];
    // The first listener releases what was retained before this call returns, so the arrays can be
    // checked at once.
    channel.setMethodCallHandler('app.channel.shared.data', (_, args) => void calls.push(args));
    channel.listen('eventIos', (e) => void events.push(e));
    expect(calls).toEqual(['early call']);
    expect(events).toEqual(['early event']);
  });

  it('drops events once nobody listens any more', () => {
    const { channel, post } = setUp();
    const events: unknown[] = [];
    const stop = channel.listen('eventIos', (e) => void events.push(e));
    post(event('first'));
    stop();
    post(event('later'));
    // The channel stays subscribed to the plugin after stop, so "later" went to an empty set
    // instead of being retained for this new listener.
    channel.listen('eventIos', (e) => void events.push(e));
    expect(events).toEqual(['first']);
  });

  // The first three rows keep a valid event and change only its origin or source; the last three
  // change the data.
  const strangers: [what: string, data: unknown, from?: { source?: unknown; origin?: string }][] = [
    ['another origin', event('x'), { origin: 'https://evil.example' }],
    ['another window', event('x'), { source: { postMessage: vi.fn() } }],
    ['no sender window', event('x'), { source: null }],
    ['a message of the module itself', { ...event('x'), hostChannel: 'module' }],
    ['a call without an id', { ...call('1', 'text'), id: undefined }],
    ['a plain text', 'x'],
  ];
  it.each(strangers)('ignores %s', (_, data, from) => {
    const { channel, post } = setUp();
    const events: unknown[] = [];
    channel.listen('eventIos', (e) => void events.push(e));
    post(data, from);
    expect(events).toEqual([]);
  });

  it('accepts the page that holds the module and sends to it, for its own origin only', async () => {
    const { channel, host, post, log } = setUp({ framed: true });
    const answer = channel.invokeMethod('app.channel.shared.data', 'closeFlutterModule');
    // The call is posted before invokeMethod first awaits, so it is already in the log.
    const [sent] = log();
    expect(sent).toEqual({
      hostChannel: 'module',
      type: 'methodCall',
      id: 'module-1',
      channel: 'app.channel.shared.data',
      method: 'closeFlutterModule',
      arguments: null,
    });
    expect(host.postMessage).toHaveBeenCalledWith(sent, origin);
    post({ hostChannel: 'host', type: 'methodResult', id: 'module-1', result: true });
    await expect(answer).resolves.toBe(true);
  });

  it("rejects the module's call when the host answers with an error", async () => {
    const { channel, post } = setUp();
    const answer = channel.invokeMethod('app.channel.shared.data', 'closeFlutterModule');
    // The message text is optional in an error answer; id and code are enough.
    post({ hostChannel: 'host', type: 'methodError', id: 'module-1', code: 'refused' });
    await expect(answer).rejects.toMatchObject({ code: 'refused' });
  });
});
