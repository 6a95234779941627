/*
 * Exercises both host paths against a fake window, posting messages before and after the handler
 * starts waiting. The shared cases run once for each platform, while the replies are checked for
 * Android alone.
 */
import { AndroidPlatformHandler, IOSPlatformHandler } from '@/init/platform_handler';
import { eventIos, fakeHostWindow, nativeToFlutterCall } from '../../test-support/fake_host_window';

const paths = [
  {
    path: 'Android',
    handler: (w: ReturnType<typeof fakeHostWindow>) =>
      new AndroidPlatformHandler(undefined, undefined, w.channel),
    message: (value: unknown, id = 'h') => nativeToFlutterCall(id, value),
  },
  {
    path: 'iOS',
    handler: (w: ReturnType<typeof fakeHostWindow>) => new IOSPlatformHandler(undefined, w.channel),
    // An event takes no call id, so the one passed by the shared case is dropped.
    message: (value: unknown) => eventIos(value),
  },
];

describe.each(paths)('$path hand-over', ({ handler, message }) => {
  it('takes the first text, also one that came before the module listened', async () => {
    const w = fakeHostWindow();
    // Posted before anyone listens, so both messages must be held; the first is no text and must
    // not end the wait.
    w.post(message({ not: 'a text' }, 'h1'));
    w.post(message('first', 'h2'));
    const data = handler(w).getNativeData();
    w.post(message('second', 'h3'));
    await expect(data).resolves.toBe('first');
  });
});

it('Android answers every call, refusing one that is not a text, and ignores other methods', async () => {
  const w = fakeHostWindow();
  const data = new AndroidPlatformHandler(undefined, undefined, w.channel).getNativeData();
  w.post({ ...nativeToFlutterCall('h1', 'other'), method: 'somethingElse' });
  w.post(nativeToFlutterCall('h2', 42));
  w.post(nativeToFlutterCall('h3', 'message'));
  w.post(nativeToFlutterCall('h4', 'later'));
  await expect(data).resolves.toBe('message');
  // h2 is refused without settling the promise, h3 settles it, and h4 is still answered although
  // its text changes nothing.
  expect(w.log()).toMatchObject([
    { type: 'methodResult', id: 'h1', result: null },
    { type: 'methodError', id: 'h2', code: 'invalidArgument' },
    { type: 'methodResult', id: 'h3', result: null },
    { type: 'methodResult', id: 'h4', result: null },
  ]);
});
