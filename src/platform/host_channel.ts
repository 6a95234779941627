import { Capacitor, registerPlugin } from '@capacitor/core';
import { HostChannelError } from '@/platform/host_channel_error';
import type {
  HostChannelPlugin,
  HostEvent,
  HostMethodCall,
  MethodCallAnswer,
} from '@/platform/host_channel_plugin';
import { HostChannelWeb } from '@/platform/host_channel_web';

/** The host's method channel: the host message comes in on it and the close request goes out. */
export const methodChannelName = 'app.channel.shared.data';
/** The host's event channel: the host message on every platform but Android, and return links. */
export const eventChannelName = 'eventIos';

/** Answers one incoming call; returning answers with no value, throwing answers with an error. */
export type MethodCallHandler = (method: string, args: unknown) => void;

/**
 * The module's side of the host channels, over the "HostChannel" plugin. Calls and events that
 * arrive before the module listens are held by the plugin and delivered when it starts to.
 */
export class HostChannel {
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly listeners = new Map<string, Set<(event: unknown) => void>>();
  private listeningToCalls = false;
  private listeningToEvents = false;

  constructor(private readonly plugin: HostChannelPlugin) {}

  /** Installs (or replaces) the handler of the host's calls on one method channel. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler): void {
    this.handlers.set(channel, handler);
    if (this.listeningToCalls) return;
    this.listeningToCalls = true;
    // Without the plugin nothing ever arrives, which start-up takes as a host that never speaks.
    this.plugin.addListener('methodCall', (call) => this.answer(call)).catch(() => undefined);
  }

  /** Calls a method of the host; resolves with its answer, rejects when the host refuses. */
  async invokeMethod(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const { result } = await this.plugin.invokeMethod({ channel, method, arguments: args });
    return result;
  }

  /** Listens to one event channel as a broadcast: an event with no listener is dropped. */
  listen(channel: string, listener: (event: unknown) => void): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    if (!this.listeningToEvents) {
      this.listeningToEvents = true;
      this.plugin.addListener('event', (event) => this.deliver(event)).catch(() => undefined);
    }
    return () => {
      set.delete(listener);
    };
  }

  /** Asks the platform to pop the module's activity (Android); fire and forget. */
  popActivity(): void {
    void this.plugin.popActivity().catch(() => undefined);
  }

  private answer(call: HostMethodCall): void {
    const handler = this.handlers.get(call.channel);
    let answer: MethodCallAnswer;
    if (!handler) {
      answer = { id: call.id, error: { code: 'notImplemented', message: call.channel } };
    } else {
      try {
        handler(call.method, call.arguments);
        answer = { id: call.id, result: null };
      } catch (error) {
        answer = {
          id: call.id,
          error: {
            code: error instanceof HostChannelError ? error.code : 'error',
            message: error instanceof Error ? error.message : '',
          },
        };
      }
    }
    void this.plugin.answerMethodCall(answer).catch(() => undefined);
  }

  private deliver({ channel, event }: HostEvent): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(event);
  }
}

let instance: HostChannel | undefined;
let pagePlayed: HostChannelWeb | undefined;

/** The process's host channel: the native plugin in an app, the page-played host in a browser. */
export function hostChannel(): HostChannel {
  if (!instance) {
    if (!Capacitor.isNativePlatform()) pagePlayed = new HostChannelWeb(window);
    instance = new HostChannel(pagePlayed ?? registerPlugin<HostChannelPlugin>('HostChannel'));
  }
  return instance;
}

/**
 * In a browser, the links the page playing an Android host opens the app with (what
 * `@capacitor/app`'s "appUrlOpen" gives in an app). Returns the unsubscribe.
 */
export function listenToPagePlayedLinks(onLink: (url: string) => void): () => void {
  hostChannel();
  if (!pagePlayed) return () => undefined;
  const handle = pagePlayed.addListener('appUrlOpen', (data: { url?: unknown }) => {
    if (typeof data.url === 'string') onLink(data.url);
  });
  return () => void handle.then((h) => h.remove());
}
