// A stand-in for the window of the module page, for unit tests of the page-played host channel.
import { HostChannel } from '@/platform/host_channel';
import { HostChannelWeb, type ModuleToHostMessage } from '@/platform/host_channel_web';

export { eventIos, nativeToFlutterCall } from './host_messages';

export const moduleOrigin = 'https://module.example';

export interface FakeHostWindow {
  /** The module's side of the channels over the fake window. */
  readonly channel: HostChannel;
  /** The window that holds the module when it is framed; else the module's own window. */
  readonly host: { postMessage: ReturnType<typeof vi.fn> };
  /** Delivers a message event to the module, from the host unless `from` says otherwise. */
  post(data: unknown, from?: { source?: unknown; origin?: string }): void;
  /** What the module sent, in order. */
  log(): readonly ModuleToHostMessage[];
}

export function fakeHostWindow({ framed = false } = {}): FakeHostWindow {
  const win = new EventTarget() as EventTarget & Record<string, unknown>;
  const parent = { postMessage: vi.fn() };
  Object.assign(win, {
    location: { origin: moduleOrigin },
    parent: framed ? parent : win,
    opener: null,
    postMessage: vi.fn(),
  });
  const channel = new HostChannel(new HostChannelWeb(win as unknown as Window));
  return {
    channel,
    host: framed ? parent : (win as unknown as FakeHostWindow['host']),
    post(data, from = {}) {
      // A plain event with the fields the channel reads; jsdom's MessageEvent takes no fake source.
      const event = Object.assign(new Event('message'), {
        data,
        origin: from.origin ?? moduleOrigin,
        source: 'source' in from ? from.source : framed ? parent : win,
      });
      win.dispatchEvent(event);
    },
    log: () => (win.__hostChannelLog as ModuleToHostMessage[] | undefined) ?? [],
  };
}
