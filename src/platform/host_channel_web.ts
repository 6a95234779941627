/*
 * Carries the host channels in a browser by exchanging window.postMessage messages with the page
 * that plays the host. An outgoing call gets a fresh id and waits in a map until a result or error
 * with that id comes back. An incoming message must pass a check of its sender and then of its
 * shape before it settles such a call or reaches the plugin's listeners. The hostChannel mark
 * tells the two directions apart, which matters when module and host share one window.
 */
import { WebPlugin } from '@capacitor/core';
import { HostChannelError } from '@/platform/host_channel_error';
import type {
  HostChannelPlugin,
  HostEvent,
  HostMethodCall,
  MethodCallAnswer,
} from '@/platform/host_channel_plugin';

// In a browser a page plays the host through window.postMessage (docs/host-integration.md).

/** What the module sends to the host; every message is also kept in `window.__hostChannelLog`. */
export type ModuleToHostMessage =
  | {
      readonly hostChannel: 'module';
      readonly type: 'methodCall';
      readonly id: string;
      readonly channel: string;
      readonly method: string;
      readonly arguments: unknown;
    }
  | {
      readonly hostChannel: 'module';
      readonly type: 'methodResult';
      readonly id: string;
      readonly result: null;
    }
  | {
      readonly hostChannel: 'module';
      readonly type: 'methodError';
      readonly id: string;
      readonly code: string;
      readonly message: string;
    }
  | { readonly hostChannel: 'module'; readonly type: 'popActivity' };

/** What a page playing the host may post to the module. */
export type HostToModuleMessage =
  | ({ readonly hostChannel: 'host'; readonly type: 'methodCall' } & HostMethodCall)
  | ({ readonly hostChannel: 'host'; readonly type: 'event' } & HostEvent)
  | {
      readonly hostChannel: 'host';
      readonly type: 'methodResult';
      readonly id: string;
      /**
       * May be left out; the call then resolves with an undefined result.
       */
      readonly result?: unknown;
    }
  | {
      readonly hostChannel: 'host';
      readonly type: 'methodError';
      readonly id: string;
      readonly code: string;
      readonly message?: string;
    }
  /** A link that opens the app while it runs (Android's incoming-link stream). */
  | { readonly hostChannel: 'host'; readonly type: 'appUrlOpen'; readonly url: string };

declare global {
  interface Window {
    __hostChannelLog?: ModuleToHostMessage[];
  }
}

export class HostChannelWeb extends WebPlugin implements HostChannelPlugin {
  /**
   * Calls waiting for the host, by id. An entry leaves only when an answer with its id arrives,
   * and its promise stays pending until then.
   */
  private readonly pending = new Map<
    string,
    { resolve: (answer: { result?: unknown }) => void; reject: (error: Error) => void }
  >();
  private nextId = 1;
  private readonly log: ModuleToHostMessage[] = [];

  constructor(private readonly win: Window) {
    super();
    // The window gets this same array, so later pushes show up there without another assignment.
    win.__hostChannelLog = this.log;
    win.addEventListener('message', this.onMessage);
  }

  invokeMethod(options: {
    channel: string;
    method: string;
    arguments: unknown;
  }): Promise<{ result?: unknown }> {
    const id = `module-${this.nextId++}`;
    // The executor runs at once, so the entry is in the map before the message goes out and even
    // the quickest answer finds it.
    const answer = new Promise<{ result?: unknown }>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
    });
    this.send({ hostChannel: 'module', type: 'methodCall', id, ...options });
    return answer;
  }

  answerMethodCall(answer: MethodCallAnswer): Promise<void> {
    // An error is flattened on the way out: its code and message lie beside the id, not in a
    // nested object.
    this.send(
      'error' in answer
        ? { hostChannel: 'module', type: 'methodError', id: answer.id, ...answer.error }
        : { hostChannel: 'module', type: 'methodResult', id: answer.id, result: null },
    );
    return Promise.resolve();
  }

  popActivity(): Promise<void> {
    this.send({ hostChannel: 'module', type: 'popActivity' });
    return Promise.resolve();
  }

  /**
   * An arrow function in a field keeps `this` when the window calls it, and it is set before the
   * constructor body registers it.
   */
  private readonly onMessage = (event: MessageEvent): void => {
    if (!this.isFromHost(event)) return;
    const message = readHostMessage(event.data);
    if (!message) return;
    switch (message.type) {
      case 'methodCall': {
        // Strict code allows no variable named `arguments`, so that field is read from the message
        // directly.
        const { id, channel, method } = message;
        // The last argument retains the call while nobody listens, so one made during start-up
        // reaches the handler installed later.
        this.notifyListeners(
          'methodCall',
          { id, channel, method, arguments: message.arguments },
          true,
        );
        return;
      }
      case 'event':
        this.notifyListeners('event', { channel: message.channel, event: message.event }, true);
        return;
      case 'methodResult':
        // An unknown id, or a second answer to the same call, finds no entry and changes nothing.
        this.pending.get(message.id)?.resolve({ result: message.result });
        this.pending.delete(message.id);
        return;
      case 'methodError':
        this.pending
          .get(message.id)
          ?.reject(new HostChannelError(message.code, message.message ?? ''));
        this.pending.delete(message.id);
        return;
      case 'appUrlOpen':
        // A stream of the moment, as on Android: a link with no listener is lost.
        this.notifyListeners('appUrlOpen', { url: message.url });
        return;
    }
  };

  /** Only the page that holds the module (or opened it, or the module's own page) and only
   * from the module's own origin. */
  private isFromHost(event: MessageEvent): boolean {
    if (event.origin !== this.win.location.origin || event.source === null) return false;
    const { win } = this;
    // A top-level window is its own parent, so the parent counts only when the module is framed.
    return (
      event.source === win ||
      (win.parent !== win && event.source === win.parent) ||
      (win.opener !== null && event.source === win.opener)
    );
  }

  private send(message: ModuleToHostMessage): void {
    this.log.push(message);
    const { win } = this;
    // One receiver is chosen, the parent before the opener. A page standing alone posts to itself,
    // and its listener then drops the message because it is marked "module".
    const host: Window = win.parent !== win ? win.parent : ((win.opener as Window | null) ?? win);
    // The browser delivers the message only if the receiving window is at this origin.
    host.postMessage(message, win.location.origin);
  }
}

/**
 * Checks just the fields that must be texts; arguments and results pass through as unknown.
 * Returns the same object, or undefined for a message to ignore.
 */
function readHostMessage(data: unknown): HostToModuleMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.hostChannel !== 'host') return undefined;
  const isText = (key: string) => typeof m[key] === 'string';
  switch (m.type) {
    case 'methodCall':
      return isText('id') && isText('channel') && isText('method')
        ? (m as HostToModuleMessage)
        : undefined;
    case 'event':
      // The event may be any value, even null, but its key must be present.
      return isText('channel') && 'event' in m ? (m as HostToModuleMessage) : undefined;
    case 'methodResult':
      return isText('id') ? (m as HostToModuleMessage) : undefined;
    case 'methodError':
      return isText('id') && isText('code') ? (m as HostToModuleMessage) : undefined;
    case 'appUrlOpen':
      return isText('url') ? (m as HostToModuleMessage) : undefined;
    default:
      return undefined;
  }
}
